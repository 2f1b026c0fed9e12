import { useStore } from 'vuex'
import type { HomeStore } from './index'

/** The app's store for components, its getters and writes typed; the store installed is always the one `createHomeStore` made. */
export function useHomeContext(): HomeStore {
  return useStore() as HomeStore
}
