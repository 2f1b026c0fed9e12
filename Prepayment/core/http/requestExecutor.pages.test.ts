// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { ServerResponse } from 'node:http'
import { AuthCache } from '../authCache'
import { ApiRequest } from './apiRequest'
import { withOwnTimeoutWords } from './requestExecutor'
import { answers, installMemoryStorage, startLocalServer, type Answer, type LocalServer } from './localTestServer'
import { setStorageSync } from '@platform/screen/storage'

/**
 * Created in vi.hoisted because the vi.mock factories below run before the rest of this module.
 */
const ui = vi.hoisted(() => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn(), callhandler: vi.fn() }))
vi.mock('@platform/screen/feedback', () => ({ showToast: ui.showToast, showLoading: ui.showLoading, hideLoading: ui.hideLoading }))
vi.mock('@/core/bridge', () => ({ NativeBridge: { callhandler: ui.callhandler, registerhandler: vi.fn() } }))

/** The page stack as the request layer sees it: the page on top, and its leaving signal. */
const stack = vi.hoisted(() => {
  const pages: { route: string; leaving: AbortController }[] = []
  return {
    open: (route = '/pages/prepaid/roomManagement/roomAdd') => pages.push({ route, leaving: new AbortController() }),
    // The page is popped before its signal aborts. Abort listeners run at once and ask
    // pageSignal() for the page now on top, so the other order would show them the page that is
    // just leaving.
    leave: () => pages.pop()?.leaving.abort(),
    // splice(0) empties the stack before the first abort, so a call still tied to one of these
    // pages finds no next page to move to and is dropped.
    clear: () => pages.splice(0).forEach((page) => page.leaving.abort()),
    top: () => pages.at(-1),
  }
})
// Stands in for the platform's page scope: the leash reads pageSignal to tie a call to a page, and
// the route from shownPage tells which page is asking. Both give undefined while the stack is
// empty.
vi.mock('@platform/screen/pageScope', () => ({
  pageSignal: () => stack.top()?.leaving.signal,
  shownPage: () => {
    const top = stack.top()
    return top && { record: { route: top.route } }
  },
}))

installMemoryStorage()
vi.spyOn(console, 'error').mockImplementation(() => {})

let server: LocalServer
let signIns = 0

beforeAll(async () => {
  server = await startLocalServer()
})
afterAll(() => server.close())

beforeEach(() => {
  for (const fn of Object.values(ui)) fn.mockReset()
  stack.clear()
  // The array belongs to the server, which keeps filling it, so it is emptied in place.
  server.received.length = 0
  AuthCache.setCacheIP(server.origin)
  // A new token for each case keeps a refusal in one case from counting as the same lapse in the
  // next.
  AuthCache.setToken(`tok-${++signIns}`)
  setStorageSync('Lanuage', 'en-US')
})

type Settled = { resolved: boolean; value: unknown } | 'pending'

/** How the call stands once the client has had time for whatever it was still to do. */
async function settledSoon(call: Promise<unknown>, ms = 150): Promise<Settled> {
  // Both endings become plain values, so the race cannot reject, and a call that fails after the
  // wait is over leaves no unhandled rejection.
  const outcome = call.then(
    (value) => ({ resolved: true, value }),
    (value: unknown) => ({ resolved: false, value }),
  )
  // "pending" is a result in its own right: a dropped call is expected to settle neither way,
  // which can be seen only by waiting for some time. Cases that expect an ending pass 2000 ms so
  // that a slow run is not taken for a pending call.
  return Promise.race([outcome, new Promise<'pending'>((resolve) => setTimeout(() => resolve('pending'), ms))])
}

const toasts = () =>
  ui.showToast.mock.calls.map(([options]) => [(options as { title: string }).title, (options as { duration: number }).duration])
const post = () => ApiRequest.POST('/prepayment/room/list', { page: 1 }, 'json')

/**
 * Sends the body byte for byte with any status and type, which allows cut-off JSON that a JSON
 * helper could not produce.
 */
const raw =
  (status: number, body: string, type = 'text/html'): Answer =>
  (_req, res) => {
    res.writeHead(status, { 'Content-Type': type })
    res.end(body)
  }

