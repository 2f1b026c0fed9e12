import { loadImouPlayerScript, type StandInTexts } from '@platform/camera'

/**
 * Installs the readiness callback and loads the Imou player script; resolves once the script has
 * reported ready. A script that cannot be loaded never reports, so no player is made. `texts` are
 * what the stand-in says when the server has no player script.
 */
export function imouScriptReady(texts?: StandInTexts, load: typeof loadImouPlayerScript = loadImouPlayerScript): Promise<void> {
  return new Promise((resolve) => {
    load(() => resolve(), texts).catch(() => undefined)
  })
}

/** Resolves `ms` after the call, or as soon as `ready` has resolved when that comes later. */
export function dueAndReady(ready: Promise<void>, ms: number): Promise<void> {
  const due = new Promise<void>((resolve) => setTimeout(resolve, ms))
  return Promise.all([due, ready]).then(() => undefined)
}
