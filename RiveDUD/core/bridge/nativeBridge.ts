import { ANDROID_BRIDGE_METHOD, IOS_BRIDGE_HANDLER, type BridgeMessage } from '../../../common/bridgeWire'
import { awaitReply, forgetReply, keepHandler, type BridgeHandler, type BridgeReply } from '../../../common/bridgeReceiver'
import { hostWindow, postToIos } from './hostWindow'
import { PlatformProbe } from '../../../common/platformProbe'

function sendToAndroid(message: BridgeMessage): void {
  const host = hostWindow().android
  const method = host?.[ANDROID_BRIDGE_METHOD]
  if (typeof method !== 'function') throw new Error(`Android host lacks ${ANDROID_BRIDGE_METHOD}`)
  method.call(host, JSON.stringify(message))
}

function post(message: BridgeMessage): void {
  if (PlatformProbe.isIOS()) postToIos(IOS_BRIDGE_HANDLER, message)
  else if (PlatformProbe.isAndroid()) sendToAndroid(message)
}

/**
 * `$bridge`: calls and handlers of the host's bridge. On a platform that is neither iOS nor
 * Android, and on any failure on the way, a call does nothing and raises nothing; there is no
 * time-out, so a caller that must go on without an answer keeps its own clock.
 */
export const NativeBridge = {
  callhandler(name: string, data?: Record<string, unknown> | null, callback?: BridgeReply): void {
    let callbackId: number | null = null
    try {
      if (PlatformProbe.platform() === 'WEB') return
      callbackId = awaitReply(callback)
      post({ kind: 'call', name, data: data ?? null, callbackId })
    } catch {
      forgetReply(callbackId)
    }
  },
  registerhandler(name: string, handler: BridgeHandler): void {
    try {
      if (PlatformProbe.platform() === 'WEB') return
      keepHandler(name, handler)
      post({ kind: 'register', name, data: null, callbackId: null })
    } catch {
      // swallowed by design
    }
  },
  /** Hands data to the Android side only. */
  send(data: unknown, callback?: BridgeReply): void {
    let callbackId: number | null = null
    try {
      if (!PlatformProbe.isAndroid()) return
      callbackId = awaitReply(callback)
      sendToAndroid({ kind: 'call', name: 'send', data: (data ?? null) as Record<string, unknown> | null, callbackId })
    } catch {
      forgetReply(callbackId)
    }
  },
}

export type NativeBridgeApi = typeof NativeBridge
