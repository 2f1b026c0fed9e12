import { ApiRequest } from '../core/http/apiRequest'
import { homeConfig } from '../core/settings'

type Query = Record<string, unknown>

/** The menu calls of the platform back end; only the menu store reaches three of them. */
export const MenuApi = {
  getMenuTree: (query: Query) => ApiRequest.GET('/menu/get_all_menu_tree', query),
  getMenuInfo: (query: Query) => ApiRequest.GET('/menu/get_menu', query),
  addMenu: (body: Query) => ApiRequest.POST('/menu/create_menu', body, 'json'),
  updateMenu: (body: Query) => ApiRequest.POST('/menu/update_menu', body, 'json'),
  deleteMenu: (query: Query) => ApiRequest.GET('/menu/delete', query),
  verifyMenu: (query: Query) => ApiRequest.GET('/menu/verify', query),
  getUserMenuList(id: string) {
    const languages = homeConfig().languagesArr
    // This app's settings carry no language list, so the field is left out.
    return ApiRequest.GET('/menu/get_user_appmenu_list', {
      subId: id,
      languagesArr: languages === undefined ? undefined : JSON.stringify(languages),
    })
  },
  getUserMenuLocales: (lang: string) => ApiRequest.POST('/menu/get_menu_locales', { type: lang === 'zh' ? '0' : '其他', appWebFlag: '1' }),
  getSubSystem: () => ApiRequest.GET('/menu/get_menusub_list'),
  getMeterCount: (query: Query) => ApiRequest.GET('/project/get_meter_count', query).json(),
  uploadTrack: (body: Query) => ApiRequest.POST('/inspectApp/uploadInspectTrack', body, 'json'),
  getWebName: (query: Query) => ApiRequest.GET('/auth_user/get_web_name', query),
  getVersion: (query: Query) => ApiRequest.GET('/app/getH5Version', query),
}
