// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { AuthCache } from '../authCache'
import { decrypt } from '../cipherUtils'
import { ApiRequest } from './apiRequest'
import { showToast } from '@platform/screen/feedback'
import { ApiCall } from './apiCall'
import { dropSentAhead, sendAhead } from './aheadWire'
import { answers, deadOrigin, installMemoryStorage, startLocalServer, type LocalServer, type ReceivedRequest } from './localTestServer'

vi.mock('@platform/screen/feedback', () => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/core/bridge', () => ({ NativeBridge: { callhandler: vi.fn(), registerhandler: vi.fn() } }))

installMemoryStorage()

const isAxiosError = (error: unknown): error is { response?: unknown } =>
  (error as { isAxiosError?: unknown } | null)?.isAxiosError === true

let server: LocalServer

beforeAll(async () => {
  server = await startLocalServer()
})

afterAll(() => server.close())

beforeEach(() => {
  server.received.length = 0
  AuthCache.setCacheIP(server.origin)
})

afterEach(() => {
  vi.useRealTimers()
})

async function receivedFor(request: ApiRequest): Promise<ReceivedRequest> {
  await request.request()
  expect(server.received).toHaveLength(1)
  return server.received[0]
}

describe('what the server receives', () => {
  const nested = { a: 1, room: { no: 5 }, list: ['x', 'y'] }

  it.each([
    {
      name: 'POST without a kind sends a URL-encoded form, arrays with indices',
      build: () => ApiRequest.POST('/prepayment/user/create', nested),
      contentType: 'application/x-www-form-urlencoded',
      body: (b: string) => expect(decodeURIComponent(b)).toBe('a=1&room[no]=5&list[0]=x&list[1]=y'),
    },
    {
      name: 'POST of kind json sends the JSON text',
      build: () => ApiRequest.POST('/prepayment/user/create', nested, 'json'),
      contentType: 'application/json',
      body: (b: string) => expect(JSON.parse(b)).toEqual(nested),
    },
    {
      name: 'POST of kind text sends a record as its JSON text',
      build: () => ApiRequest.POST('/prepayment/user/create', { a: 1 }, 'text'),
      contentType: 'text/plain',
      body: (b: string) => expect(JSON.parse(b)).toEqual({ a: 1 }),
    },
    {
      name: 'POST of kind multipart sends form data',
      build: () => ApiRequest.POST('/prepayment/user/create', { a: 'one' }, 'multipart'),
      contentType: expect.stringMatching(/^multipart\/form-data; ?boundary=/),
      body: (b: string) => expect(b).toMatch(/name="a"\r\n\r\none\r\n/),
    },
    {
      name: 'POST with a null body sends no body',
      build: () => ApiRequest.POST('/prepayment/user/create', null),
      contentType: 'application/x-www-form-urlencoded',
      body: (b: string) => expect(b).toBe(''),
    },
    {
      name: 'form() after json() switches back to a form',
      build: () => ApiRequest.POST('/prepayment/user/create', { a: [1] }, 'json').form(),
      contentType: 'application/x-www-form-urlencoded',
      body: (b: string) => expect(b).toBe('a%5B0%5D=1'),
    },
  ])('$name', async ({ build, contentType, body }) => {
    const got = await receivedFor(build())
    expect(got.method).toBe('POST')
    expect(got.path).toBe('/basic/prepayment/user/create')
    expect(got.headers['content-type']).toEqual(contentType)
    body(got.body)
  })

  it.each([
    { name: 'ids as JSON text travel as one parameter', query: { ids: JSON.stringify([1, 2]) }, sent: 'ids=[1,2]' },
    {
      name: 'arrays repeat the key, records are bracketed',
      query: { id: [1, 2], filter: { name: 'x y' } },
      sent: 'id=1&id=2&filter[name]=x y',
    },
    { name: 'no query sends none', query: undefined, sent: '' },
  ])('GET: $name', async ({ query, sent }) => {
    const got = await receivedFor(ApiRequest.GET('/prepayment/project/deleteByIds', query))
    expect(got.method).toBe('GET')
    expect(got.path).toBe('/basic/prepayment/project/deleteByIds')
    expect(decodeURIComponent(got.query)).toBe(sent)
    expect(got.headers['content-type']).toBeUndefined()
    expect(got.body).toBe('')
  })

  it('GET keeps separators inside a value', async () => {
    const got = await receivedFor(ApiRequest.GET('/q', { search: 'a&b=c' }))
    expect(new URLSearchParams(got.query).get('search')).toBe('a&b=c')
  })

  it('POST with setParams sends both query and body', async () => {
    const got = await receivedFor(ApiRequest.POST('/p', { a: 1 }, 'json').setParams({ page: 2 }))
    expect([got.query, got.body]).toEqual(['page=2', '{"a":1}'])
  })

  it.each([
    ['/prepayment/x', ''],
    ['prepayment/x', ''],
    ['/prepayment/x', '/'],
    ['prepayment/x', '/'],
  ])('path %s with base ending "%s" reaches /basic/prepayment/x', async (path, tail) => {
    const got = await receivedFor(ApiRequest.GET(path).setBaseURL(`${server.origin}/basic${tail}`))
    expect(got.path).toBe('/basic/prepayment/x')
  })

  it('setBaseURL replaces the base address', async () => {
    const got = await receivedFor(ApiRequest.GET('/exchange/shadow/get').setBaseURL(server.origin))
    expect(got.path).toBe('/exchange/shadow/get')
  })

  it('addRequestConfig hands a named option to the client', async () => {
    const got = await receivedFor(ApiRequest.GET('/x').addRequestConfig('auth', { username: 'u', password: 'p' }))
    expect(got.headers.authorization).toBe(`Basic ${btoa('u:p')}`)
  })
})

describe('request headers', () => {
  it('every request carries token, browsertime, csrf_token and operationPlatform', async () => {
    AuthCache.setToken('tok-1')
    const before = Date.now()
    const got = await receivedFor(ApiRequest.POST('/p', { a: 1 }))
    expect(got.headers.token).toBe('tok-1')
    expect(got.headers.browsertime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
    expect(got.headers.operationplatform).toBe('APP')
    const sealed = JSON.parse(decrypt(String(got.headers.csrf_token))) as { t: number }
    expect(sealed.t).toBeGreaterThanOrEqual(before)
    expect(sealed.t).toBeLessThanOrEqual(Date.now())
  })

  it('are fixed when the request is built: a token stored later is not sent', async () => {
    const request = ApiRequest.GET('/prepayment/user/verify')
    AuthCache.setToken('late')
    const got = await receivedFor(request)
    expect(got.headers.token).toBe('')
  })

  it.each([
    { at: new Date(2024, 0, 5, 7, 8, 9), text: '2024-01-05 07:08:09' },
    { at: new Date(2026, 11, 31, 23, 59, 59), text: '2026-12-31 23:59:59' },
  ])('browsertime is local time: $text', ({ at, text }) => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(at)
    expect(ApiRequest.headers().browsertime).toBe(text)
  })

  it('addHeaders merges and its entries win', async () => {
    AuthCache.setToken('tok-1')
    const got = await receivedFor(ApiRequest.GET('/x').addHeaders({ token: 'other', 'X-Extra': '1' }))
    expect(got.headers).toMatchObject({ token: 'other', 'x-extra': '1', operationplatform: 'APP' })
  })

  it('resetHeaders replaces every header, the four included', async () => {
    AuthCache.setToken('tok-1')
    const got = await receivedFor(ApiRequest.GET('/x').resetHeaders({ operationPlatform: 'APP' }))
    expect(got.headers.operationplatform).toBe('APP')
    for (const name of ['token', 'browsertime', 'csrf_token']) expect(got.headers[name]).toBeUndefined()
  })
})

describe('base address', () => {
  it.each([
    { ip: 'https://srv.test:8443', base: 'https://srv.test:8443/basic' },
    { ip: '', base: '/basic' },
  ])('baseURL() of "$ip" is "$base"', ({ ip, base }) => {
    AuthCache.setCacheIP(ip)
    expect(ApiRequest.baseURL()).toBe(base)
    expect(ApiRequest.GET('/x').config.baseURL).toBe(base)
  })

  it.each([
    { flag: true, base: '/dev-api' },
    { flag: false, base: 'https://srv.test/basic' },
  ])('setMock($flag)', ({ flag, base }) => {
    AuthCache.setCacheIP('https://srv.test')
    expect(ApiRequest.GET('/x').setMock(flag).config.baseURL).toBe(base)
  })
})

const described = (body: Record<string, unknown>) => new ApiCall('POST', '/prepayment/room/list').body(body, 'json')
const asked = (body: Record<string, unknown>) => ApiRequest.POST('/prepayment/room/list', body, 'json')

describe('a call sent ahead', () => {
  beforeEach(() => {
    vi.mocked(showToast).mockClear()
    vi.spyOn(console, 'error').mockImplementation(() => {})
    AuthCache.setToken('held')
    dropSentAhead()
  })

  it('goes over the wire once: the first request of the same call takes its answer, a second goes itself', async () => {
    server.answer(answers.json({ success: '1', data: { rows: [1] } }))
    await sendAhead(described({ page: 1 }).config)
    expect(await asked({ page: 1 }).request()).toEqual({ success: '1', data: { rows: [1] } })
    expect(server.received).toHaveLength(1)
    await asked({ page: 1 }).request()
    expect(server.received).toHaveLength(2)
  })

  it('is judged when taken: a failure envelope is told then, and rejects the request that took it', async () => {
    server.answer(answers.json({ success: '0', errorMsg: 'Room not found', data: null }))
    await sendAhead(described({ page: 1 }).config)
    expect(vi.mocked(showToast)).not.toHaveBeenCalled()
    await expect(asked({ page: 1 }).request()).rejects.toMatchObject({ errorMsg: 'Room not found' })
    expect(vi.mocked(showToast)).toHaveBeenCalledWith(expect.objectContaining({ title: 'Room not found' }))
    expect(server.received).toHaveLength(1)
  })

  it('fails as the client would: a status outside 2xx, and no answer at all', async () => {
    server.answer(answers.json({}, 502, 'Bad Gateway'))
    await sendAhead(described({ page: 1 }).config).catch(() => undefined)
    const bad = await asked({ page: 1 })
      .request()
      .catch((e: unknown) => e)
    expect(bad).toMatchObject({ message: 'Request failed with status code 502', response: { status: 502 } })
    expect(vi.mocked(showToast)).toHaveBeenCalledWith(expect.objectContaining({ title: 'Request failed with status code 502' }))

    AuthCache.setCacheIP(await deadOrigin())
    await sendAhead(described({ page: 1 }).config).catch(() => undefined)
    const none = await asked({ page: 1 })
      .request()
      .catch((e: unknown) => e)
    expect(isAxiosError(none) && none.response === undefined).toBe(true)
    expect(server.received).toHaveLength(1)
  })

  it.each([
    { name: 'another body', change: (r: ApiRequest) => r.setData({ page: 2 }) },
    { name: 'another token', change: (r: ApiRequest) => r.addHeaders({ token: 'other' }) },
    { name: 'another address', change: (r: ApiRequest) => r.setBaseURL(`${server.origin}/other`) },
  ])('answers no call with $name', async ({ change }) => {
    server.answer(answers.json({ success: '1', data: null }))
    await sendAhead(described({ page: 1 }).config)
    await change(asked({ page: 1 })).request()
    expect(server.received).toHaveLength(2)
  })

  it('answers nothing once let go', async () => {
    server.answer(answers.json({ success: '1', data: null }))
    await sendAhead(described({ page: 1 }).config)
    dropSentAhead()
    await asked({ page: 1 }).request()
    expect(server.received).toHaveLength(2)
  })
})
