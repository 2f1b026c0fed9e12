import { inject } from 'vue'
import { PAGE_CONTEXT } from '@platform/screen/pageContext'
import { createEventBus, EventBus } from './eventBus'
import type { EventHub } from './types'

const pageBuses = new WeakMap<object, EventHub>()

/**
 * The hub of one page of the stack. Pages below the top stay alive, so a page's pickers must not
 * drive the period of the same controls on a hidden page; outside any page the app-wide hub serves.
 */
export function busOf(page: object | null): EventHub {
  if (!page) return EventBus
  let bus = pageBuses.get(page)
  if (!bus) {
    bus = createEventBus()
    pageBuses.set(page, bus)
  }
  return bus
}

/** The hub of the page the calling component lives on; call it while the component is set up. */
export function useBus(): EventHub {
  return busOf(inject(PAGE_CONTEXT, null))
}
