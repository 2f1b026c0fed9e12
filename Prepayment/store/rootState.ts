/*
 * Joins the state types of five store modules under the keys `user` to `announcement`.
 */
import type { LangState, ProjectState, UserState } from './types'
import type { MenuState } from './modules/menuState'
import type { AnnouncementState } from './modules/announcementState'

export interface RootState {
  user: UserState
  menu: MenuState
  project: ProjectState
  lang: LangState
  announcement: AnnouncementState
}
