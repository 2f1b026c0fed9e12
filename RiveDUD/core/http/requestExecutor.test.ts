// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { openText } from '../../../common/cipher'
import { answers, deadOrigin, installMemoryStorage, startLocalServer, type Answer, type LocalServer } from '../../../common/localTestServer'
import { loadLocaleMessages } from '../../locales'
import { AuthCache } from '../authCache'
import { homeConfig } from '../settings'
import { homeSettingsForTests } from '../testSettings'
import { ApiRequest } from './apiRequest'

const ui = vi.hoisted(() => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn(), callhandler: vi.fn(), loginOut: vi.fn() }))
vi.mock('@platform/screen/feedback', () => ({ showToast: ui.showToast, showLoading: ui.showLoading, hideLoading: ui.hideLoading }))
vi.mock('../bridge/nativeBridge', () => ({ NativeBridge: { callhandler: ui.callhandler } }))

installMemoryStorage()

let server: LocalServer
const store = (key: string, value: string) => localStorage.setItem(key, JSON.stringify(value))
const stored = (key: string) => JSON.parse(localStorage.getItem(key) ?? 'null') as unknown

beforeAll(async () => {
  server = await startLocalServer()
  await Promise.all(['en-US', 'zh-CN'].map(loadLocaleMessages))
})
afterAll(() => server.close())

beforeEach(() => {
  for (const fn of Object.values(ui)) fn.mockReset()
  localStorage.clear()
  delete (globalThis as { android?: unknown }).android
  homeSettingsForTests()
  server.received.length = 0
  server.answer(answers.json({ success: '1', data: null }))
  AuthCache.setCacheIP(`${server.origin}/RorevirediDEVU2`)
  store('Lanuage', 'en-US')
})

type Settled = { resolved: boolean; value: unknown }
const send = (request: ApiRequest): Promise<Settled> =>
  request.request().then(
    (value) => ({ resolved: true, value }),
    (value: unknown) => ({ resolved: false, value }),
  )

const withHeader =
  (body: unknown, headers: Record<string, string>): Answer =>
  (_req, res) => {
    res.writeHead(200, { 'Content-Type': 'application/json', ...headers })
    res.end(JSON.stringify(body))
  }

