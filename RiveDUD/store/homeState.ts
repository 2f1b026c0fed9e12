/*
 * Joins the modules' states into the root state; its keys must equal the names in `modules`, under
 * which vuex nests each state.
 */
import type { LangState } from './modules/lang'
import type { MenuState } from './modules/menu'
import type { ProjectState } from './modules/project'
import type { UserState } from './modules/user'

export interface HomeState {
  user: UserState
  menu: MenuState
  project: ProjectState
  lang: LangState
}
