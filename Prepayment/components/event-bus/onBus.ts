import { onBeforeUnmount, onMounted } from 'vue'
import { useBus } from './pageBus'
import type { BusEventName, BusHandler, EventHub } from './types'

export type BusListeners = { [N in BusEventName]?: BusHandler<N> }

/**
 * Adds the component's handlers to its page's hub when it is mounted and removes exactly those when
 * it goes, so that other controls of the same names keep hearing their events. Gives the hub, for
 * the component's own sends.
 */
export function onBus(listeners: BusListeners): EventHub {
  const bus = useBus()
  const entries = Object.entries(listeners) as [BusEventName, BusHandler<BusEventName>][]
  onMounted(() => {
    for (const [name, handler] of entries) bus.on(name, handler)
  })
  onBeforeUnmount(() => {
    for (const [name, handler] of entries) bus.off(name, handler)
  })
  return bus
}
