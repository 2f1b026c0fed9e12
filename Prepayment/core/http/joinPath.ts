/** Base address and path with exactly one "/" between them, however either is written. */
export function joinPath(base: string, path: string): string {
  if (!path) return base
  if (!base) return path
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`
}
