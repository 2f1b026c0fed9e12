/*
 * Builds each start call twice, once through startCalls and once through its request module, and
 * compares the resulting configurations. A change on one side alone fails here.
 */
import { describe, expect, it, vi } from 'vitest'
import type { ApiCall } from '@/core/http/apiCall'
import { UserApi } from '@/api/userApi'
import { ProjectApi } from '@/api/projectApi'
import { MenuApi } from '@/api/menuApi'
import { startCalls } from './startCalls'

// Vitest hoists this above the imports, so the request modules already load with the mocked
// executor.
vi.mock('@/core/http/requestExecutor', () => ({ RequestExecutor: vi.fn() }))

/** A call as it goes out, leaving the sending time and its seal, which differ by the moment. */
function sent(call: ApiCall) {
  // Only the types of these two headers are kept, so a header missing on one side still shows as
  // "undefined".
  const { browsertime, csrf_token, ...headers } = call.config.headers
  return { ...call.config, headers, times: [typeof browsertime, typeof csrf_token] }
}

describe('the start calls of the first script', () => {
  it.each([
    { name: 'token exchange', ahead: () => startCalls.tokenUserInfo('tok'), module: () => UserApi.get_token_userinfo({ token: 'tok' }) },
    { name: 'project', ahead: () => startCalls.project(7), module: () => ProjectApi.getInfo({ id: 7 }) },
    { name: 'sub-systems', ahead: () => startCalls.subSystems(), module: () => MenuApi.getSubSystem() },
    { name: 'menu', ahead: () => startCalls.menu('3'), module: () => MenuApi.getUserMenuList({ subId: '3' }) },
  ])('$name: built as its request module builds it', ({ ahead, module }) => {
    // The menu call serialises this list into its query, so both sides need the same known value.
    globalThis.CONFIG = { ...globalThis.CONFIG, languagesArr: ['en-US', 'zh-CN'] } as typeof globalThis.CONFIG
    expect(sent(ahead())).toEqual(sent(module()))
  })
})
