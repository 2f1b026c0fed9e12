/*
 * Exports an empty route list, so it answers no request.
 */
import type { Route } from './context'

export const energyRoutes: Route[] = []
