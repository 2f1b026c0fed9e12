// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { setStorageSync } from '@platform/screen/storage'
import { AuthCache } from '../authCache'
import { ApiRequest } from './apiRequest'
import { ErrorCodeTable } from './errorCodeTable'
import { withOwnTimeoutWords } from './requestExecutor'
import { onSignInLapsed } from './signInLapse'
import { answers, deadOrigin, installMemoryStorage, startLocalServer, type Answer, type LocalServer } from './localTestServer'

/**
 * Needed by the vi.mock factories, which are lifted above the imports; a plain const would not be
 * initialised when they run.
 */
const ui = vi.hoisted(() => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn(), callhandler: vi.fn() }))
vi.mock('@platform/screen/feedback', () => ({ showToast: ui.showToast, showLoading: ui.showLoading, hideLoading: ui.hideLoading }))
vi.mock('@/core/bridge', () => ({ NativeBridge: { callhandler: ui.callhandler, registerhandler: vi.fn() } }))

installMemoryStorage()

let server: LocalServer
let signIns = 0
let consoleError: ReturnType<typeof vi.spyOn>

beforeAll(async () => {
  server = await startLocalServer()
  // The rows test strict matching and order: 7 is a number, '9' is text, and E42 appears twice so
  // that a lookup taking the last row would show "Shadowed row". They are pushed into the exported
  // array because that is the default table failureText reads.
  ErrorCodeTable.push(
    { code: 'E42', message: { 'en-US': 'Known failure', 'zh-CN': '已知失败' } },
    { code: 7, message: { 'en-US': 'Seven' } },
    { code: '9', message: { 'en-US': 'Nine' } },
    { code: 'E42', message: { 'en-US': 'Shadowed row' } },
  )
})

afterAll(async () => {
  // Emptied in place, because the table is a shared array that other code holds by reference.
  ErrorCodeTable.splice(0)
  await server.close()
})

beforeEach(() => {
  for (const fn of Object.values(ui)) fn.mockReset()
  // Silences the failure messages the request layer writes, and keeps the spy so that cases can
  // check what was written.
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => {})
  server.received.length = 0
  AuthCache.setCacheIP(server.origin)
  // Every case signs in afresh, so a refusal in one case is no lapse already handled in the next.
  AuthCache.setToken(`tok-${++signIns}`)
  // Some cases switch to zh-CN, and the setting would otherwise carry over to the next case's
  // expected texts.
  setStorageSync('Lanuage', 'en-US')
  // Removes the handler a lapse case registered, so that it is not called for a 401 in another
  // group.
  onSignInLapsed(null)
})

type Settled = { resolved: true; value: unknown } | { resolved: false; value: unknown }

/**
 * Turns a rejection into a value, so one set of checks covers both endings and a rejection with
 * undefined can be told from a resolve with undefined.
 */
function send(request: ApiRequest): Promise<Settled> {
  return request.request().then(
    (value) => ({ resolved: true as const, value }),
    (value: unknown) => ({ resolved: false as const, value }),
  )
}

const failure = { success: '0', errorCode: 'X1', errorMsg: 'Room not found', data: null }
const UNREADABLE = "The server's answer could not be read"
const LAPSED = 'Your sign-in has lapsed. Please sign in again'
/**
 * A failed envelope with the given fields laid over it. The fields come last, so a case can
 * replace success or errorMsg as well.
 */
const envelope = (fields: Record<string, unknown>) => ({ success: '0', errorMsg: 'server text', data: null, ...fields })

/** Answers with a status no HTTP server can send, the way a host transport would hand it over. */
const statusAdapter = (status: number) => async (): Promise<Response> =>
  // A real Response refuses a status outside 200-599; a host's transport hands over what it got.
  ({ status, statusText: '', ok: false, headers: new Headers(), body: null, text: async () => '' }) as unknown as Response

/**
 * One row of the outcome table. The toast is its title and duration in ms, with null meaning that
 * none may appear; logOut is set where the host must be asked to log out; value checks what the
 * promise settled with.
 */
interface OutcomeCase {
  name: string
  answer: Answer
  build?: () => ApiRequest
  locale?: string
  toast: [string, number] | null
  logOut?: boolean
  resolved: boolean
  value: (value: unknown) => void
}

/**
 * The standard call of this suite. It is a POST that only reads, which matters for the cases about
 * calls that reach no server.
 */
const post = () => ApiRequest.POST('/prepayment/room/list', { page: 1 }, 'json')

