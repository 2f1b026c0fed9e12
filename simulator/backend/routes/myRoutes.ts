/*
 * Exports an empty route table, so it contributes no endpoints.
 */
import type { Route } from './context'

export const myRoutes: Route[] = []
