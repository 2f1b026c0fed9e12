import { awaitReply, forgetReply, keepHandler } from '../../../common/bridgeReceiver'
import { postToIosHandler } from './hostWindow'
import type { BridgeHandler, BridgeReply } from './types'
import { IOS_BRIDGE_HANDLER, type BridgeMessage } from './wire'

/** Bridge over the iOS web view's message handlers; failures are thrown to the caller. */
export const IosBridge = {
  callhandler(name: string, data?: Record<string, unknown> | null, reply?: BridgeReply): void {
    const callbackId = awaitReply(reply)
    const message: BridgeMessage = { kind: 'call', name, data: data ?? null, callbackId }
    try {
      postToIosHandler(IOS_BRIDGE_HANDLER, message)
    } catch (error) {
      forgetReply(callbackId)
      throw error
    }
  },
  registerhandler(name: string, handler: BridgeHandler): void {
    keepHandler(name, handler)
    const message: BridgeMessage = { kind: 'register', name, data: null, callbackId: null }
    postToIosHandler(IOS_BRIDGE_HANDLER, message)
  },
}
