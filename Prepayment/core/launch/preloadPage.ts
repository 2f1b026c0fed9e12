/** Starts fetching the code of a page path; the start-up hands it in, as core knows no page. */
export type PageCodeLoader = (path: string) => unknown

let loadPageCode: PageCodeLoader = () => undefined

/** Sets how `preloadPage` fetches a page's code. */
export function handPageCodeLoader(load: PageCodeLoader): void {
  loadPageCode = load
}

/** Starts fetching a page's code, so that opening it later does not wait for it. */
export function preloadPage(path: string): void {
  void Promise.resolve(loadPageCode(path)).catch(() => undefined)
}
