import { useStore } from 'vuex'
import type { ProjectInfo } from '@/api/projectRecords'
import type { AppGetters } from './getters'
import type { AppStore } from './index'

/**
 * The app's store for components, its getters and writes typed: the one way a component reads and
 * writes shared state. The store installed is always the one `createAppStore` made.
 */
export function useAppContext(): AppStore {
  return useStore() as AppStore
}

/** The current project's record; empty while no project is current. */
export function currentProjectInfo(getters: Readonly<AppGetters>): Partial<ProjectInfo> {
  return getters.projectInfo || {}
}