/**
 * Each row is one answer and all its visible effects. The durations differ by kind of failure:
 * 4000 ms for a refused or unreadable body, 3000 ms for an odd 2xx, a lapse or a time-out, and
 * 2000 ms for an error status.
 */
const outcomes: OutcomeCase[] = [
  {
    name: 'envelope success resolves with the envelope',
    answer: answers.json({ success: '1', data: { rows: [1] } }),
    toast: null,
    resolved: true,
    value: (v) => expect(v).toEqual({ success: '1', data: { rows: [1] } }),
  },
  {
    name: 'failure envelope shows errorMsg for 4000 ms and rejects with the envelope',
    answer: answers.json(failure),
    toast: ['Room not found', 4000],
    resolved: false,
    value: (v) => expect(v).toEqual(failure),
  },
  {
    name: 'success as the number 1 is a failure',
    answer: answers.json(envelope({ success: 1, errorMsg: 'numeric flag' })),
    toast: ['numeric flag', 4000],
    resolved: false,
    // The success test compares with the text "1", so the number 1 fails it even though the two
    // look alike in a log.
    value: (v) => expect(v).toMatchObject({ success: 1 }),
  },
  {
    name: 'success absent is a failure',
    answer: answers.json({ data: 1, errorMsg: 'no flag' }),
    toast: ['no flag', 4000],
    resolved: false,
    value: (v) => expect(v).toEqual({ data: 1, errorMsg: 'no flag' }),
  },
  {
    name: 'textual errorCode matching a row shows the row text; the first row wins',
    answer: answers.json(envelope({ errorCode: 'E42' })),
    toast: ['Known failure', 4000],
    resolved: false,
    // Two rows hold E42; find stops at the first, which gives "Known failure".
    value: (v) => expect(v).toMatchObject({ errorCode: 'E42' }),
  },
  {
    name: 'the row text follows the current locale',
    answer: answers.json(envelope({ errorCode: 'E42' })),
    locale: 'zh-CN',
    toast: ['已知失败', 4000],
    resolved: false,
    value: (v) => expect(v).toMatchObject({ errorCode: 'E42' }),
  },
  {
    name: 'numeric errorCode matching a numeric row',
    answer: answers.json(envelope({ errorCode: 7 })),
    toast: ['Seven', 4000],
    resolved: false,
    value: (v) => expect(v).toMatchObject({ errorCode: 7 }),
  },
  {
    name: 'errorCode "7" as text does not match the row 7',
    answer: answers.json(envelope({ errorCode: '7' })),
    toast: ['server text', 4000],
    resolved: false,
    // The row holds the number 7 and the answer the text "7". Strict equality finds no row, so the
    // server's errorMsg is shown instead.
    value: (v) => expect(v).toMatchObject({ errorCode: '7' }),
  },
  {
    name: 'errorCode 9 as a number does not match the row "9"',
    answer: answers.json(envelope({ errorCode: 9 })),
    toast: ['server text', 4000],
    resolved: false,
    value: (v) => expect(v).toMatchObject({ errorCode: 9 }),
  },
  {
    name: 'errorMsg holding JSON text is shown unchanged',
    answer: answers.json(envelope({ errorMsg: '{"en-US":"a","zh-CN":"b"}' })),
    toast: ['{"en-US":"a","zh-CN":"b"}', 4000],
    resolved: false,
    // The text is not parsed or picked apart by locale; the user sees the braces as sent.
    value: (v) => expect(v).toMatchObject({ success: '0' }),
  },
  {
    name: 'disableShowFail: no toast, still rejected with the envelope',
    answer: answers.json(failure),
    // Only the toast goes away. The promise still rejects, so the caller has to handle the failure
    // and word it.
    build: () => post().disableShowFail(),
    toast: null,
    resolved: false,
    value: (v) => expect(v).toEqual(failure),
  },
  {
    name: 'diableHandleFail: a failure envelope resolves unchanged, no toast',
    answer: answers.json(failure),
    // The caller receives the refusal as a normal result and must check success itself.
    build: () => post().diableHandleFail(),
    toast: null,
    resolved: true,
    value: (v) => expect(v).toEqual(failure),
  },
  {
    name: 'diableHandleFail: a body that is no envelope resolves as it came',
    answer: answers.text('col1,col2\n1,2', 'text/csv'),
    build: () => ApiRequest.GET('/prepayment/project/download_project').setResponseType('text').diableHandleFail(),
    toast: null,
    resolved: true,
    // With the envelope test switched off, a CSV download comes through as the text it is.
    value: (v) => expect(v).toBe('col1,col2\n1,2'),
  },
  {
    name: 'a body that is no envelope fails the success test without crashing',
    answer: answers.text('<html>gateway</html>', 'text/html'),
    toast: [UNREADABLE, 4000],
    resolved: false,
    // The rejection carries the raw body, so a caller cannot assume that a rejected value has an
    // errorMsg.
    value: (v) => expect(v).toBe('<html>gateway</html>'),
  },
  {
    name: 'a 2xx other than 200 shows its status text for 3000 ms',
    answer: answers.json({ success: '1', data: null }, 201),
    toast: ['Created', 3000],
    resolved: false,
    // The envelope says "1" here, yet the call fails: a 2xx other than 200 is turned down before
    // the body is judged.
    value: (v) => expect(v).toEqual(new Error('Created')),
  },
  {
    name: 'a 2xx without status text shows "Error", whatever the flags say',
    answer: answers.json({ success: '1', data: null }, 202, ''),
    // Both switches concern envelopes only. This failure comes from the status, so the toast
    // appears all the same.
    build: () => post().disableShowFail().diableHandleFail(),
    toast: ['Error', 3000],
    resolved: false,
    value: (v) => expect(v).toEqual(new Error('Error')),
  },
  {
    name: '401 asks the host to log out, says the sign-in lapsed and rejects with no value',
    answer: answers.json({ success: '0', errorMsg: 'token expired' }, 401),
    toast: [LAPSED, 3000],
    logOut: true,
    resolved: false,
    // A lapsed sign-in rejects with undefined, so handlers that read a field of the rejected value
    // have to allow for that.
    value: (v) => expect(v).toBeUndefined(),
  },
  {
    name: '10998 is a lapsed sign-in as well',
    answer: answers.hang(),
    // The call's own fetch replaces the network, so the hanging server is never asked.
    build: () => post().addRequestConfig('fetch', statusAdapter(10998)),
    toast: [LAPSED, 3000],
    logOut: true,
    resolved: false,
    value: (v) => expect(v).toBeUndefined(),
  },
  {
    name: '500 shows the client error message for 2000 ms and rejects with the client error',
    answer: answers.json(failure, 500),
    toast: ['Request failed with status code 500', 2000],
    resolved: false,
    // Here the rejected value is the client's error, with the server's answer under response, and
    // not the envelope itself.
    value: (v) => expect(v).toMatchObject({ isAxiosError: true, response: { status: 500 } }),
  },
  {
    name: 'an error status toasts also with both envelope flags off',
    answer: answers.json(failure, 404),
    // As with an odd 2xx, the envelope switches do not silence an error status.
    build: () => post().disableShowFail().diableHandleFail(),
    toast: ['Request failed with status code 404', 2000],
    resolved: false,
    value: (v) => expect(v).toMatchObject({ response: { status: 404 } }),
  },
  {
    name: 'a time-out says the server did not answer in time and rejects with the client error',
    answer: answers.hang(),
    // The server never answers, so the 80 ms limit is what ends the call.
    build: () => post().setTimeout(80),
    toast: ['The server did not answer in time', 3000],
    resolved: false,
    value: (v) => expect(v).toMatchObject({ isAxiosError: true, code: 'ECONNABORTED' }),
  },
]

