/*
 * Passes bridge calls and handler registrations on to the Android channel unchanged; errors thrown
 * there reach the caller.
 */
import { AndroidBridgeChannel } from './androidBridgeChannel'
import type { BridgeHandler, BridgeReply } from './types'

export const AndroidBridgeAdapter = {
  callHandler(name: string, data?: Record<string, unknown> | null, reply?: BridgeReply): void {
    AndroidBridgeChannel.call(name, data, reply)
  },
  registerHandler(name: string, handler: BridgeHandler): void {
    AndroidBridgeChannel.register(name, handler)
  },
}