describe('headers', () => {
  it.each([
    { type: 'EMS', emsToken: 'ems-tok', lang: 'zh-CN', auth: 'ems-tok', msg: 'chinese' },
    { type: 'EMS', emsToken: 'ems-tok', lang: 'en-US', auth: 'ems-tok', msg: 'english' },
    { type: 'EMS', emsToken: '', lang: 'zh-CN', auth: 'file-token', msg: 'english' },
    { type: 'EMS', emsToken: 'ems-tok', lang: '', auth: 'file-token', msg: 'english' },
    { type: 'Zent', emsToken: 'ems-tok', lang: 'zh-CN', auth: undefined, msg: undefined },
    { type: 'ems', emsToken: 'ems-tok', lang: 'zh-CN', auth: undefined, msg: undefined },
  ])('project type $type, stored token $emsToken and language $lang', async ({ type, emsToken, lang, auth, msg }) => {
    homeSettingsForTests({}, { projectType: type })
    store('EMSTOKEN', emsToken)
    store('Lanuage', lang)
    await send(ApiRequest.GET('/homeEnergy/x', { accountNo: 'S1' }))
    const [received] = server.received
    expect(received.path).toBe('/RorevirediDEVU2/homeEnergy/x')
    expect(received.query).toBe('accountNo=S1')
    expect(received.headers.authorization).toBe(auth)
    expect(received.headers['api-version']).toBe(auth === undefined ? undefined : '2.0.0')
    expect(received.headers['response-msg']).toBe(msg)
    expect(received.headers.token).toBe('file-token')
    expect(received.headers.operationplatform).toBe('APP')
    expect(received.headers.browsertime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
    expect(JSON.parse(openText(String(received.headers.csrf_token), homeConfig().cipherKey))).toHaveProperty('t')
  })

  it.each([
    ['form', 'application/x-www-form-urlencoded', 'a=1&b=x'],
    ['json', 'application/json', '{"a":1,"b":"x"}'],
  ] as const)('a %s body goes as %s', async (kind, type, body) => {
    await send(ApiRequest.POST('/vormEnergyStorage/getSubstationList', { a: 1, b: 'x' }, kind))
    expect(server.received[0].headers['content-type']).toContain(type)
    expect(server.received[0].body).toBe(body)
  })
})

interface Outcome {
  name: string
  answer: Answer
  build?: () => ApiRequest
  toast: [string, number] | null
  resolved: boolean
  logOut?: boolean
}

const get = () => ApiRequest.GET('/homeEnergy/x')
const outcomes: Outcome[] = [
  { name: 'code 200 with success "0" succeeds', answer: answers.json({ code: 200, success: '0', data: 1 }), toast: null, resolved: true },
  { name: 'success "1" with code 500 succeeds', answer: answers.json({ code: 500, success: '1', data: 1 }), toast: null, resolved: true },
  {
    name: 'code "200" as text fails with its msg',
    answer: answers.json({ code: '200', msg: 'as text' }),
    toast: ['as text', 4000],
    resolved: false,
  },
  {
    name: 'no errorCode: the table is searched for code',
    answer: answers.json({ errorCode: '', code: 500, errorMsg: 'raw' }),
    toast: ['The server could not complete the request', 4000],
    resolved: false,
  },
  {
    name: 'no entry, errorMsg',
    answer: answers.json({ success: '0', errorCode: 'X', errorMsg: 'Room not found', msg: 'm' }),
    toast: ['Room not found', 4000],
    resolved: false,
  },
  { name: 'no entry, no errorMsg: msg', answer: answers.json({ code: 501, msg: 'From msg' }), toast: ['From msg', 4000], resolved: false },
  { name: 'nothing to say', answer: answers.json({ code: 501 }), toast: ['Error', 4000], resolved: false },
  {
    name: 'disableShowFail rejects quietly',
    answer: answers.json({ code: 501, msg: 'm' }),
    build: () => get().disableShowFail(),
    toast: null,
    resolved: false,
  },
  {
    name: 'diableHandleFail resolves any body',
    answer: answers.json({ code: 501 }),
    build: () => get().diableHandleFail(),
    toast: null,
    resolved: true,
  },
  { name: 'status 204 with a body', answer: answers.json({ success: '1' }, 204), toast: ['No Content', 3000], resolved: false },
  { name: 'status 401 logs out', answer: answers.json({}, 401), toast: null, resolved: false, logOut: true },
  { name: 'status 500', answer: answers.json({}, 500), toast: ['Request failed with status code 500', 2000], resolved: false },
  { name: 'code 700 ends quietly', answer: answers.json({ code: 700 }), toast: null, resolved: false },
  { name: 'code "4001" ends quietly', answer: answers.json({ code: '4001' }), toast: null, resolved: false },
  { name: 'msg "Unauthorized" ends quietly', answer: answers.json({ code: 200, msg: 'Unauthorized' }), toast: null, resolved: false },
]

describe('answers', () => {
  it.each(outcomes)('$name', async ({ answer, build, toast, resolved, logOut }) => {
    server.answer(answer)
    const settled = await send((build ?? get)())
    expect(settled.resolved).toBe(resolved)
    expect(ui.showToast.mock.calls.map(([o]) => [o.title, o.duration])).toEqual(toast ? [toast] : [])
    if (toast) expect(ui.showToast.mock.calls[0][0].icon).toBe('none')
    expect(ui.callhandler.mock.calls).toEqual(logOut ? [['logOut', {}]] : [])
    if (logOut) expect(settled.value).toBeUndefined()
    expect(ui.hideLoading).toHaveBeenCalledTimes(1)
  })

  it('a failed success test rejects with the whole body', async () => {
    server.answer(answers.json({ code: 501, msg: 'm', data: null }))
    expect(await send(get())).toEqual({ resolved: false, value: { code: 501, msg: 'm', data: null } })
  })

  it('no answer at all rejects without a toast', async () => {
    const settled = await send(get().setBaseURL(await deadOrigin()))
    expect(settled.resolved).toBe(false)
    expect(ui.showToast).not.toHaveBeenCalled()
  })

  it.each([
    ['Android', true, 1],
    ['a web view without host', false, 0],
  ])('codes 600 on %s ask the host to sign out %#', async (_where, android, calls) => {
    if (android) (globalThis as { android?: unknown }).android = { loginOut: ui.loginOut }
    server.answer(answers.json({ code: 600 }))
    await send(get())
    expect(ui.loginOut).toHaveBeenCalledTimes(calls)
  })

  it.each([
    ['en-US', 'loading'],
    ['zh-CN', '加载中'],
    ['xx-YY', 'app.loading'],
  ])('the mask in %s reads %j', async (locale, text) => {
    store('Lanuage', locale)
    await send(get())
    expect(ui.showLoading).toHaveBeenCalledWith({ title: text, mask: true })
  })
})

describe('token renewal', () => {
  it.each([
    ['an Authorization header on a success', withHeader({ code: 200, data: 1 }, { Authorization: 'renewed' }), true],
    ['code 700 with a new token', withHeader({ code: 700 }, { Authorization: 'renewed' }), false],
    ['code 700 with the token beside the data', answers.json({ code: 700, token: 'renewed' }), false],
  ])('%s', async (_name, answer, resolved) => {
    server.answer(answer)
    expect((await send(get())).resolved).toBe(resolved)
    expect([homeConfig().token, AuthCache.getToken(), stored('EMSTOKEN')]).toEqual(['renewed', 'renewed', 'renewed'])
    expect(ui.showToast).not.toHaveBeenCalled()
    server.answer(answers.json({ code: 200 }))
    await send(get())
    expect(server.received.at(-1)?.headers).toMatchObject({ token: 'renewed', authorization: 'renewed' })
  })
})
