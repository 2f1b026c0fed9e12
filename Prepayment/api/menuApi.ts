import { ApiRequest } from '@/core/http'
import { config } from '@/core/config'

type Fields = Record<string, unknown>

/** `data` of `getMeterCount`. */
export interface MeterCount {
  normalCount: number
  offlineCount: number
  alarmCount: number
}

/** One point of an inspector's track. */
export interface TrackPoint {
  longitude: number | string
  latitude: number | string
}

/** `data` of `getWebName`. */
export interface WebName {
  platform_name: string
}

/** Menu endpoints, and a few of the application and my pages. */
export const MenuApi = {
  getSubSystem: () => ApiRequest.GET('/prepayment/menu/get_menusub_list'),
  /** Names come back in the languages of the settings. */
  getUserMenuList: ({ subId }: { subId: string | number }) =>
    ApiRequest.GET('/prepayment/menu/get_user_appmenu_list', { subId, languagesArr: JSON.stringify(config().languagesArr) }),
  getMeterCount: ({ id }: { id: string | number }) => ApiRequest.GET('/prepayment/project/get_meter_count', { id }).json(),
  uploadTrack: ({ longitude, latitude }: TrackPoint) =>
    ApiRequest.POST('/prepayment/inspectApp/uploadInspectTrack', { longitude, latitude }, 'json'),
  getWebName: () => ApiRequest.GET('/prepayment/auth_user/get_web_name'),
  /** `data` is the version text itself. */
  getVersion: () => ApiRequest.GET('/prepayment/app/getH5Version'),
  getUserMenuLocales: ({ type }: { type: unknown }) =>
    ApiRequest.POST('/prepayment/menu/get_menu_locales', { type, appWebFlag: '1' }, 'form'),
  getMenuTree: (query?: Fields) => ApiRequest.GET('/prepayment/menu/get_all_menu_tree', query),
  getMenuInfo: (query?: Fields) => ApiRequest.GET('/prepayment/menu/get_menu', query),
  addMenu: (data?: Fields) => ApiRequest.POST('/prepayment/menu/create_menu', data, 'json'),
  updateMenu: (data?: Fields) => ApiRequest.POST('/prepayment/menu/update_menu', data, 'json'),
  deleteMenu: (query?: Fields) => ApiRequest.GET('/prepayment/menu/delete', query),
  verifyMenu: (query?: Fields) => ApiRequest.GET('/prepayment/menu/verify', query),
}
