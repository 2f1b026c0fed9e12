import { defineAsyncComponent, type App } from 'vue'
import { AppContentView } from './app-content-view'
import type SiftingType from './sifting/Sifting.vue'
import type SiftingItemType from './sifting-item/SiftingItem.vue'

// Only list pages open the filter drawer: it loads with the first of them.
const loadSifting = () => import('./sifting/Sifting.vue')
const loadSiftingItem = () => import('./sifting-item/SiftingItem.vue')
const Sifting = defineAsyncComponent(loadSifting)
const SiftingItem = defineAsyncComponent(loadSiftingItem)

/**
 * Fetches the filter drawer's code now. A list page asks for it only once it renders, and its
 * parts one inside the other, so without this the first list page waits for its code, then the
 * drawer's, then the drawer items', before its filter and its first request start.
 */
export function preloadFilterDrawer(): void {
  for (const load of [loadSifting, loadSiftingItem]) void load().catch(() => undefined)
}

/** Components every page uses without importing them, as `app-content-view`, `sifting` and `sifting-item`. */
export function registerGlobalComponents(app: App): void {
  app.component('AppContentView', AppContentView)
  app.component('Sifting', Sifting)
  app.component('SiftingItem', SiftingItem)
}

declare module 'vue' {
  interface GlobalComponents {
    AppContentView: typeof AppContentView
    Sifting: typeof SiftingType
    SiftingItem: typeof SiftingItemType
  }
}