describe('RequestExecutor outcomes', () => {
  it.each(outcomes)('$name', async ({ answer, build = post, locale, toast, logOut, resolved, value }) => {
    // The locale has to be stored before the call is made, since the texts are looked up while it
    // runs.
    if (locale) setStorageSync('Lanuage', locale)
    server.answer(answer)

    const settled = await send(build())

    expect(settled.resolved).toBe(resolved)
    value(settled.value)
    // The whole list of toasts is compared, so a second toast for the same failure would fail the
    // case as much as a missing one.
    expect(ui.showToast.mock.calls).toEqual(toast ? [[{ title: toast[0], duration: toast[1], icon: 'none' }]] : [])
    expect(ui.callhandler.mock.calls).toEqual(logOut ? [['logOut', {}]] : [])
    // Holds for each row, whatever the outcome: one mask shown and one hidden. A path that skipped
    // the hiding would leave the page blocked.
    expect(ui.showLoading).toHaveBeenCalledTimes(1)
    expect(ui.hideLoading).toHaveBeenCalledTimes(1)
  })

  it('shows the mask with the loading text of the current locale, masking touches', async () => {
    setStorageSync('Lanuage', 'zh-CN')
    server.answer(answers.json({ success: '1', data: null }))
    await send(post())
    expect(ui.showLoading).toHaveBeenCalledWith({ title: '加载中', mask: true })
  })

  // The refused connection is not announced because this call only reads. The error still reaches
  // the caller and the console.
  it('with no server listening rejects with the client error, no toast', async () => {
    const settled = await send(post().setBaseURL(`${await deadOrigin()}/basic`))
    expect(settled).toMatchObject({ resolved: false, value: { isAxiosError: true, code: 'ECONNREFUSED' } })
    expect(ui.showToast).not.toHaveBeenCalled()
    expect(ui.callhandler).not.toHaveBeenCalled()
    expect(ui.hideLoading).toHaveBeenCalledTimes(1)
    expect(consoleError).toHaveBeenCalledWith((settled.value as Error).message)
    // Only the message may be logged. A logged error object could bring the request's data with
    // it.
    expect(JSON.stringify(consoleError.mock.calls)).not.toContain('"data"')
  })

  // The 401 row shows that a lapse is logged too, although its rejection carries no error to read
  // the message from.
  it.each([
    { status: 500, message: 'Request failed with status code 500' },
    { status: 401, message: 'Request failed with status code 401' },
  ])('an error status $status writes the failure message to the console', async ({ status, message }) => {
    server.answer(answers.json(failure, status))
    await send(post())
    expect(consoleError).toHaveBeenCalledWith(message)
  })

  // Mask calls are passed on one for one and not counted together: with /slow still open, the end
  // of /fast already hides the mask, and /slow hides it a second time later.
  it('the first of two overlapping calls to end hides the mask', async () => {
    let release = () => {}
    server.answer((req, res) => {
      const finish = () => answers.json({ success: '1', data: req.path })(req, res)
      // The slow answer is stored instead of sent, so the test decides when that call ends.
      if (req.path.endsWith('/slow')) release = finish
      else finish()
    })
    const slow = send(ApiRequest.GET('/slow'))
    // release is filled in only when the request arrives, and the order of the two calls must be
    // certain before /fast is sent.
    await vi.waitFor(() => expect(server.received).toHaveLength(1))
    await send(ApiRequest.GET('/fast'))

    expect(ui.showLoading).toHaveBeenCalledTimes(2)
    expect(ui.hideLoading).toHaveBeenCalledTimes(1)
    release()
    expect(await slow).toEqual({ resolved: true, value: { success: '1', data: '/basic/slow' } })
    expect(ui.hideLoading).toHaveBeenCalledTimes(2)
  })
})

