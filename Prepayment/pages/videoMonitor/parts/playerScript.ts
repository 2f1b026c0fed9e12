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

/** What the playback page reads of the channel: the detail page hands on no more than that. */
export function playbackChannel<T extends Record<string, unknown>>(channel: T) {
  const { id, videoName, videoBrand, deviceSerial, channelNo, videoToken } = channel
  return { id, videoName, videoBrand, deviceSerial, channelNo, videoToken }
}
