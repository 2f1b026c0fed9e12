import type { BusEventName, BusEvents, BusHandler, EventHub } from './types'

type AnyHandler = (payload: never) => void

/** A fresh hub; the app uses the one `EventBus` below, tests may make their own. */
export function createEventBus(): EventHub {
  const handlers = new Map<BusEventName, AnyHandler[]>()
  return {
    on(name, handler) {
      handlers.set(name, [...(handlers.get(name) ?? []), handler as AnyHandler])
    },
    emit<N extends BusEventName>(name: N, payload: BusEvents[N]) {
      // a handler that adds or removes handlers changes the next emit, not this one
      const current = (handlers.get(name) ?? []) as BusHandler<N>[]
      for (const handler of current) handler(payload)
    },
    off(name, handler) {
      const left = (handlers.get(name) ?? []).filter((h) => h !== handler)
      if (left.length) handlers.set(name, left)
      else handlers.delete(name)
    },
  }
}

/** The one hub of the period and shift controls, alive for the whole run of the app. */
export const EventBus: EventHub = createEventBus()
