/*
 * Runs one HTTP server that plays the back end, the map services and the pages' host, and returns
 * an object that drives it. Requests pass down one chain of checks in `handle`, where the first
 * match answers. The world, scripts, request log, host and fault mode live in a single closure
 * shared by the handlers and the returned object, so a change made through that object shows in
 * the next request. The server has to be listening before its address is known, so the default
 * host is built, and the object returned, only after that.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { readSettingsFile } from '../build/settingsFile'
import { answerBackend } from './backend/backend'
import { ErrorCodes, fail } from './backend/envelope'
import { faultAnswer, isFaultMode, type FaultMode } from './backend/faultMode'
import { forLog, parseRequest } from './backend/requestLog'
import { backendPath, replacesBody, ScriptBook, scriptedBody } from './backend/scripts'
import { setPrepaidMeterCount } from './backend/data/prepaidMeterApi/prepaidMeters'
import { fileAt, holdBody, keepUpload } from './backend/data/shared/uploads'
import { createWorld, operatorToken, resetWorld } from './backend/world'
import { refuseTokens, refusalStatus } from './backend/kernel'
import { handleControl } from './http/control'
import { fromOwnPages, ownHostsOf } from './http/controlOrigin'
import { addCors } from './http/cors'
import { framePage } from './http/hostModules'
import { BodyTooLarge, readBody, readBodyBytes, send, sendJson } from './http/io'
import { serveStatic } from './http/staticFiles'
import { sendStoredFile } from './http/storedFile'
import { FAVICON_PATH, faviconBytes } from './http/favicon'
import { createHomeAppSim } from './homeApp/homeApp'
import { answerLegacyPages } from './legacyPages/legacyPages'
import { answerMapService, isMapService } from './mapService/mapService'
import { isMapTile, sendMapTile } from './mapService/mapTiles'
import { ezvizPlayerPage, isEzvizPlayerPage } from './cameraCloud/ezvizPlayerPage'
import { projectPictureOf } from './backend/data/projectApi/projectsWorld'
import { brokerCredentials } from './backend/data/exchangeApi/diagramLive'
import type { BridgeCallRecord, HostConfig, HostMode, RecordedRequest } from './types'
import type { Simulator } from './simulatorFace'

export type { RequestFilter, Simulator, TokenRefusal } from './simulatorFace'

export interface StartOptions {
  /** 0 picks any free port. */
  port?: number
  /** Address to listen on; "127.0.0.1" by default. */
  host?: string
  /** The built app, served at "/"; <repo>/dist by default. */
  distDir?: string
  /** Changes to the default host of every page load (also after `reset`). */
  hostConfig?: Partial<HostConfig>
  /** Prepaid electric meters of project 1; one per room of its room tree (40) by default. */
  prepaidMeters?: number
  /** Every back-end endpoint but the start-up's fails this way from the start (also after `reset`). */
  faultMode?: FaultMode | null
}

/**
 * One level above this module's directory, so the default `dist` does not depend on the directory
 * the process was started from.
 */
const REPO = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')
const HOST_MODES: HostMode[] = ['android', 'ios', 'browser']

/**
 * Spreads `change` over a copy of `current`, then drops keys left undefined or null, which is how
 * a key gets unset: { mode: 'ios', token: 'a' } changed by { token: null } gives { mode: 'ios' }.
 * The mode is required, so unsetting it or naming an unknown one throws a TypeError and the caller
 * keeps its old host.
 */
export function mergeHost(current: HostConfig, change: Partial<HostConfig>): HostConfig {
  const merged: Record<string, unknown> = { ...current, ...change }
  for (const key of Object.keys(merged)) if (merged[key] === undefined || merged[key] === null) delete merged[key]
  if (!HOST_MODES.includes(merged.mode as HostMode)) throw new TypeError(`host mode must be one of ${HOST_MODES.join(', ')}`)
  return merged as unknown as HostConfig
}

/**
 * The closing slash is part of each prefix: "/basic/x" matches, "/basic" and "/basics/x" do not.
 */
function isBackend(pathname: string): boolean {
  return ['/basic/', '/exchange/', '/datacenter/'].some((prefix) => pathname.startsWith(prefix))
}

