import type { ComponentPublicInstance } from 'vue'
import type { MenuNode, SubSystem } from '@/api/menuTypes'
import type { ProjectId, ProjectInfo } from '@/api/projectRecords'
import type { UserInfo } from '@/api/userRecords'
import type { NoticeRow } from '@/api/versionApi'
import type { PermissionMap } from '@/core/permission/permissionRecords'
import type { RootState } from './rootState'

/** What each getter gives: the one face through which screens and request modules read shared state. */
export interface AppGetters {
  token: string
  platformName: string
  userInfo: UserInfo | ''
  /** As the sign-in answer and the storage hand it over; `isOverSea` reads it. */
  overSeaFlag: unknown
  rateCount: number | ''
  rateNames: string
  menuList: MenuNode[]
  subSystemList: SubSystem[]
  currentSubSystem: string | number
  menuPermissions: PermissionMap
  vueInstance: ComponentPublicInstance | null
  projectId: ProjectId | ''
  projectName: string
  projectInfo: ProjectInfo | ''
  lang: string
  noticeList: NoticeRow[] | ''
  isShowNotice: boolean
}

type GetterFunctions = { [Name in keyof AppGetters]: (state: RootState) => AppGetters[Name] }

/** Screens read shared state only through these. */
export const getters = {
  token: (s) => s.user.token,
  platformName: (s) => s.user.platformName,
  userInfo: (s) => s.user.userInfo,
  overSeaFlag: (s) => s.user.overSeaFlag,
  rateCount: (s) => s.user.rateCount,
  rateNames: (s) => s.user.rateNames,
  menuList: (s) => s.menu.menuList,
  subSystemList: (s) => s.menu.subSystemList,
  currentSubSystem: (s) => s.menu.currentSubSystem,
  menuPermissions: (s) => s.menu.permissions,
  vueInstance: (s) => s.menu.vueInstance,
  projectId: (s) => s.project.currentId,
  projectName: (s) => s.project.currentName,
  projectInfo: (s) => s.project.currentInfo,
  lang: (s) => s.lang.locale,
  noticeList: (s) => s.announcement.noticeList,
  isShowNotice: (s) => s.announcement.isShowNotice,
} satisfies GetterFunctions
