/**
 * The bridge wire between these modules and the native host.
 *
 * Page to host: one `BridgeMessage` per call or registration. iOS posts the record to the
 * message handler `IOS_BRIDGE_HANDLER`; Android passes its JSON text to the host object's
 * method `ANDROID_BRIDGE_METHOD`.
 * Host to page: the host evaluates `window.__nativeBridge.reply(callbackId, answer)` to answer a
 * call, and `window.__nativeBridge.invoke(name, payload)` to run a handler the page registered.
 */
export const IOS_BRIDGE_HANDLER = 'nativeBridge'
export const ANDROID_BRIDGE_METHOD = 'postBridgeMessage'
export const RECEIVER_GLOBAL = '__nativeBridge'

export interface BridgeMessage {
  kind: 'call' | 'register'
  name: string
  /** The call's data record; null when the call has none and for registrations. */
  data: Record<string, unknown> | null
  /** Present when the page waits for a reply. */
  callbackId: number | null
}

/** What the page offers the host on `window.__nativeBridge`. */
export interface BridgeReceiver {
  reply(callbackId: number, answer: unknown): void
  /** Runs the handler registered under `name`; false when there is none. */
  invoke(name: string, payload?: unknown): boolean
}
