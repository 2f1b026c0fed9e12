import type { BridgeReceiver } from '../../../common/bridgeWire'
import { hostWindow } from './hostWindow'

export type BridgeReply = (answer: unknown) => void
export type BridgeHandler = (payload: unknown) => void

const pendingReplies = new Map<number, BridgeReply>()
const handlers = new Map<string, BridgeHandler>()
let nextCallbackId = 1

const receiver: BridgeReceiver = {
  reply(callbackId, answer) {
    const reply = pendingReplies.get(callbackId)
    if (!reply) return
    // One answer per call: a second one for the same id is dropped.
    pendingReplies.delete(callbackId)
    reply(answer)
  },
  invoke(name, payload) {
    const handler = handlers.get(name)
    if (!handler) return false
    handler(payload)
    return true
  },
}

function installReceiver(): void {
  const win = hostWindow()
  if (win.__nativeBridge !== receiver) win.__nativeBridge = receiver
}

/** Keeps the reply until the host answers; null when no reply is wanted. */
export function awaitReply(reply: BridgeReply | undefined): number | null {
  installReceiver()
  if (typeof reply !== 'function') return null
  const id = nextCallbackId++
  pendingReplies.set(id, reply)
  return id
}

export function forgetReply(callbackId: number | null): void {
  if (callbackId !== null) pendingReplies.delete(callbackId)
}

export function keepHandler(name: string, handler: BridgeHandler): void {
  installReceiver()
  handlers.set(name, handler)
}
