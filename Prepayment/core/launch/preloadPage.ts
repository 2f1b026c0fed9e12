import { routeByPath } from '@/pages'

/** Starts fetching a page's code, so that opening it later does not wait for it. */
export function preloadPage(path: string): void {
  void Promise.resolve(routeByPath(path)?.component()).catch(() => undefined)
}
