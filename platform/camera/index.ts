export { cameraCloudSettings, type CameraCloudSettings } from './cameraSettings'
export { streamTargetOf, type StreamTarget } from './streamAddress'
export { standInRecords, type StandInRecord } from './standInRecords'
export { PLAYER_FRAME_ALLOW, PLAYER_FRAME_SANDBOX } from './playerFrame'
export type { ImouKitOptions } from './imouKit'
export type { ImouSetup, ImouSource } from './imouPlayerScript'

/** Loads the live-view kit into the document; it answers its constructor `imouPlayer`. */
export const loadImouKit = () => import('./imouKit')

type PlayerGlobals = { ImouPlayer?: typeof import('./imouPlayerScript').ImouPlayer; init?: () => void }

/**
 * Installs the readiness callback `init`, then loads the player script, which calls it once it has
 * defined `ImouPlayer`. Rejects when the script cannot be loaded.
 */
export async function loadImouPlayerScript(init: () => void): Promise<void> {
  ;(globalThis as PlayerGlobals).init = init
  const script = await import('./imouPlayerScript')
  script.runImouPlayerScript()
}

/** The script's player constructor, once the script has run. */
export const imouPlayerConstructor = () => (globalThis as PlayerGlobals).ImouPlayer
