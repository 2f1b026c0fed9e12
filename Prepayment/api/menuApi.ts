import { ApiRequest } from '@/core/http'
import { config } from '@/core/config'
import type { NameMap } from '@/core/language'
import type { MenuNode, SubSystem } from '@/api/menuTypes'

type Id = string | number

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

export interface MenuListQuery {
  subId: Id
}

export interface ProjectRef {
  id: Id
}

export interface MenuLocalesQuery {
  type: unknown
}

/** A menu node named by its id. */
export interface MenuRef {
  id?: Id
}

/** A menu node to create or update; no page of this app edits menus yet. */
export interface MenuForm {
  id?: Id
  name?: NameMap | string
  path?: string
  parentId?: Id
  menuType?: number
  permission?: string
  icon?: string
}

/** Menu endpoints, and a few of the application and my pages. */
export const MenuApi = {
  getSubSystem: () => ApiRequest.GET<SubSystem[] | null>('/prepayment/menu/get_menusub_list'),
  /** Names come back in the languages of the settings. */
  getUserMenuList: ({ subId }: MenuListQuery) =>
    ApiRequest.GET<MenuNode[] | null>('/prepayment/menu/get_user_appmenu_list', {
      subId,
      languagesArr: JSON.stringify(config().languagesArr),
    }),
  getMeterCount: ({ id }: ProjectRef) => ApiRequest.GET<MeterCount | null>('/prepayment/project/get_meter_count', { id }).json(),
  uploadTrack: ({ longitude, latitude }: TrackPoint) =>
    ApiRequest.POST<null>('/prepayment/inspectApp/uploadInspectTrack', { longitude, latitude }, 'json'),
  getWebName: () => ApiRequest.GET<WebName | null>('/prepayment/auth_user/get_web_name'),
  /** `data` is the version text itself. */
  getVersion: () => ApiRequest.GET<string | null>('/prepayment/app/getH5Version'),
  getUserMenuLocales: ({ type }: MenuLocalesQuery) =>
    ApiRequest.POST<Record<string, unknown> | null>('/prepayment/menu/get_menu_locales', { type, appWebFlag: '1' }, 'form'),
  getMenuTree: (query?: MenuRef) => ApiRequest.GET<MenuNode[] | null>('/prepayment/menu/get_all_menu_tree', query),
  getMenuInfo: (query?: MenuRef) => ApiRequest.GET<MenuNode | null>('/prepayment/menu/get_menu', query),
  addMenu: (data?: MenuForm) => ApiRequest.POST<null>('/prepayment/menu/create_menu', data, 'json'),
  updateMenu: (data?: MenuForm) => ApiRequest.POST<null>('/prepayment/menu/update_menu', data, 'json'),
  deleteMenu: (query?: MenuRef) => ApiRequest.GET<null>('/prepayment/menu/delete', query),
  verifyMenu: (query?: MenuRef) => ApiRequest.GET<null>('/prepayment/menu/verify', query),
}
