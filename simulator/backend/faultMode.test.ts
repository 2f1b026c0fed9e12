// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startSimulator, type Simulator } from '../server'
import { backendClient } from '../testing/client'
import { FAILURE_MESSAGE, parseFaultMode, START_UP_ENDPOINTS, type FaultMode } from './faultMode'
import { operatorToken } from './world'

let sim: Simulator
let client: ReturnType<typeof backendClient>

// Port 0 lets the system pick a free port, so the client can be built only once the start has
// given `sim.url`. All tests share this one simulator.
beforeAll(async () => {
  sim = await startSimulator({ port: 0 })
  client = backendClient(sim.url)
})
afterAll(() => sim.close())
// Without this reset a fault mode or token refusal would leak into the next test, and the count of
// recorded requests in the noAnswer test would include earlier calls.
beforeEach(() => sim.reset())

/** A page's own request: the application page's meter counts. */
const meterCount = (init: RequestInit = {}, token = operatorToken) =>
  fetch(`${sim.url}/basic/prepayment/project/get_meter_count?id=1`, { headers: client.headers(token), ...init })

/**
 * Reads the body as text first, because a response body can be read only once and the http500 mode
 * answers plain text that does not parse as JSON.
 */
async function answer(res: Response): Promise<{ status: number; body: unknown }> {
  const text = await res.text()
  try {
    return { status: res.status, body: JSON.parse(text) }
  } catch {
    return { status: res.status, body: text }
  }
}

/** The start-up's requests as the app sends them. */
function startUpRequest(method: string, path: string): Promise<Response> {
  const url = `${sim.url}${path}`
  // Signing in sends the credentials as form fields, with no token in the headers.
  if (path.endsWith('/auth_user/login')) {
    return fetch(url, {
      method,
      headers: { ...client.headers(), 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ params: client.loginParams('admin', 'Admin@123'), source: 'lnlpuvg_' }),
    })
  }
  if (path.endsWith('/get_token_userinfo')) {
    return fetch(url, {
      method,
      headers: { ...client.headers(), 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ token: operatorToken }),
    })
  }
  return fetch(`${url}?id=1&subId=1`, { method, headers: client.headers(operatorToken) })
}

describe('fault modes', () => {
  // Each row is mode, HTTP status and body. Only http500 shows in the status; the other two answer
  // 200 and carry the fault in the envelope.
  it.each<[FaultMode, number, unknown]>([
    ['http500', 500, 'simulated server error'],
    ['failure', 200, { success: '0', errorCode: '10500', errorMsg: FAILURE_MESSAGE, data: null }],
    ['dataNull', 200, { success: '1', errorCode: '', errorMsg: '', data: null }],
  ])('%s: every page request answers so', async (mode, status, body) => {
    sim.setFaultMode(mode)
    expect(await answer(await meterCount())).toEqual({ status, body })
    const post = await fetch(`${sim.url}/basic/prepayment/project/list`, {
      method: 'POST',
      headers: { ...client.headers(operatorToken), 'Content-Type': 'application/json' },
      body: '{}',
    })
    // A POST to a second endpoint shows that the mode is not tied to GET or to one path.
    expect((await answer(post)).status).toBe(status)
  })

  // Crosses every start-up endpoint with the four modes, so an endpoint added to the list is
  // tested without a change here.
  it.each(
    START_UP_ENDPOINTS.flatMap(([method, path]) => ['http500', 'failure', 'dataNull', 'noAnswer'].map((mode) => [mode, method, path])),
  )('%s spares the start-up: %s %s', async (mode, method, path) => {
    sim.setFaultMode(mode as FaultMode)
    const { status, body } = await answer(await startUpRequest(method, path))
    expect(status).toBe(200)
    expect(body).toMatchObject({ success: '1' })
    expect((body as { data: unknown }).data).not.toBeNull()
  })

  it('noAnswer holds a request until the client goes away, and close ends what is still held', async () => {
    sim.setFaultMode('noAnswer')
    const abort = new AbortController()
    let settled = false
    // Not awaited, since the request would never settle; `finally` records an answer as well as a
    // failure.
    const held = meterCount({ signal: abort.signal }).finally(() => (settled = true))
    // a spared request that comes later is answered while the first is still held
    expect((await startUpRequest('GET', '/basic/prepayment/menu/get_menusub_list')).status).toBe(200)
    // A held request is recorded even though it gets no answer.
    expect(sim.requests({ path: /get_meter_count$/ })).toHaveLength(1)
    expect(settled).toBe(false)
    abort.abort()
    await expect(held).rejects.toThrow()

    const other = await startSimulator({ port: 0, faultMode: 'noAnswer' })
    const left = fetch(`${other.url}/basic/prepayment/project/get_meter_count?id=1`, { headers: client.headers(operatorToken) })
    // Waits until the request has reached the second simulator; closing earlier could make the
    // fetch fail for want of a connection, which would prove nothing about held requests.
    await expect.poll(() => other.requests().length).toBe(1)
    await other.close()
    await expect(left).rejects.toThrow()
  })

  it('an endpoint scripted on its own keeps its script; switching off answers from the world again', async () => {
    sim.setFaultMode('http500')
    // `times: 1` uses the script up on the first call, so the second call falls back to the fault
    // mode and gets 500. The count of 9 further down can then come only from the world, as the
    // script says 1.
    sim.script('GET', '/prepayment/project/get_meter_count', { data: { normalCount: 1, offlineCount: 2, alarmCount: 3 }, times: 1 })
    expect(await answer(await meterCount())).toMatchObject({ status: 200, body: { data: { normalCount: 1 } } })
    expect((await meterCount()).status).toBe(500)
    sim.setFaultMode(null)
    expect(await answer(await meterCount())).toMatchObject({ status: 200, body: { success: '1', data: { normalCount: 9 } } })
  })

  it('a start option sets the mode after every reset; reset clears a mode set later', async () => {
    const other = await startSimulator({ port: 0, faultMode: 'failure' })
    other.setFaultMode('dataNull')
    other.reset()
    // Back to the start option, neither the later dataNull nor null.
    expect(other.faultMode).toBe('failure')
    await other.close()
    sim.setFaultMode('failure')
    sim.reset()
    expect(sim.faultMode).toBeNull()
  })

  it.each([
    ['', null],
    ['off', null],
    [undefined, null],
    ['noAnswer', 'noAnswer'],
  ])('reads the mode name %j', (name, mode) => {
    expect(parseFaultMode(name)).toBe(mode)
  })

  it('refuses a mode name it does not know', () => {
    expect(() => parseFaultMode('http404')).toThrow(/http500, failure, dataNull, noAnswer/)
    // The cast gets an unknown name past the compiler, to show that the setter checks it at run
    // time too.
    expect(() => sim.setFaultMode('slow' as FaultMode)).toThrow(RangeError)
  })
})

