import type { Route } from './context'

export const treeRoutes: Route[] = []
