import type { GetterTree } from 'vuex'
import type { RootState } from './rootState'

/** Screens read shared state only through these. */
export const getters: GetterTree<RootState, RootState> = {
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
}
