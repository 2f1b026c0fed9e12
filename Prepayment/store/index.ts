import { createStore, type Store } from 'vuex'
import { storeWrites, type StoreWrites } from '../../common/storeWrites'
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

const modules = {
  user: userModule,
  menu: menuModule,
  project: projectModule,
  lang: langModule,
  announcement: announcementModule,
}

/** Each module's actions and mutations as typed functions: `store.project.changeId(id)`, `store.lang.change(...)`. */
export type AppWrites = StoreWrites<typeof modules>

/** The store with its getters typed (vuex itself types them `any`) and its writes. */
export type AppStore = Omit<Store<RootState>, 'getters'> & { readonly getters: Readonly<AppGetters> } & AppWrites

let store: AppStore | null = null

/** The root store; its modules read what the last run stored when they are created. */
export function createAppStore(): AppStore {
  const vuexStore = createStore<RootState>({
    modules: Object.fromEntries(Object.entries(modules).map(([name, module]) => [name, appActions(module)])) as never,
    getters,
  })
  store = Object.assign(vuexStore, storeWrites(vuexStore, modules))
  const created = store
  // Request modules and the permission rules sit below the store; it hands them their readers.
  ProjectContext.readFrom(() => created.getters.projectId)
  readPermissionsFrom(() => created.getters.menuPermissions)
  // A token the back end refused ends the session here as a logout does (the host is told by the request layer).
  onSignInLapsed(() => void created.user.endSession())
  return store
}

/** The store of this run, for plain modules (request modules, utilities). */
export function appStore(): AppStore {
  return store ?? createAppStore()
}

export type { AppGetters, RootState }
