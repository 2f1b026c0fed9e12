import { createStore, type Store } from 'vuex'
import { readRootViewFrom } from '../core/language/languageService'
import { StoreGetters, type HomeGetters } from './getters'
import type { HomeState } from './homeState'
import { lang } from './modules/lang'
import { menu } from './modules/menu'
import { project } from './modules/project'
import { user } from './modules/user'

export type { HomeGetters, HomeState }

/** The store with its getters typed; vuex itself types them `any`. */
export type HomeStore = Omit<Store<HomeState>, 'getters'> & { readonly getters: Readonly<HomeGetters> }

/** The store of the app, created once at start; `user` and `project` read their first values then. */
export function createHomeStore(): HomeStore {
  const store: HomeStore = createStore<HomeState>({ modules: { user, menu, project, lang } as never, getters: StoreGetters })
  readRootViewFrom(() => store.getters.rootView)
  return store
}
