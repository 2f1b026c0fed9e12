import { createStore, type Store } from 'vuex'
import { ProjectContext } from '@/api/projectContext'
import { onSignInLapsed } from '@/core/http/signInLapse'
import { readPermissionsFrom } from '@/core/permission/permissionSource'
import { appActions } from './appActions'
import { getters, type AppGetters } from './getters'
import { announcementModule } from './modules/announcement'
import { langModule } from './modules/lang'
import { menuModule } from './modules/menu'
import { projectModule } from './modules/project'
import { userModule } from './modules/user'
import type { RootState } from './rootState'

/** The store with its getters typed; vuex itself types them `any`. */
export type AppStore = Omit<Store<RootState>, 'getters'> & { readonly getters: Readonly<AppGetters> }

let store: AppStore | null = null

/** The root store; its modules read what the last run stored when they are created. */
export function createAppStore(): AppStore {
  store = createStore<RootState>({
    modules: {
      user: appActions(userModule),
      menu: appActions(menuModule),
      project: appActions(projectModule),
      lang: appActions(langModule),
      announcement: appActions(announcementModule),
    } as never,
    getters,
  })
  const created = store
  // Request modules and the permission rules sit below the store; it hands them their readers.
  ProjectContext.readFrom(() => created.getters.projectId)
  readPermissionsFrom(() => created.getters.menuPermissions)
  // A token the back end refused ends the session here as a logout does (the host is told by the request layer).
  onSignInLapsed(() => void created.dispatch('user/endSession'))
  return store
}

/** The store of this run, for plain modules (request modules, utilities). */
export function appStore(): AppStore {
  return store ?? createAppStore()
}

export type { AppGetters, RootState }
