import type { App } from 'vue'
import { AppContentView } from './app-content-view'
import { lazyComponent } from './lazyComponent'
import type { Sifting as SiftingType } from './sifting'
import type { SiftingItem as SiftingItemType } from './sifting-item'

// Only list pages open the filter drawer: it loads with the first of them.
const Sifting = lazyComponent('Sifting', () => import('./sifting/Sifting.vue'))
const SiftingItem = lazyComponent('SiftingItem', () => import('./sifting-item/SiftingItem.vue'))

/**
 * Fetches the filter drawer's code now. A list page asks for it only once it renders, and its
 * parts one inside the other, so without this the first list page waits for its code, then the
 * drawer's, then the drawer items', before its filter and its first request start.
 */
export function preloadFilterDrawer(): void {
  for (const part of [Sifting, SiftingItem]) void part.load().catch(() => undefined)
}

/** Components every page uses without importing them, as `app-content-view`, `sifting` and `sifting-item`. */
export function registerGlobalComponents(app: App): void {
  app.component('AppContentView', AppContentView)
  app.component('Sifting', Sifting.component)
  app.component('SiftingItem', SiftingItem.component)
}

declare module 'vue' {
  interface GlobalComponents {
    AppContentView: typeof AppContentView
    Sifting: typeof SiftingType
    SiftingItem: typeof SiftingItemType
  }
}
