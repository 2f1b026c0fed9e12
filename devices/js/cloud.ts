declare global {
  /** The settings file `static/settings.js`, loaded before the page's script. */
  var LEGACY_CONFIG: { cloudUrl?: string } | undefined
}

/** Joins a base address and a path with exactly one "/" between them. */
export function joinAddress(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`
}

/** The cloud server's base address, from the settings file. */
export function cloudBase(): string {
  return globalThis.LEGACY_CONFIG?.cloudUrl ?? ''
}
