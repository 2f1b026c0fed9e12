// @vitest-environment node
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises'
import { get as httpGet, type IncomingHttpHeaders } from 'node:http'
import { gunzipSync } from 'node:zlib'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { decrypt } from '../Prepayment/core/cipherUtils'
import type { LoginData } from '../Prepayment/api/userRecords'
import { operatorSeed } from './backend/data/userApi/operator'
import { HOST_SCRIPT_TAG } from './http/staticFiles'
import { startSimulator, type Simulator } from './server'
import { backendClient } from './testing/client'

/**
 * One server and one temporary folder serve the whole file; what keeps the tests apart is the
 * reset before each of them.
 */
let sim: Simulator
let dist: string
let api: ReturnType<typeof backendClient>

/**
 * Holds two scripts of its own, one of them ahead of the charset, so the tests can tell that the
 * injected tag comes before both and raises the count to three.
 */
const INDEX = `<!DOCTYPE html>
<html lang="en">
  <head>
    <script src="./static/config.js"></script>
    <meta charset="UTF-8" />
    <script type="module" src="./assets/main.js"></script>
  </head>
  <body><div id="app"></div></body>
</html>`

// Port 0 lets the system pick a free port, so the client can be built only after the start, from
// the URL the simulator reports.
beforeAll(async () => {
  dist = await mkdtemp(path.join(tmpdir(), 'sim-dist-'))
  await mkdir(path.join(dist, 'Prepayment/assets'), { recursive: true })
  await writeFile(path.join(dist, 'Prepayment/index.html'), INDEX)
  await writeFile(path.join(dist, 'Prepayment/assets/main.js'), 'export {}')
  // A file beside the app folder, used to show which paths the static server reaches.
  await writeFile(path.join(dist, 'secret.txt'), 'outside the app folder, still inside dist')
  sim = await startSimulator({ port: 0, distDir: dist })
  api = backendClient(sim.url)
})

// The server is closed before the folder it serves from is removed.
afterAll(async () => {
  await sim.close()
  await rm(dist, { recursive: true, force: true })
})

// Tests take the first matching log entry or count entries exactly, which holds only if the log
// starts empty. Scripts, host changes and registered accounts would otherwise carry over too.
beforeEach(() => sim.reset())

/**
 * The credentials travel inside the enciphered params field; the same JSON sent in plain text is
 * refused in a test below.
 */
const login = (account: string, password: string) =>
  api.form<LoginData>('/prepayment/auth_user/login', { params: api.loginParams(account, password), source: 'lnlpuvg_' })

