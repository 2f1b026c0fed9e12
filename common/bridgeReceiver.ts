import type { BridgeReceiver } from './bridgeWire'

export type BridgeReply = (answer: unknown) => void
export type BridgeHandler = (payload: unknown) => void

// Both apps' hosts call back through the same global receiver.
const host = (): { __nativeBridge?: BridgeReceiver } => globalThis as unknown as { __nativeBridge?: BridgeReceiver }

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
  const win = host()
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

/** Drops a reply whose call never reached the host. */
export function forgetReply(callbackId: number | null): void {
  if (callbackId !== null) pendingReplies.delete(callbackId)
}

/** A later registration under the same name replaces the earlier one. */
export function keepHandler(name: string, handler: BridgeHandler): void {
  installReceiver()
  handlers.set(name, handler)
}
