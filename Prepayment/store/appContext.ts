import { useStore } from 'vuex'
import type { ProjectInfo } from '@/api/projectRecords'
import type { AppGetters } from './getters'
import type { AppStore } from './index'

/** The app's store for components, its getters typed: the one way a component reads shared state. */
export function useAppContext(): AppStore {
  return useStore()
}

/** The current project's record; empty while no project is current. */
export function currentProjectInfo(getters: Readonly<AppGetters>): Partial<ProjectInfo> {
  return getters.projectInfo || {}
}
