/*
 * Exports an empty route table, so it adds no endpoint itself.
 */
import type { Route } from './context'

export const prepaidRoutes: Route[] = []
