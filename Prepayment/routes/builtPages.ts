import type { RouteRow } from '@platform/screen/types'
// Thumb-sized targets of the kit's small controls come with the pages that draw them, not with the home's first screen.
import '@platform/screen/targets.css'

export type PageLoader = RouteRow['component']

/**
 * Page files by their place: a route's page lives at `Prepayment<route path>.vue`. The parts of a
 * page (`<page>Parts/`) and of an area (`parts/`) sit among the pages but are never pages.
 */
const pageFiles = import.meta.glob(['../pages/**/*.vue', '!../pages/**/*Parts/**', '!../pages/**/parts/**'])

/** The route path a page file serves: "../pages/login/register.vue" serves "/pages/login/register". */
function routePathOfFile(file: string): string {
  return file.replace(/^\.\.\//, '/').replace(/\.vue$/, '')
}

/**
 * Pages that exist, by route path ("/" for the login page). Every other route opens the not-built
 * page, so adding a page is adding its file where its route path says.
 */
export const builtPages: Record<string, PageLoader> = Object.fromEntries(
  Object.entries(pageFiles).map(([file, load]) => [routePathOfFile(file), load as PageLoader]),
)