describe('sign-in', () => {
  it('issues a token that opens the protected endpoints, with the user record enciphered', async () => {
    const answer = await login(operatorSeed.account, operatorSeed.password)
    expect(answer.success).toBe('1')
    // The record is a JSON string enciphered with the shared key, so it has to be deciphered
    // before it can be parsed.
    const user = JSON.parse(decrypt(answer.data.userInfo, api.key))
    expect(user).toMatchObject({ account: 'admin', projectid: 1, projectName: 'Riverside Campus', webName: '' })
    expect(user).not.toHaveProperty('password')

    // Using the new token on a protected endpoint shows that the world really accepts it, beyond
    // its being present in the answer.
    const project = await api.get<{ projectName: string }>('/prepayment/project/get', { id: '1' }, answer.data.token)
    expect(project).toMatchObject({ success: '1', data: { projectName: 'Riverside Campus' } })
  })

  // Both cases expect the same code, so the answer does not tell a caller whether the account
  // exists.
  it.each([
    ['a wrong password', operatorSeed.account, 'wrong-password', '10001'],
    ['an unknown account', 'nobody', operatorSeed.password, '10001'],
  ])('refuses %s without issuing a token', async (_case, account, password, errorCode) => {
    // Compared with the count beforehand rather than with zero, because the world may already hold
    // tokens such as the seeded operator's.
    const before = Object.keys(sim.world.tokens).length
    const answer = await login(account, password)
    expect(answer).toMatchObject({ success: '0', errorCode, data: null })
    expect(Object.keys(sim.world.tokens)).toHaveLength(before)
  })

  it('refuses params that were not enciphered with the shared key', async () => {
    // The credentials themselves are right, so the refusal can only come from the missing
    // encipherment, and its code differs from that of a wrong password.
    const plain = JSON.stringify({ LoginName: 'admin', PassWord: operatorSeed.password })
    const answer = await api.form('/prepayment/auth_user/login', { params: plain, source: 'lnlpuvg_' })
    expect(answer).toMatchObject({ success: '0', errorCode: '10005' })
  })

  it.each([
    ['no token', ''],
    ['a token the world never issued', 'made-up'],
  ])('answers a failure envelope with HTTP 200 for %s', async (_case, token) => {
    // A direct fetch, because the HTTP status is under test here: the failure shows only in the
    // envelope, and clients must read success rather than the status.
    const res = await fetch(`${sim.url}/basic/prepayment/project/get?id=1`, { headers: { token } })
    expect(res.status).toBe(200)
    expect(await res.json()).toMatchObject({ success: '0', errorCode: '10997', data: null })
  })

  it('hands the default host token over as plain user JSON', async () => {
    const answer = await api.form<LoginData>('/prepayment/auth_user/get_token_userinfo', { token: sim.host.token ?? '' })
    expect(answer.success).toBe('1')
    // Parsed without deciphering, unlike the record that a sign-in returns.
    expect(JSON.parse(answer.data.userInfo)).toMatchObject({ account: 'admin', projectid: 1 })
  })

  // The order matters: verify succeeds while the name is free, registration takes it, and then
  // both verify and a second registration fail with 10002.
  it('registers an account that can then sign in, once', async () => {
    const fields = { account: 'newbie', name: 'New', password: 'Secret#99', email: '', phone: '1' }
    expect((await api.get('/prepayment/user/verify', { id: '', account: 'newbie' })).success).toBe('1')
    expect((await api.form('/prepayment/user/register', fields)).success).toBe('1')
    expect(await api.get('/prepayment/user/verify', { id: '', account: 'newbie' })).toMatchObject({ success: '0', errorCode: '10002' })
    expect(await api.form('/prepayment/user/register', fields)).toMatchObject({ success: '0', errorCode: '10002' })
    expect((await login('newbie', 'Secret#99')).success).toBe('1')
  })
})

describe('request log', () => {
  it('records form fields and JSON bodies, with headers in lower case and passwords masked', async () => {
    await api.form('/prepayment/user/register', { account: 'x1', name: 'X', password: 'Secret#99', email: '', phone: '1' })
    await api.json('/prepayment/project/list_by_page', { pageIndex: 1, pageSize: 15, search: 'River' }, sim.host.token)

    // The filter takes the path without its "/basic" prefix, while the recorded entry keeps the
    // prefix.
    const [register] = sim.requests({ path: '/prepayment/user/register' })
    expect(register).toMatchObject({ method: 'POST', path: '/basic/prepayment/user/register', csrfValid: true })
    expect(register.fields).toEqual({ account: 'x1', name: 'X', password: '***', email: '', phone: '1' })
    // The password is masked in the raw body as well as in the parsed fields; the other fields,
    // the empty email included, stay in their order.
    expect(register.body).toBe('account=x1&name=X&password=***&email=&phone=1')
    expect(register.headers).toMatchObject({ operationplatform: 'APP', 'content-type': 'application/x-www-form-urlencoded' })

    // The method filter ignores case, and the path may be a regular expression instead of a
    // string.
    const [list] = sim.requests({ method: 'post', path: /list_by_page$/ })
    expect(list.fields).toEqual({ pageIndex: 1, pageSize: 15, search: 'River' })
    expect(list.body).toBe('{"pageIndex":1,"pageSize":15,"search":"River"}')
    expect(list.headers.token).toBe(sim.host.token)
  })

  it('records query parameters, repeated keys as lists, and a csrf header that is not ours as invalid', async () => {
    // The ids value decodes to the single string "[1,2]" and is not parsed as JSON, whereas tag
    // appears twice and becomes a list.
    await fetch(`${sim.url}/basic/prepayment/project/deleteByIds?ids=%5B1%2C2%5D&tag=a&tag=b`, { headers: { csrf_token: 'junk' } })
    const [entry] = sim.requests({ path: '/prepayment/project/deleteByIds' })
    expect(entry.query).toEqual({ ids: '[1,2]', tag: ['a', 'b'] })
    expect(entry.csrfValid).toBe(false)
  })

  it('answers and records an unknown back-end path, and answers preflights without recording them', async () => {
    // A browser sends such an OPTIONS request before a cross-origin call with custom headers, and
    // it makes the call only if the answer allows those headers.
    const pre = await fetch(`${sim.url}/basic/prepayment/nothing/here`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://elsewhere.test', 'Access-Control-Request-Headers': 'token,csrf_token' },
    })
    expect(pre.status).toBe(204)
    expect(pre.headers.get('access-control-allow-headers')).toContain('csrf_token')
    const res = await fetch(`${sim.url}/basic/prepayment/nothing/here`)
    expect(res.headers.get('access-control-allow-origin')).toBe('*')
    expect(await res.json()).toMatchObject({ success: '0', errorMsg: 'unknown endpoint' })
    // Both requests went to this path, so a lone GET in the log shows that the preflight was left
    // out.
    expect(sim.requests({ path: '/prepayment/nothing/here' }).map((r) => r.method)).toEqual(['GET'])
  })
})