describe('a call that reaches no server', () => {
  const NOT_SENT = ['Not sent: the server could not be reached. Please try again', 3000] as const
  // The HTTP method does not decide who is told: deleteByIds is a GET and gets the toast, while
  // room/list is a POST and stays quiet. A call can also settle the question itself by stating the
  // intent "write".
  const cases: Array<{ name: string; build: () => ApiRequest; locale?: string; toast: readonly [string, number] | null }> = [
    {
      name: 'a save says it was not sent',
      build: () => ApiRequest.POST('/prepayment/meterSet/ecIdSetting', { a: 1 }, 'json'),
      toast: NOT_SENT,
    },
    {
      name: 'a delete sent as a GET says so too',
      build: () => ApiRequest.GET('/prepayment/project/deleteByIds', { ids: '[1]' }),
      toast: NOT_SENT,
    },
    {
      name: 'in the current locale',
      build: () => ApiRequest.POST('/prepayment/project/saveOrUpDate', {}),
      locale: 'zh-CN',
      toast: ['未能发送：无法连接到服务器，请重试', 3000],
    },
    { name: 'a call that states it writes says so', build: () => post().addRequestConfig('intent', 'write'), toast: NOT_SENT },
    { name: 'a read behind the page stays quiet', build: post, toast: null },
  ]
  it.each(cases)('$name', async ({ build, locale, toast }) => {
    if (locale) setStorageSync('Lanuage', locale)
    // The base address is replaced by one where nothing listens, so the connection fails before
    // any status exists.
    const settled = await send(build().setBaseURL(`${await deadOrigin()}/basic`))
    expect(settled).toMatchObject({ resolved: false, value: { isAxiosError: true } })
    expect(ui.showToast.mock.calls).toEqual(toast ? [[{ title: toast[0], duration: toast[1], icon: 'none' }]] : [])
    expect(ui.hideLoading).toHaveBeenCalledTimes(1)
  })

  it('leaves the words to a command whose own wait tells them', async () => {
    const origin = await deadOrigin()
    // The origin is fetched beforehand so that the callback can build and send the call in one
    // synchronous run.
    const call = withOwnTimeoutWords(() => send(ApiRequest.POST('/prepayment/command/sendCommand', {}).setBaseURL(`${origin}/basic`)))
    expect(await call).toMatchObject({ resolved: false })
    expect(ui.showToast).not.toHaveBeenCalled()
  })
})

