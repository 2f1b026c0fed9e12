// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { AuthCache } from '@/core/authCache'
import { answers, deadOrigin, installMemoryStorage, startLocalServer, type LocalServer } from '@/core/http/localTestServer'
import { PROBE_PATH, ServerAddressProbe, askServer } from './probe'

// Replaces the on-screen feedback and the native bridge with mocks, as the cases run in plain Node
// without a page or an app shell.
vi.mock('@platform/screen/feedback', () => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/core/bridge', () => ({ NativeBridge: { callhandler: vi.fn(), registerhandler: vi.fn() } }))

beforeEach(() => {
  // Silences the console errors that failing requests may write; the failures themselves are
  // asserted.
  vi.spyOn(console, 'error').mockImplementation(() => {})
})

// Runs while the module loads, before any case uses `AuthCache`.
installMemoryStorage()

describe('ServerAddressProbe: order of the candidates', () => {
  /** A check that answers by candidate and remembers what it was asked. */
  function checker(answering: string[]) {
    const asked: string[] = []
    const ask = (candidate: string) => {
      // Recorded before the answer is decided, so refused candidates show up in `asked` too.
      asked.push(candidate)
      return answering.includes(candidate) ? Promise.resolve({ success: '1' }) : Promise.reject(new Error('no answer'))
    }
    return { asked, ask }
  }

  it.each([
    {
      typed: 'srv.test:8443',
      answering: ['https://srv.test:8443', 'http://srv.test:8443'],
      result: 'https://srv.test:8443',
      asked: ['https://srv.test:8443'],
    },
    {
      typed: 'srv.test:8443',
      answering: ['http://srv.test:8443'],
      result: 'http://srv.test:8443',
      asked: ['https://srv.test:8443', 'http://srv.test:8443'],
    },
    { typed: 'https://srv.test', answering: ['http://srv.test'], result: null, asked: ['https://srv.test'] },
    { typed: 'http://srv.test/x', answering: ['http://srv.test'], result: 'http://srv.test', asked: ['http://srv.test'] },
    { typed: 'srv.test', answering: [], result: null, asked: ['https://srv.test', 'http://srv.test'] },
    { typed: '', answering: [], result: null, asked: [] },
  ])('$typed with $answering answering → $result', async ({ typed, answering, result, asked }) => {
    const check = checker(answering)
    // Turns a rejection into a value, so success and failure go through one comparison.
    const settled = await ServerAddressProbe(typed, check.ask).then(
      (value) => value,
      (reason: unknown) => ({ rejectedWith: reason }),
    )
    // A null result in the table stands for a rejection without a reason: the errors of the single
    // candidates are not passed on.
    expect(settled).toEqual(result ?? { rejectedWith: undefined })
    expect(check.asked).toEqual(asked)
  })
})

describe('askServer against a real server', () => {
  let server: LocalServer

  beforeAll(async () => {
    server = await startLocalServer()
  })
  afterAll(() => server.close())
  beforeEach(() => {
    // Empties the array in place, because the server keeps adding to this same one; the first
    // entry is then the request of the current case.
    server.received.length = 0
    server.answer(answers.json({ success: '1', data: { platform_name: 'X' } }))
  })

  it('asks the light call on the candidate base and sends no credentials, also with a token cached', async () => {
    AuthCache.setToken('secret-token')
    // A cached address other than the local server shows that the request goes to the candidate
    // passed in, not to the cached one.
    AuthCache.setCacheIP('https://other.example.com')
    await askServer(server.origin)
    const [request] = server.received
    expect(request.method).toBe('GET')
    expect(request.path).toBe(`/basic${PROBE_PATH}`)
    expect(request.query).toBe('')
    expect(request.headers.token).toBeUndefined()
    expect(request.headers.csrf_token).toBeUndefined()
    expect(request.headers.operationplatform).toBe('APP')
    expect(request.headers.browsertime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
  })

  // An answer that arrives is not enough: an envelope with success '0' counts as a failure just as
  // status 500 does.
  it.each([
    ['a failure envelope', answers.json({ success: '0', errorMsg: 'no' })],
    ['an HTTP error', answers.json({}, 500)],
  ])('fails on %s', async (_name, answer) => {
    server.answer(answer)
    await expect(askServer(server.origin)).rejects.toBeDefined()
  })

  it('gives up after 2000 ms without an answer, and on a host where nothing listens', async () => {
    server.answer(answers.hang())
    const started = Date.now()
    await expect(askServer(server.origin)).rejects.toBeDefined()
    // The lower bound sits 100 ms under the limit to allow for timer inaccuracy, and the upper one
    // leaves room for a slow machine. Together they show that the timeout ended the call, not an
    // early error.
    expect(Date.now() - started).toBeGreaterThanOrEqual(1900)
    expect(Date.now() - started).toBeLessThan(3500)
    await expect(askServer(await deadOrigin())).rejects.toBeDefined()
  })

  it('the probe of a typed address without a scheme falls back to http when https fails', async () => {
    // Without its scheme the address is tried as https first. The local server speaks plain http,
    // so that attempt fails and the second candidate, equal to `server.origin`, answers.
    const typed = server.origin.replace('http://', '')
    await expect(ServerAddressProbe(typed)).resolves.toBe(server.origin)
  })
})