describe('answers that are not the back end envelope', () => {
  const UNREADABLE = "The server's answer could not be read"
  // With status 200 the toast is the bare sentence; with an error status the number is added, as
  // in "(HTTP 502)". The 404 row has the beginning of an envelope in it, but since it does not
  // parse, none of its errorMsg is shown.
  it.each([
    { shape: 'an HTML page', answer: raw(200, '<!doctype html><title>Sign in to the Wi-Fi</title>'), toast: UNREADABLE },
    { shape: 'plain text', answer: raw(200, 'Service Unavailable', 'text/plain'), toast: UNREADABLE },
    { shape: 'cut-off JSON', answer: raw(200, '{"success":"1","data":{"rows":[1,', 'application/json'), toast: UNREADABLE },
    { shape: 'an empty body', answer: raw(200, '', 'application/json'), toast: UNREADABLE },
    { shape: 'a JSON list', answer: raw(200, '[1,2]', 'application/json'), toast: UNREADABLE },
    { shape: 'an HTML page with 502', answer: raw(502, '<html>Bad gateway</html>'), toast: `${UNREADABLE} (HTTP 502)` },
    { shape: 'an empty body with 500', answer: raw(500, ''), toast: `${UNREADABLE} (HTTP 500)` },
    {
      shape: 'cut-off JSON with 404',
      answer: raw(404, '{"success":"0","errorMsg":"no', 'application/json'),
      toast: `${UNREADABLE} (HTTP 404)`,
    },
  ])('$shape: the call fails with words', async ({ answer, toast }) => {
    server.answer(answer)
    const settled = await settledSoon(post().request(), 2000)
    expect(settled).toMatchObject({ resolved: false })
    expect(toasts().map(([title]) => title)).toEqual([toast])
    expect(ui.hideLoading).toHaveBeenCalledTimes(1)
  })

  // The two switches differ in the outcome: disableShowFail still rejects and only drops the
  // toast, while diableHandleFail skips the judgement of the body and resolves with the HTML text.
  it.each([
    { name: 'disableShowFail leaves the words to the page', build: () => post().disableShowFail(), toasts: [], resolved: false },
    { name: 'diableHandleFail takes the body as it came', build: () => post().diableHandleFail(), toasts: [], resolved: true },
  ])('at 200, $name', async ({ build, toasts: shown, resolved }) => {
    server.answer(raw(200, '<html></html>'))
    expect(await settledSoon(build().request(), 2000)).toMatchObject({ resolved })
    expect(toasts()).toEqual(shown)
  })

  // Counterpart of the 404 row above: this body parses as a record, so the client's own message is
  // shown for 2000 ms, and neither "down" nor the unreadable text appears.
  it('an error status whose body is an envelope keeps the client message', async () => {
    server.answer(answers.json({ success: '0', errorMsg: 'down' }, 503))
    await settledSoon(post().request(), 2000)
    expect(toasts()).toEqual([['Request failed with status code 503', 2000]])
  })
})

describe('a call tied to the page that asked', () => {
  /** Holds every answer until told; `cut` tells whether the client went away first. */
  function heldServer() {
    const held: { res: ServerResponse; cut: boolean }[] = []
    server.answer((_req, res) => {
      const entry = { res, cut: false }
      // "close" also fires after a normal end. writableEnded is still false only if the connection
      // went away before the answer was finished, which is what cut records.
      res.on('close', () => (entry.cut = !res.writableEnded))
      held.push(entry)
    })
    return held
  }

  // The promise stays unsettled on purpose, so code awaiting it on the page that left does not run
  // on. The mask still has to be released, since hideLoading is expected once.
  it('is dropped when that page leaves: its wait is cancelled, the mask share released, no word and no settling', async () => {
    const held = heldServer()
    stack.open()
    const call = post().request()
    // The page may leave only after the request has reached the server; otherwise there would be
    // no connection to see being cut.
    await vi.waitFor(() => expect(held).toHaveLength(1))
    stack.leave()
    await vi.waitFor(() => expect(held[0].cut).toBe(true))
    expect(await settledSoon(call)).toBe('pending')
    expect(ui.hideLoading).toHaveBeenCalledTimes(1)
    expect(ui.showToast).not.toHaveBeenCalled()
  })

  // A page opened on top does not abort the signal of the page below, and a call asked with an
  // empty stack gets no signal at all. In both cases the answer must still arrive.
  it.each([
    { name: 'a page opened over the one that asked', asked: () => stack.open(), meanwhile: () => stack.open() },
    { name: 'a call of the start, asked with no page open', asked: () => {}, meanwhile: () => stack.open() },
  ])('is answered: $name', async ({ asked, meanwhile }) => {
    const held = heldServer()
    asked()
    const call = post().request()
    await vi.waitFor(() => expect(held).toHaveLength(1))
    meanwhile()
    held[0].res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"success":"1","data":7}')
    expect(await settledSoon(call, 2000)).toEqual({ resolved: true, value: { success: '1', data: 7 } })
  })

  // Two pages are open, and the call is tied to the upper one first. Its leaving hands the call to
  // the lower page, whose signal is not aborted, so the call is not cancelled.
  it('asked in the same run in which its page leaves, belongs to the page it leaves to', async () => {
    server.answer(answers.json({ success: '1', data: 'reloaded' }))
    stack.open()
    stack.open()
    // the opener's reload, asked while the form that reported is still on top
    const reload = post().request()
    // No await may come between the request and this line. The leash clears its same-run flag in a
    // microtask, after which the leaving page would drop the call instead of passing it on.
    stack.leave()
    expect(await settledSoon(reload, 2000)).toEqual({ resolved: true, value: { success: '1', data: 'reloaded' } })
  })

  // The server holds the answer, so the call's own 60 ms limit ends it. Unlike a call whose page
  // has left, this one rejects and tells the user.
  it('times out with a toast on the page that is still there', async () => {
    heldServer()
    stack.open()
    expect(await settledSoon(post().setTimeout(60).request(), 2000)).toMatchObject({ resolved: false, value: { code: 'ECONNABORTED' } })
    expect(toasts()).toEqual([['The server did not answer in time', 3000]])
  })

  // The same time-out as above, but started inside withOwnTimeoutWords: the rejection and the mask
  // release stay, and only the toast is missing.
  it('leaves the words of a time-out to a caller whose own wait tells it', async () => {
    heldServer()
    stack.open()
    const call = withOwnTimeoutWords(() => post().setTimeout(60).request())
    expect(await settledSoon(call, 2000)).toMatchObject({ resolved: false, value: { code: 'ECONNABORTED' } })
    expect(ui.showToast).not.toHaveBeenCalled()
    expect(ui.hideLoading).toHaveBeenCalledTimes(1)
  })
})

