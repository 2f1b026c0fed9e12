/*
 * Exports an empty route list, so it contributes no request handlers.
 */
import type { Route } from './context'

export const signInRoutes: Route[] = []
