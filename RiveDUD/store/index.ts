import { createStore, type Store } from 'vuex'
import { storeWrites, type StoreWrites } from '../../common/storeWrites'
import { readRootViewFrom } from '../core/language/languageService'
import { StoreGetters, type HomeGetters } from './getters'
import type { HomeState } from './homeState'
import { lang } from './modules/lang'
import { menu } from './modules/menu'
import { project } from './modules/project'
import { user } from './modules/user'

export type { HomeGetters, HomeState }

const modules = { user, menu, project, lang }

/** Each module's actions and mutations as typed functions: `store.project.changeId(id)`, `store.lang.change(...)`. */
export type HomeWrites = StoreWrites<typeof modules>

/** The store with its getters typed (vuex itself types them `any`) and its writes. */
export type HomeStore = Omit<Store<HomeState>, 'getters'> & { readonly getters: Readonly<HomeGetters> } & HomeWrites

/** The store of the app, created once at start; `user` and `project` read their first values then. */
export function createHomeStore(): HomeStore {
  const vuexStore = createStore<HomeState>({ modules: modules as never, getters: StoreGetters })
  const store: HomeStore = Object.assign(vuexStore, storeWrites(vuexStore, modules))
  readRootViewFrom(() => store.getters.rootView)
  return store
}
