import { useStore } from 'vuex'
import type { HomeStore } from './index'

/** The app's store for components, its getters typed. */
export function useHomeContext(): HomeStore {
  return useStore()
}
