/*
 * Exports an empty route list, so it contributes no routes.
 */
import type { Route } from './context'

export const prepaidFormsRoutes: Route[] = []
