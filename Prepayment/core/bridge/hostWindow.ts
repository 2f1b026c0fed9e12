import type { BridgeReceiver } from './wire'

/** The Android host object, as far as this app uses it; every member may be missing on an older host. */
export interface AndroidHostObject {
  getPayBaseDNS?: () => string | null
  getToken?: () => string | null
  postLanguage?: () => string | null
  goBack?: () => void
  postBridgeMessage?: (messageJson: string) => void
}

export interface IosMessageHandler {
  postMessage(message: unknown): void
}

/** The globals a native web view injects, and the receiver the page offers back. */
export interface HostWindow {
  android?: AndroidHostObject
  webkit?: { messageHandlers?: Record<string, IosMessageHandler | undefined> }
  __nativeBridge?: BridgeReceiver
}

function hostWindow(): HostWindow {
  return globalThis as unknown as HostWindow
}

/** Throws when the iOS host lacks the handler, which callers count as a failed hand-over. */
export function postToIosHandler(handlerName: string, message: unknown): void {
  const handler = hostWindow().webkit?.messageHandlers?.[handlerName]
  if (!handler) throw new Error(`iOS message handler "${handlerName}" is missing`)
  handler.postMessage(message)
}

/** Throws when the Android host object or the method is missing. */
export function androidHost(): AndroidHostObject {
  const host = hostWindow().android
  if (!host || typeof host !== 'object') throw new Error('Android host object is missing')
  return host
}
