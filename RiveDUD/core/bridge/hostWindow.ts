import type { BridgeReceiver } from '../../../common/bridgeWire'

/** The Android host object of the EMS host: its getters answer texts, its calls answer nothing. */
export interface HomeAndroidHost {
  getIpAddress?: () => string | null
  getToken?: () => string | null
  getfSubid?: () => string | null
  pageURL?: () => string | null
  postLanguage?: () => string | null
  getWeather?: () => string | null
  loginOut?: () => void
  goBack?: () => void
  goToMap?: (latitude: string, longitude: string, name: string) => void
  changeSubInfo?: (id: string, name: string) => void
  postBridgeMessage?: (messageJson: string) => void
}

export interface IosMessageHandler {
  postMessage(message: unknown): void
}

/** The hosting shell's own bridge object ("Zent"): handlers called by name. */
export interface ShellBridge {
  callHandler?: (name: string, data: unknown, callback?: (answer: unknown) => void) => void
}

export interface HomeHostWindow {
  android?: HomeAndroidHost
  webkit?: { messageHandlers?: Record<string, IosMessageHandler | undefined> }
  bridge?: ShellBridge
  __nativeBridge?: BridgeReceiver
}

export function hostWindow(): HomeHostWindow {
  return globalThis as unknown as HomeHostWindow
}

/** Throws when the iOS host lacks the handler. */
export function postToIos(handlerName: string, message: unknown): void {
  const handler = hostWindow().webkit?.messageHandlers?.[handlerName]
  if (!handler) throw new Error(`iOS message handler "${handlerName}" is missing`)
  handler.postMessage(message)
}
