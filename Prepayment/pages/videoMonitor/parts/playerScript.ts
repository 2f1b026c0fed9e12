import { loadImouPlayerScript } from '@platform/camera'

/**
 * Installs the readiness callback and loads the Imou player script; resolves once the script has
 * reported ready. A script that cannot be loaded never reports, so no player is made.
 */
export function imouScriptReady(load: typeof loadImouPlayerScript = loadImouPlayerScript): Promise<void> {
  return new Promise((resolve) => {
    load(() => resolve()).catch(() => undefined)
  })
}

/** Resolves `ms` after the call, or as soon as `ready` has resolved when that comes later. */
export function dueAndReady(ready: Promise<void>, ms: number): Promise<void> {
  const due = new Promise<void>((resolve) => setTimeout(resolve, ms))
  return Promise.all([due, ready]).then(() => undefined)
}
