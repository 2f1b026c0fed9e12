import { ApiRequest } from '../core/http/apiRequest'
import { homeConfig } from '../core/settings'
import type { MenuNode } from '../store/modules/menuTree'

/** One entry of the sub-system list; `name` is a `NameMap` or its JSON text. */
export interface SubSystem {
  id: string
  name: unknown
}

/** The menu calls of the platform back end that the menu store sends. */
export const MenuApi = {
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
}