describe('scripted answers', () => {
  const listPath = '/prepayment/project/list'
  const list = () => api.json<unknown[]>(listPath, {}, sim.host.token)

  it('serves a scripted answer `times` times, then the world again', async () => {
    // With times at 1 the script is used up by the first call, and the second reaches the world's
    // three projects.
    sim.script('POST', listPath, { times: 1, errorCode: 'E1', errorMsg: 'busy' })
    expect(await list()).toEqual({ success: '0', errorCode: 'E1', errorMsg: 'busy', data: null })
    const second = await list()
    expect(second.success).toBe('1')
    expect(second.data).toHaveLength(3)
  })

  it('uses scripts in the order given', async () => {
    // A scripted null counts as an answer of its own, distinct from leaving data out, which keeps
    // the world's data. The two scripts are used up in turn, so the third call sees the world
    // again.
    sim.script('POST', listPath, { times: 1, data: null })
    sim.script('POST', listPath, { times: 1, data: [] })
    expect((await list()).data).toBeNull()
    expect((await list()).data).toEqual([])
    expect((await list()).data).toHaveLength(3)
  })

  it('keeps the world answer under a scripted status and delay', async () => {
    // The script gives neither data nor an error, so only the status line and the timing change.
    sim.script('POST', listPath, { status: 202, statusText: 'Queued', delayMs: 50 })
    const started = Date.now()
    const res = await fetch(`${sim.url}/basic${listPath}`, {
      method: 'POST',
      headers: { ...api.headers(sim.host.token), 'Content-Type': 'application/json' },
      body: '{}',
    })
    // The bound is 5 ms below the delay because timers and the clock do not agree to the
    // millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(45)
    expect([res.status, res.statusText]).toEqual([202, 'Queued'])
    expect(((await res.json()) as { data: unknown[] }).data).toHaveLength(3)
  })

  it('sends a raw body as it stands, and can leave a request unanswered', async () => {
    // A scripted body replaces the whole envelope, so the text arrives without JSON around it.
    sim.script('GET', '/prepayment/version/get_version', { status: 500, body: '<h1>down</h1>' })
    const res = await fetch(`${sim.url}/basic/prepayment/version/get_version`)
    expect([res.status, await res.text()]).toEqual([500, '<h1>down</h1>'])

    sim.script('GET', '/prepayment/auth_user/get_web_name', { hang: true })
    // The request would otherwise stay open, so the client gives up after 150 ms. It is in the log
    // all the same, which shows that recording does not depend on an answer.
    await expect(fetch(`${sim.url}/basic/prepayment/auth_user/get_web_name`, { signal: AbortSignal.timeout(150) })).rejects.toThrow()
    expect(sim.requests({ path: '/prepayment/auth_user/get_web_name' })).toHaveLength(1)
  })

  // The error is thrown when the script is registered, before any request, so the call is wrapped
  // in a function and nothing is awaited.
  it('refuses an HTTP status that HTTP cannot carry', () => {
    expect(() => sim.script('GET', listPath, { status: 10998 })).toThrow(RangeError)
  })
})

