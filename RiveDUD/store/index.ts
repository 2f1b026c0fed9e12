import { createStore, type Store } from 'vuex'
import { readRootViewFrom } from '../core/language/languageService'
import { StoreGetters } from './getters'
import { lang, type LangState } from './modules/lang'
import { menu, type MenuState } from './modules/menu'
import { project, type ProjectState } from './modules/project'
import { user, type UserState } from './modules/user'

export interface HomeState {
  user: UserState
  menu: MenuState
  project: ProjectState
  lang: LangState
}

export type HomeStore = Store<HomeState>

/** The store of the app, created once at start; `user` and `project` read their first values then. */
export function createHomeStore(): HomeStore {
  const store = createStore<HomeState>({ modules: { user, menu, project, lang } as never, getters: StoreGetters })
  readRootViewFrom(() => store.getters.rootView)
  return store
}
