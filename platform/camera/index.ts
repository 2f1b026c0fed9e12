import type { ImouKitOptions } from './imouKit'
import type { ImouSetup } from './imouPlayerScript'
import { IMOU_KIT_PATH, IMOU_PLAYER_SCRIPT_PATH, runScriptOnce } from './kitScripts'
import { setStandInTexts, type StandInTexts } from './standInTexts'

export { cameraCloudSettings, type CameraCloudSettings } from './cameraSettings'
export { type StreamTarget } from './streamAddress'
export { type StandInRecord } from './standInRecords'
export { PLAYER_FRAME_ALLOW, PLAYER_FRAME_SANDBOX } from './playerFrame'
export { IMOU_KIT_PATH, IMOU_PLAYER_SCRIPT_PATH } from './kitScripts'
export type { StandInTexts } from './standInTexts'
export type { ImouKitOptions } from './imouKit'
export type { ImouSetup, ImouSource } from './imouPlayerScript'

/** A live picture of the live-view kit. */
export interface ImouKitPlayer {
  play(): void
  pause(): void
}

/** What the live-view kit offers: its constructor, named in lower case as the kit names it. */
export interface ImouKit {
  imouPlayer: new (options: ImouKitOptions) => ImouKitPlayer
}

/** A player of the detail and playback pages' script, made on a container selector. */
export interface ImouScriptPlayer {
  setup(options: ImouSetup): void
  setVolume(volume: number): void
}

type ImouScriptConstructor = new (selector: string) => ImouScriptPlayer
type KitGlobals = { imouPlayer?: unknown; ImouPlayer?: unknown; init?: () => void }
const globals = globalThis as KitGlobals

/**
 * Loads the live-view kit into the document: the one the deployment put at `static/imou-player`,
 * else the stand-in, which says that no player is installed on this server (`texts`, in the
 * page's language).
 */
export async function loadImouKit(texts?: StandInTexts): Promise<ImouKit> {
  setStandInTexts(texts)
  if ((await runScriptOnce(IMOU_KIT_PATH)) && typeof globals.imouPlayer === 'function')
    return { imouPlayer: globals.imouPlayer as ImouKit['imouPlayer'] }
  return import('./imouKit')
}

let playerScriptRan = false

/**
 * Installs the readiness callback `init`, then loads the player script the web host serves at
 * `/Player/imouplayer`, which calls it once it has defined `ImouPlayer`; a script that has already
 * run in this document is ready at once. Without that script the stand-in defines `ImouPlayer` and
 * calls `init`.
 */
export async function loadImouPlayerScript(init: () => void, texts?: StandInTexts): Promise<void> {
  setStandInTexts(texts)
  globals.init = init
  const { ImouPlayer: standIn, runImouPlayerScript } = await import('./imouPlayerScript')
  if ((await runScriptOnce(IMOU_PLAYER_SCRIPT_PATH)) && typeof globals.ImouPlayer === 'function' && globals.ImouPlayer !== standIn) {
    if (playerScriptRan) init()
    playerScriptRan = true
    return
  }
  runImouPlayerScript()
}

/** The script's player constructor, once the script has run. */
export const imouPlayerConstructor = () => globals.ImouPlayer as ImouScriptConstructor | undefined
