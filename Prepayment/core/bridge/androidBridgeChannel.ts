import { awaitReply, forgetReply, keepHandler } from '../../../common/bridgeReceiver'
import { androidHost } from './hostWindow'
import type { BridgeHandler, BridgeReply } from './types'
import { ANDROID_BRIDGE_METHOD, type BridgeMessage } from './wire'

// The Android host takes text only, so the message travels as its JSON text.
function send(message: BridgeMessage): void {
  const host = androidHost()
  const method = host[ANDROID_BRIDGE_METHOD]
  if (typeof method !== 'function') throw new Error(`Android host lacks ${ANDROID_BRIDGE_METHOD}`)
  method.call(host, JSON.stringify(message))
}

/** Bridge over the Android host object; failures are thrown to the caller. */
export const AndroidBridgeChannel = {
  call(name: string, data?: Record<string, unknown> | null, reply?: BridgeReply): void {
    const callbackId = awaitReply(reply)
    try {
      send({ kind: 'call', name, data: data ?? null, callbackId })
    } catch (error) {
      forgetReply(callbackId)
      throw error
    }
  },
  register(name: string, handler: BridgeHandler): void {
    keepHandler(name, handler)
    send({ kind: 'register', name, data: null, callbackId: null })
  },
}