describe('a lapsed sign-in', () => {
  const teardown = vi.fn()
  const refused = answers.json({ success: '0', errorMsg: 'token expired' }, 401)
  const logOuts = () => ui.callhandler.mock.calls.filter(([name]) => name === 'logOut').length
  const toasts = () => ui.showToast.mock.calls.map(([options]) => (options as { title: string }).title)

  // Runs after the outer beforeEach, which has just cleared the handler; in the reverse order
  // teardown would never be registered.
  beforeEach(() => {
    teardown.mockReset()
    onSignInLapsed(teardown)
  })

  // Three calls leave with the same token and all are refused. The first refusal ends the session;
  // the others reject in the same way, but add no second logOut, teardown or toast.
  it.each([
    { name: 'status 401', build: post },
    { name: 'status 10998', build: () => post().addRequestConfig('fetch', statusAdapter(10998)) },
  ])('overlapping calls refused with $name ask the host once and end the session once', async ({ build }) => {
    server.answer(refused)
    const settled = await Promise.all([send(build()), send(build()), send(build())])
    expect(settled).toEqual(Array(3).fill({ resolved: false, value: undefined }))
    expect(ui.callhandler.mock.calls).toEqual([['logOut', {}]])
    expect(teardown).toHaveBeenCalledTimes(1)
    expect(toasts()).toEqual([LAPSED])
  })

  // The server is ready to accept the second call, so its rejection can only come from this side.
  // One recorded token and two toasts confirm it: the refusal and the barred call each show the
  // message, but the host is asked once.
  it('later calls carry no refused token: one without a token is not sent, and says why', async () => {
    server.answer(refused)
    await send(post())
    server.answer(answers.json({ success: '1', data: null }))
    expect(await send(post())).toEqual({ resolved: false, value: undefined })
    expect(server.received.map((r) => r.headers.token)).toEqual([`tok-${signIns}`])
    expect(toasts()).toEqual([LAPSED, LAPSED])
    expect(logOuts()).toBe(1)
  })

  // Once setToken has been called the next request goes out again, so the server records two
  // requests.
  it('a new sign-in lifts the bar', async () => {
    server.answer(refused)
    await send(post())
    AuthCache.setToken('')
    server.answer(answers.json({ success: '1', data: null }))
    expect(await send(post())).toMatchObject({ resolved: true })
    expect(server.received.map((r) => r.headers.token)).toEqual([`tok-${signIns}`, ''])
  })

  // The refusing answer stays in place throughout. The first pair of calls makes one lapse and the
  // pair sent with tok-new another, hence two logOuts and not four.
  it('a new sign-in starts a new lapse', async () => {
    server.answer(refused)
    await Promise.all([send(post()), send(post())])
    AuthCache.setToken('tok-new')
    await Promise.all([send(post()), send(post())])
    expect(logOuts()).toBe(2)
    expect(teardown).toHaveBeenCalledTimes(2)
  })

  // A refusal counts against the token the request was sent with. If tok-old is refused after
  // tok-new was stored, the new session must survive; a request sent without a token has no
  // session to end. The second row also shows that a missing token alone does not bar a call, as
  // this one reaches the server.
  it.each([
    {
      name: 'a call sent before a new sign-in',
      before: () => AuthCache.setToken('tok-old'),
      after: () => AuthCache.setToken('tok-new'),
      held: 'tok-new',
    },
    { name: 'a call sent without a token', before: () => AuthCache.removeToken(), after: () => {}, held: '' },
  ])('$name, refused, ends nothing', async ({ before, after, held }) => {
    let release = () => {}
    // Keeps the refusal back until release is called, which leaves room for the new sign-in while
    // the request is under way.
    server.answer((req, res) => (release = () => refused(req, res)))
    before()
    const pending = send(post())
    // Waiting here makes sure that the request left with the earlier token and that release is no
    // longer the empty function, without which pending would not settle.
    await vi.waitFor(() => expect(server.received).toHaveLength(1))
    after()
    release()
    // The caller cannot tell a late refusal from a real lapse: both reject with undefined. The
    // difference lies in the effects, as the host is not asked, teardown does not run and the
    // stored token stays.
    expect(await pending).toEqual({ resolved: false, value: undefined })
    expect(ui.callhandler).not.toHaveBeenCalled()
    expect(teardown).not.toHaveBeenCalled()
    expect(AuthCache.getToken()).toBe(held)
  })
})
