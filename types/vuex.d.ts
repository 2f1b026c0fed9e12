import type { Store } from 'vuex'
import type { RootState } from '../Prepayment/store/rootState'

declare module 'vue' {
  interface ComponentCustomProperties {
    $store: Store<RootState>
  }
}

export {}
