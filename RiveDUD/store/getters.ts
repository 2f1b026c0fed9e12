/*
 * Gives the fields of the four modules' states flat names, so readers need not know which module
 * holds what. `satisfies` checks the functions against the interface: a getter listed on one side
 * alone, or returning another type, does not compile. They only read and compute nothing, so each
 * follows its module's mutations.
 */
import type { HomeState } from './homeState'

/** What each getter gives. */
export interface HomeGetters {
  lang: HomeState['lang']['locale']
  token: HomeState['user']['token']
  MQTT: HomeState['user']['MQTT']
  rootView: HomeState['menu']['rootView']
  menuPermissions: HomeState['menu']['permissions']
  projectId: HomeState['project']['currentId']
  projectName: HomeState['project']['currentName']
  projectInfo: HomeState['project']['currentInfo']
}

type GetterFunctions = { [Name in keyof HomeGetters]: (state: HomeState) => HomeGetters[Name] }

/** Every getter of the app; the home screen reads `projectName`, the language service `rootView`. */
export const StoreGetters = {
  lang: (state) => state.lang.locale,
  token: (state) => state.user.token,
  MQTT: (state) => state.user.MQTT,
  rootView: (state) => state.menu.rootView,
  menuPermissions: (state) => state.menu.permissions,
  projectId: (state) => state.project.currentId,
  projectName: (state) => state.project.currentName,
  projectInfo: (state) => state.project.currentInfo,
} satisfies GetterFunctions