describe('a lapsed sign-in and the pages', () => {
  const refused = answers.json({ success: '0', errorMsg: 'token expired' }, 401)
  const LAPSED = 'Your sign-in has lapsed. Please sign in again'

  // The first call is refused with 401 and ends the sign-in. The next two, from the room page and
  // the project page, are rejected without reaching the server, and the login call goes out. That
  // makes two requests received and three toasts, one for the refusal and one for each barred
  // call.
  it('bars calls without a token from any page but those that sign in', async () => {
    stack.open()
    server.answer(refused)
    await settledSoon(post().request(), 2000)
    server.answer(answers.json({ success: '1', data: null }))
    expect(await settledSoon(post().request())).toEqual({ resolved: false, value: undefined })
    stack.open('/pages/application/changeProject')
    expect(await settledSoon(ApiRequest.POST('/prepayment/user_project/get_user_project', {}).request())).toEqual({
      resolved: false,
      value: undefined,
    })
    stack.open('/pages/login/login')
    expect(await settledSoon(ApiRequest.POST('/prepayment/auth_user/login', { params: 'p' }).request(), 2000)).toMatchObject({
      resolved: true,
    })
    expect(server.received.map((r) => [r.path, r.headers.token])).toEqual([
      ['/basic/prepayment/room/list', `tok-${signIns}`],
      ['/basic/prepayment/auth_user/login', ''],
    ])
    expect(toasts().map(([title]) => title)).toEqual([LAPSED, LAPSED, LAPSED])
  })

  // The exchange carries its token in the body while none is stored, so the refusal has to be
  // recognised without a stored token to compare. Two exchanges at once must still lead to one
  // logOut and one toast.
  it.each([
    { name: '401', status: 401 },
    { name: '10998', status: 10998 },
  ])('a $name on the token exchange asks the host to log out once', async ({ status }) => {
    AuthCache.removeToken()
    const exchange = () => {
      // The status is part of the handed token, so the two cases do not share one.
      const call = ApiRequest.POST('/prepayment/auth_user/get_token_userinfo', { token: `handed-${status}` })
      if (status === 401) return call
      // A real server cannot send status 10998, so the call gets its own fetch that returns a
      // Response look-alike. The answer set on the server plays no part in that case.
      const host = async () =>
        ({ status, statusText: '', ok: false, headers: new Headers(), body: null, text: async () => '' }) as unknown as Response
      return call.addRequestConfig('fetch', host)
    }
    server.answer(refused)
    const settled = await Promise.all([settledSoon(exchange().request(), 2000), settledSoon(exchange().request(), 2000)])
    expect(settled).toEqual([
      { resolved: false, value: undefined },
      { resolved: false, value: undefined },
    ])
    expect(ui.callhandler.mock.calls).toEqual([['logOut', {}]])
    expect(toasts().map(([title]) => title)).toEqual([LAPSED])
  })
})
