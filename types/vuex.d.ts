/*
 * Gives `$store` the type `AppStore` in every Vue component.
 */
import type { AppStore } from '../Prepayment/store'

declare module 'vue' {
  interface ComponentCustomProperties {
    $store: AppStore
  }
}

export {}
