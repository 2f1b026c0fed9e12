import type { GetterTree } from 'vuex'
import type { HomeState } from './index'

/** Every getter of the app; the home screen reads `projectName`, the language service `rootView`. */
export const StoreGetters: GetterTree<HomeState, HomeState> = {
  lang: (state) => state.lang.locale,
  token: (state) => state.user.token,
  MQTT: (state) => state.user.MQTT,
  rootView: (state) => state.menu.rootView,
  menuPermissions: (state) => state.menu.permissions,
  projectId: (state) => state.project.currentId,
  projectName: (state) => state.project.currentName,
  projectInfo: (state) => state.project.currentInfo,
}
