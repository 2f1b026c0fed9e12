import type { App } from 'vue'
import AppContentView from './app-content-view/AppContentView.vue'
import Sifting from './sifting/Sifting.vue'
import SiftingItem from './sifting-item/SiftingItem.vue'

/** Components every page uses without importing them, as `app-content-view`, `sifting` and `sifting-item`. */
export function registerGlobalComponents(app: App): void {
  app.component('AppContentView', AppContentView)
  app.component('Sifting', Sifting)
  app.component('SiftingItem', SiftingItem)
}

declare module 'vue' {
  interface GlobalComponents {
    AppContentView: typeof AppContentView
    Sifting: typeof Sifting
    SiftingItem: typeof SiftingItem
  }
}
