/** The app is served from its own folder: a "/static/" path of the screens is read beside the page. */
export function staticAsset(path: string): string {
  const at = path.indexOf('static/')
  return at < 0 ? path : `./${path.slice(at)}`
}
