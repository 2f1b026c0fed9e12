import type { AppStore } from '@/store'
import { withoutMask } from '@/core/http'

const loads = new WeakMap<AppStore, Promise<void>>()

/**
 * Loads the notices once per run of the store, so that a notice closed once stays closed when the
 * application page is opened again. Settles, also on failure, once the load has ended.
 */
export function loadNoticesOnce(store: AppStore): Promise<void> {
  let load = loads.get(store)
  if (!load) {
    // The notice waits behind the drawn menu: its check never masks the page.
    load = Promise.resolve(withoutMask(() => store.announcement.getData())).then(
      () => undefined,
      () => undefined,
    )
    loads.set(store, load)
  }
  return load
}