export async function startSimulator(opts: StartOptions = {}): Promise<Simulator> {
  // With `||` an empty variable counts as unset, and the settings file is read only in that case.
  const cipherKey = process.env.SIM_CIPHER_KEY || readSettingsFile().cipherKey
  const distDir = path.resolve(opts.distDir ?? path.join(REPO, 'dist'))
  const world = createWorld()
  setPrepaidMeterCount(world, opts.prepaidMeters)
  const scripts = new ScriptBook()
  let log: RecordedRequest[] = []
  let bridge: BridgeCallRecord[] = []
  // Stays empty until the server listens; code built earlier reads it through a closure rather
  // than taking its value.
  let url = ''
  const home = createHomeAppSim(distDir, () => url)
  // Built on each call, since `url` is not known yet at this point and `reset` needs a fresh host.
  // The caller's `hostConfig` is merged last, so it wins over these defaults and can unset one
  // with null.
  const defaultHost = (): HostConfig =>
    mergeHost({ mode: 'android', payBaseDNS: url, token: operatorToken, languageType: 'en' }, opts.hostConfig ?? {})
  // Holds the place until the server listens and `defaultHost` can be called.
  let host: HostConfig = { mode: 'android' }
  let faultMode: FaultMode | null = opts.faultMode ?? null
  /** Requests left unanswered on purpose; ended when the simulator closes. */
  const held = new Set<ServerResponse>()
  // Delays still running, so that `close` can cancel them. The promise of a cancelled delay never
  // settles, so its handler goes no further.
  const timers = new Set<NodeJS.Timeout>()
  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer)
        resolve()
      }, ms)
      timers.add(timer)
    })

  const sim: Simulator = {
    home,
    get url() {
      return url
    },
    world,
    // A copy, so changing a key of the result does not touch the next page load; `setHost` does
    // that.
    get host() {
      return { ...host }
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        // Delays are cancelled first so that no handler wakes up to write on a closing server.
        // `server.close` takes no new connections but waits for the open ones, so
        // `closeAllConnections` has to follow it or a kept-alive connection could hold the promise
        // back.
        for (const timer of timers) clearTimeout(timer)
        timers.clear()
        for (const res of held) res.destroy()
        held.clear()
        server.close((error) => (error ? reject(error) : resolve()))
        server.closeAllConnections()
      }),
    requests(filter = {}) {
      const method = filter.method?.toUpperCase()
      // A text path is brought to the same form as for scripts before it is compared; a pattern is
      // tested against the recorded path as it stands.
      const wanted = typeof filter.path === 'string' ? backendPath(filter.path) : filter.path
      return log.filter(
        (r) =>
          (!method || r.method === method) &&
          (wanted === undefined || (typeof wanted === 'string' ? r.path === wanted : wanted.test(r.path))),
      )
    },
    clearLog() {
      log = []
      bridge = []
    },
    script: (method, p, answer) => scripts.add(method, p, answer),
    clearScripts: () => scripts.clear(),
    get faultMode() {
      return faultMode
    },
    setFaultMode(mode) {
      // Checked before the assignment, so an unknown mode throws and leaves the current one in
      // force.
      if (mode !== null && !isFaultMode(mode)) throw new RangeError(`unknown fault mode ${String(mode)}`)
      faultMode = mode
    },
    refuseTokens(refusal = {}) {
      refuseTokens(world, refusal.status ?? 200)
    },
    setHost(change) {
      host = mergeHost(host, change)
    },
    bridgeCalls: () => [...bridge],
    recordBridgeCall(record) {
      bridge.push({ ...record })
    },
    reset() {
      // The same `world` object is reset in place, because the handlers and `sim.world` keep their
      // reference to it.
      resetWorld(world)
      log = []
      bridge = []
      scripts.clear()
      host = defaultHost()
      faultMode = opts.faultMode ?? null
      home.reset()
    },
  }

  async function answerBackendRequest(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // The raw bytes are kept beside the text: decoding to UTF-8 would damage a binary upload, and
    // `holdBody` and `keepUpload` take the bytes.
    const bytes = await readBodyBytes(req)
    const body = bytes.toString('utf8')
    const request = parseRequest({ method: req.method ?? 'GET', url: req.url ?? '/', headers: req.headers, body }, cipherKey)
    // Logged before an answer is chosen, so hung and delayed requests are in the log too.
    log.push(forLog(request))
    holdBody(request, bytes)
    // A script for this endpoint comes before the fault mode, which is asked only when no script
    // applies.
    const scripted = scripts.take(request.method, request.path) ?? faultAnswer(faultMode, request.method, request.path)
    if (scripted?.hang) {
      // held until the client gives up, or close() ends it
      held.add(res)
      res.on('close', () => held.delete(res))
      return
    }
    if (scripted?.delayMs) await wait(scripted.delayMs)
    // A script that gives only a status or a delay does not replace the body: { status: 503 }
    // sends the world's own answer with 503. The world is asked after the delay, so the answer
    // shows its state at that moment.
    const payload = scripted && replacesBody(scripted) ? scriptedBody(scripted) : answerBackend(world, request, cipherKey)
    // The script's status wins, then the one for a refused token, then 200.
    const status = scripted?.status ?? refusalStatus(world, request, payload) ?? 200
    // `scripted` also holds a fault answer, so an upload is kept only when neither a script nor a
    // fault took part.
    if (!scripted) keepUpload(world, request, bytes, payload)
    if (typeof payload === 'string') send(res, status, payload, 'text/plain; charset=utf-8', scripted?.statusText)
    else sendJson(res, status, payload, scripted?.statusText)
  }

  /** The map services of the pages' maps: logged and scriptable like the back end, answered in their own JSON. */
  async function answerMapServiceRequest(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const request = parseRequest(
      { method: req.method ?? 'GET', url: req.url ?? '/', headers: req.headers, body: await readBody(req) },
      cipherKey,
    )
    // The fault mode plays no part here; only a script changes a map answer.
    log.push(forLog(request))
    const scripted = scripts.take(request.method, request.path)
    const answer = scripted && replacesBody(scripted) ? scriptedBody(scripted) : answerMapService(request)
    sendJson(res, scripted?.status ?? 200, answer)
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // A request line usually carries just path and query, so a made-up base is needed for `URL` to
    // parse it.
    const reqUrl = new URL(req.url ?? '/', 'http://sim.local')
    // No CORS for the control endpoints: they drive the simulator and must stay the simulator's own.
    if (reqUrl.pathname.startsWith('/__sim/')) {
      if (!fromOwnPages(req.headers, ownHostsOf(url)))
        return sendJson(res, 403, { error: 'control endpoints answer the simulator pages only' })
      if (req.method === 'OPTIONS') return void res.writeHead(204).end()
      return handleControl(req, res, reqUrl, sim)
    }
    // Set before the branches below, so their answers carry the headers, the preflight's 204
    // included.
    addCors(res)
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end()
      return
    }
    if (await answerLegacyPages(req, res, reqUrl, sim, distDir)) return
    if (await home.handle(req, res, reqUrl)) return
    // Looked up before the back-end prefixes, so a GET that finds a stored file is served at once
    // and does not enter the request log.
    const file = req.method === 'GET' ? fileAt(world, reqUrl.pathname) : null
    if (file) return sendStoredFile(res, file)
    if (isBackend(reqUrl.pathname)) return answerBackendRequest(req, res)
    if (isMapTile(reqUrl.pathname)) return sendMapTile(res, reqUrl.pathname)
    if (isMapService(reqUrl.pathname)) return answerMapServiceRequest(req, res)
    if (isEzvizPlayerPage(reqUrl.pathname)) return send(res, 200, ezvizPlayerPage(reqUrl.search), 'text/html; charset=utf-8')
    if (reqUrl.pathname === FAVICON_PATH) return send(res, 200, await faviconBytes(), 'image/svg+xml')
    const picture = projectPictureOf(reqUrl.pathname)
    if (picture) return send(res, 200, picture, 'image/svg+xml')
    if (reqUrl.pathname === '/' && (req.method === 'GET' || req.method === 'HEAD')) {
      // Without a frame page the root redirects to the app's own page.
      const page = await framePage(url)
      if (page === undefined) res.writeHead(302, { Location: '/Prepayment/index.html' }).end()
      else send(res, 200, page, 'text/html; charset=utf-8')
      return
    }
    return serveStatic(req, res, distDir, reqUrl, url, brokerCredentials(world))
  }

  // `createServer` ignores the promise of `handle`, so failures must be caught here or they would
  // become unhandled rejections. A body over the limit is the client's error and gets 413;
  // anything else is printed and answered with 500.
  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      if (error instanceof BodyTooLarge) return sendJson(res, 413, fail(ErrorCodes.badRequest, error.message))
      const message = error instanceof Error ? error.message : String(error)
      console.error('[simulator]', req.method, req.url, error)
      sendJson(res, 500, fail(ErrorCodes.serverError, `simulator error: ${message}`))
    })
  })

  // The error listener serves the start only: a busy port rejects with EADDRINUSE, and once
  // listening the listener is removed.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject)
    server.listen(opts.port ?? 0, opts.host ?? '127.0.0.1', () => {
      server.off('error', reject)
      resolve()
    })
  })
  const address = server.address() as AddressInfo
  // The wildcard addresses are for listening, not for connecting, so the loopback address is shown
  // in their place.
  const shownHost = ['0.0.0.0', '::'].includes(address.address) ? '127.0.0.1' : address.address
  url = `http://${address.family === 'IPv6' && shownHost !== '127.0.0.1' ? `[${shownHost}]` : shownHost}:${address.port}`
  host = defaultHost()
  return sim
}
