import { defineAsyncComponent, type App } from 'vue'
import { AppContentView } from './app-content-view'
import type SiftingType from './sifting/Sifting.vue'
import type SiftingItemType from './sifting-item/SiftingItem.vue'

// Only list pages open the filter drawer: it loads with the first of them.
const Sifting = defineAsyncComponent(() => import('./sifting/Sifting.vue'))
const SiftingItem = defineAsyncComponent(() => import('./sifting-item/SiftingItem.vue'))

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