describe('refused tokens', () => {
  // With no status given, the refusal travels in the envelope alone, under HTTP 200.
  it.each([
    [{ status: 401 as const }, 401],
    [{}, 200],
  ])('refuseTokens(%j): the tokens issued so far are refused with HTTP %i', async (refusal, status) => {
    // Signs in before the refusal, so that both the operator's fixed token and one issued by a
    // login are among those refused.
    const signIn = await client.form<{ token: string }>('/prepayment/auth_user/login', { params: client.loginParams('admin', 'Admin@123') })
    sim.refuseTokens(refusal)
    for (const token of [operatorToken, signIn.data.token]) {
      expect(await answer(await meterCount({}, token))).toMatchObject({ status, body: { success: '0', errorCode: '10997' } })
    }
    // This endpoint takes the token from the form body instead of the header, and the refusal must
    // reach it there too.
    const handOver = await startUpRequest('POST', '/basic/prepayment/auth_user/get_token_userinfo')
    expect(await answer(handOver)).toMatchObject({ status, body: { errorCode: '10997' } })

    const again = await client.form<{ token: string }>('/prepayment/auth_user/login', { params: client.loginParams('admin', 'Admin@123') })
    // The refusal covers tokens issued up to that moment; a later login has to give a different
    // one, or it would be refused as well.
    expect(again.data.token).not.toBe(signIn.data.token)
    expect(await answer(await meterCount({}, again.data.token))).toMatchObject({ status: 200, body: { success: '1' } })
    // a token the world never issued is refused as before
    expect((await meterCount({}, 'sim-token-unknown')).status).toBe(200)
  })

  it('reset makes the tokens good again', async () => {
    // Status 401 matters here: a refusal without it also answers 200, and the check below could
    // not tell the two apart.
    sim.refuseTokens({ status: 401 })
    sim.reset()
    expect((await meterCount()).status).toBe(200)
  })
})

describe('control endpoints', () => {
  const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
    fetch(`${sim.url}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body: JSON.stringify(body) })

  it('switch the fault mode and refuse tokens for a simulator in its own process', async () => {
    expect(await (await post('/__sim/faults', { mode: 'dataNull' })).json()).toEqual({ mode: 'dataNull' })
    expect(await (await fetch(`${sim.url}/__sim/faults`)).json()).toEqual({ mode: 'dataNull' })
    expect((await post('/__sim/faults', { mode: 'bogus' })).status).toBe(400)
    // An empty mode name switches the faults off, and the answer reports this as null.
    expect(await (await post('/__sim/faults', { mode: '' })).json()).toEqual({ mode: null })

    expect((await post('/__sim/refuse-tokens', { status: 401 })).status).toBe(200)
    expect((await meterCount()).status).toBe(401)
  })

  it('refuse another site and tell it nothing', async () => {
    const res = await post('/__sim/reset', {}, { Origin: 'https://evil.example' })
    expect(res.status).toBe(403)
    expect(res.headers.get('access-control-allow-origin')).toBeNull()
    sim.script('GET', '/prepayment/project/get_meter_count', { data: null })
    expect((await post('/__sim/script', { method: 'GET', path: '/x', answer: {} }, { Origin: 'https://evil.example' })).status).toBe(403)
    // No `Origin` is sent here, so `Sec-Fetch-Site` alone is enough to be refused.
    expect((await fetch(`${sim.url}/__sim/requests`, { headers: { 'Sec-Fetch-Site': 'cross-site' } })).status).toBe(403)
    // the world kept the script the other site tried to reset away
    expect(await answer(await meterCount())).toMatchObject({ body: { data: null } })
  })

  it('the back end still answers pages of any origin', async () => {
    // `init` is spread last in `meterCount`, so these headers replace its own and the token has to
    // be given again.
    const res = await meterCount({ headers: { ...client.headers(operatorToken), Origin: 'https://other.example' } })
    expect(res.headers.get('access-control-allow-origin')).toBe('*')
    expect((await answer(res)).body).toMatchObject({ success: '1' })
  })
})
