import { ApiRequest } from '../core/http/apiRequest'
import { homeConfig } from '../core/settings'
import type { MenuNode } from '../store/modules/menuTree'
import type { CallerRecord } from './callerRecord'

type Id = string | number

/** One entry of the sub-system list; `name` is a `NameMap` or its JSON text. */
export interface SubSystem {
  id: string
  name: unknown
}

/** `data` of `getMeterCount`. */
export interface MeterCount {
  normalCount?: number | string | null
  offlineCount?: number | string | null
  alarmCount?: number | string | null
}

/** A menu node named by its id. */
export interface MenuRef {
  id?: Id
}

/** A menu node to create or update. */
export interface MenuForm {
  id?: Id
  name?: unknown
  path?: string
  parentId?: Id
  menuType?: number
  permission?: string
  icon?: string
}

export interface ProjectRef {
  id: Id
}

/** One point of an inspector's track. */
export interface TrackPoint {
  longitude: number | string
  latitude: number | string
}

/** The menu calls of the platform back end; only the menu store reaches three of them. */
export const MenuApi = {
  getMenuTree: (query: MenuRef) => ApiRequest.GET<MenuNode[] | null>('/menu/get_all_menu_tree', query),
  getMenuInfo: (query: MenuRef) => ApiRequest.GET<MenuNode | null>('/menu/get_menu', query),
  addMenu: (body: MenuForm) => ApiRequest.POST<null>('/menu/create_menu', body, 'json'),
  updateMenu: (body: MenuForm) => ApiRequest.POST<null>('/menu/update_menu', body, 'json'),
  deleteMenu: (query: MenuRef) => ApiRequest.GET<null>('/menu/delete', query),
  verifyMenu: (query: MenuRef) => ApiRequest.GET<null>('/menu/verify', query),
  getUserMenuList(id: string) {
    const languages = homeConfig().languagesArr
    // This app's settings carry no language list, so the field is left out.
    return ApiRequest.GET<MenuNode[] | null>('/menu/get_user_appmenu_list', {
      subId: id,
      languagesArr: languages === undefined ? undefined : JSON.stringify(languages),
    })
  },
  getUserMenuLocales: (lang: string) =>
    ApiRequest.POST<Record<string, unknown> | null>('/menu/get_menu_locales', { type: lang === 'zh' ? '0' : '其他', appWebFlag: '1' }),
  getSubSystem: () => ApiRequest.GET<SubSystem[] | null>('/menu/get_menusub_list'),
  getMeterCount: (query: ProjectRef) => ApiRequest.GET<MeterCount | null>('/project/get_meter_count', query).json(),
  uploadTrack: (body: TrackPoint) => ApiRequest.POST<null>('/inspectApp/uploadInspectTrack', body, 'json'),
  getWebName: (query: CallerRecord) => ApiRequest.GET('/auth_user/get_web_name', query),
  getVersion: (query: CallerRecord) => ApiRequest.GET('/app/getH5Version', query),
}