describe('static files and the host script', () => {
  it('puts the host script first in the head of the app page, before every other script', async () => {
    const res = await fetch(`${sim.url}/Prepayment/index.html`)
    expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8')
    const html = await res.text()
    const headStart = html.indexOf('<head>') + '<head>'.length
    // Compares the text straight after the head tag, so even white space before the injected
    // script would fail.
    expect(html.slice(headStart, headStart + HOST_SCRIPT_TAG.length)).toBe(HOST_SCRIPT_TAG)
    // Two scripts come from the page and one from the simulator; a second injection would make
    // four.
    expect(html.match(/<script/g)).toHaveLength(3)
  })

  // The URL parser in fetch folds "/../" before sending, so the second case really asks for
  // /secret.txt, which lies inside the served folder. The encoded slashes of the third are not
  // folded and reach the server as written, where the answer must be 404.
  it.each([
    ['/Prepayment/assets/main.js', 200, 'text/javascript; charset=utf-8'],
    ['/Prepayment/../secret.txt', 200, 'text/plain; charset=utf-8'],
    ['/Prepayment/..%2F..%2F..%2Fetc%2Fpasswd', 404, 'text/plain; charset=utf-8'],
    ['/Prepayment/missing.png', 404, 'text/plain; charset=utf-8'],
  ])('GET %s answers %i', async (file, status, type) => {
    const res = await fetch(`${sim.url}${file}`)
    expect([res.status, res.headers.get('content-type')]).toEqual([status, type])
  })

  it.each([
    ['gzip, deflate, br', 'gzip'],
    ['identity', undefined],
  ])('sends a text file compressed only to a client that accepts gzip (%s)', async (accepted, encoding) => {
    // Uses the plain HTTP client because fetch would decompress the body by itself, while this
    // test needs the bytes as they were sent.
    const { headers, body } = await new Promise<{ headers: IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
      httpGet(`${sim.url}/Prepayment/index.html`, { headers: { 'accept-encoding': accepted } }, (res) => {
        const chunks: Buffer[] = []
        res.on('data', (c: Buffer) => chunks.push(c))
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }))
      }).on('error', reject)
    })
    // For the identity case the expected value is undefined, which means the header must be
    // absent.
    expect(headers['content-encoding']).toBe(encoding)
    const html = (encoding ? gunzipSync(body) : body).toString('utf8')
    expect(html).toContain(HOST_SCRIPT_TAG)
  })

  it('serves the host script of the current host config', async () => {
    // The host is changed while the server runs, so the script must be built from the current
    // settings and not from those at the start.
    sim.setHost({ mode: 'ios', token: 'handed-over' })
    const res = await fetch(`${sim.url}/__sim/host.js`)
    expect(res.headers.get('content-type')).toBe('text/javascript; charset=utf-8')
    const script = await res.text()
    expect(script).toContain('"handed-over"')
    expect(script).toContain('"ios"')
  })
})

describe('control endpoints', () => {
  // The JSON goes out as a plain string with no JSON content type, so the endpoints must parse the
  // body whatever its declared type.
  const control = (name: string, body: unknown) => fetch(`${sim.url}/__sim/${name}`, { method: 'POST', body: JSON.stringify(body) })

  it('scripts, changes the host, records bridge calls and resets over HTTP', async () => {
    expect((await control('script', { method: 'GET', path: '/prepayment/app/getH5Version', answer: { data: '9.9.9' } })).status).toBe(200)
    expect((await api.get('/prepayment/app/getH5Version', {}, sim.host.token)).data).toBe('9.9.9')

    const host = await control('host', { mode: 'browser', token: null })
    // A null token removes the field from the answer, since a remaining null would fail this
    // comparison; the settings not mentioned in the request keep their values.
    expect(await host.json()).toEqual({ mode: 'browser', payBaseDNS: sim.url, languageType: 'en' })

    await control('bridge', { name: 'logOut', data: {}, time: 5 })
    expect(sim.bridgeCalls()).toEqual([{ name: 'logOut', data: {}, time: 5 }])

    // Only the one scripted call has used this path so far, hence a single entry.
    const log = (await (await fetch(`${sim.url}/__sim/requests?path=/prepayment/app/getH5Version`)).json()) as unknown[]
    expect(log).toHaveLength(1)

    await control('reset', {})
    expect(sim.host).toMatchObject({ mode: 'android', token: operatorSeed.token })
    // The logs are checked before the next call, which would itself be recorded. That call then
    // shows that the scripted 9.9.9 is gone too.
    expect([sim.requests(), sim.bridgeCalls()]).toEqual([[], []])
    expect((await api.get('/prepayment/app/getH5Version', {}, sim.host.token)).data).toBe('1.0.0')
  })

  // Each body is valid JSON of the wrong shape: a script without path or answer, a host mode
  // outside the known three, and a list where a call record is expected.
  it.each([
    ['script', { method: 'GET' }],
    ['host', { mode: 'windows' }],
    ['bridge', ['logOut']],
  ])('answers 400 to a malformed %s request', async (name, body) => {
    expect((await control(name, body)).status).toBe(400)
  })
})
