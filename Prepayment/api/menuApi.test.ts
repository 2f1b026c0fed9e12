import { describe, expect, it, vi } from 'vitest'
import type { ApiRequest } from '@/core/http'

// Only the built request is looked at; nothing is sent.
vi.mock('@/core/http/requestExecutor', () => ({ RequestExecutor: vi.fn() }))
import { MenuApi } from './menuApi'
import { VersionApi } from './versionApi'

const FORM = 'application/x-www-form-urlencoded'
const JSON_TYPE = 'application/json'

interface Expected {
  method: 'GET' | 'POST'
  path: string
  params?: Record<string, unknown>
  data?: unknown
  contentType?: string
}

// Any answer type: only the request is read.
function sent(request: ApiRequest<unknown>) {
  const { method, path, params, data, headers } = request.config
  return { method, path, params, data, contentType: headers['Content-Type'] }
}

const query = { id: 5 }
const body = { id: 5, name: 'x' }

describe('MenuApi', () => {
  it.each<[string, () => ApiRequest<unknown>, Expected]>([
    ['getSubSystem', () => MenuApi.getSubSystem(), { method: 'GET', path: '/prepayment/menu/get_menusub_list' }],
    [
      'getMeterCount',
      () => MenuApi.getMeterCount({ id: 12 }),
      { method: 'GET', path: '/prepayment/project/get_meter_count', params: { id: 12 }, contentType: JSON_TYPE },
    ],
    [
      'uploadTrack',
      () => MenuApi.uploadTrack({ longitude: 116.4, latitude: 39.9 }),
      {
        method: 'POST',
        path: '/prepayment/inspectApp/uploadInspectTrack',
        data: { longitude: 116.4, latitude: 39.9 },
        contentType: JSON_TYPE,
      },
    ],
    ['getWebName', () => MenuApi.getWebName(), { method: 'GET', path: '/prepayment/auth_user/get_web_name' }],
    ['getVersion', () => MenuApi.getVersion(), { method: 'GET', path: '/prepayment/app/getH5Version' }],
    [
      'getUserMenuLocales',
      () => MenuApi.getUserMenuLocales({ type: 2 }),
      { method: 'POST', path: '/prepayment/menu/get_menu_locales', data: { type: 2, appWebFlag: '1' }, contentType: FORM },
    ],
    ['getMenuTree', () => MenuApi.getMenuTree(query), { method: 'GET', path: '/prepayment/menu/get_all_menu_tree', params: query }],
    ['getMenuInfo', () => MenuApi.getMenuInfo(query), { method: 'GET', path: '/prepayment/menu/get_menu', params: query }],
    ['addMenu', () => MenuApi.addMenu(body), { method: 'POST', path: '/prepayment/menu/create_menu', data: body, contentType: JSON_TYPE }],
    [
      'updateMenu',
      () => MenuApi.updateMenu(body),
      { method: 'POST', path: '/prepayment/menu/update_menu', data: body, contentType: JSON_TYPE },
    ],
    ['deleteMenu', () => MenuApi.deleteMenu(query), { method: 'GET', path: '/prepayment/menu/delete', params: query }],
    ['verifyMenu', () => MenuApi.verifyMenu(query), { method: 'GET', path: '/prepayment/menu/verify', params: query }],
  ])('%s', (_name, build, expected) => {
    expect(sent(build())).toEqual({ params: undefined, data: undefined, contentType: undefined, ...expected })
  })

  it('getUserMenuList asks for the names in the languages of the settings', () => {
    CONFIG.languagesArr = ['en-US', 'zh-CN']
    expect(sent(MenuApi.getUserMenuList({ subId: 3 }))).toEqual({
      method: 'GET',
      path: '/prepayment/menu/get_user_appmenu_list',
      params: { subId: 3, languagesArr: '["en-US","zh-CN"]' },
      data: undefined,
      contentType: undefined,
    })
  })
})

describe('VersionApi', () => {
  it.each<[string, () => ApiRequest<unknown>, Expected]>([
    ['getVersion', () => VersionApi.getVersion(), { method: 'GET', path: '/prepayment/version/get_version', contentType: JSON_TYPE }],
    [
      'getNotice',
      () => VersionApi.getNotice(),
      { method: 'POST', path: '/prepayment/notice/check_if_show_notice', contentType: JSON_TYPE },
    ],
  ])('%s', (_name, build, expected) => {
    expect(sent(build())).toEqual({ params: undefined, data: undefined, ...expected })
  })
})
