/*
 * Answers the requests that belong to the home app: its entry page, two settings files, both back
 * ends, the weather service and the reports of host calls. `handle` tries each path in turn and
 * returns false for the rest, so the caller can pass those on. Host, calls, request log and
 * scripted answers live in the closure of `createHomeAppSim` and are shared by its methods.
 * Opening the entry page updates the host first, and the injected script and the project settings
 * served later are built from it.
 */
import { readFile } from 'node:fs/promises'
import type { IncomingMessage, ServerResponse } from 'node:http'
import path from 'node:path'
import { readBody, send, sendJson } from '../http/io'
import { homeEnergyData, stationPage, weatherAnswer } from './homeEnergy'
import { injectScript } from './injectScript'
import { homeFramePage } from './homeFramePage'
import { renderHomeHostScript } from './homeHostScript'
import {
  EMS_BASE,
  HOME_CALL_PATH,
  HOME_HOST_MODES,
  ZENT_BASE,
  type HomeAnswer,
  type HomeHostCall,
  type HomeHostConfig,
  type HomeRequest,
} from './types'

const ENTRY = '/RiveDUD/index.html'
const PROJECT_CONFIG = '/RiveDUD/static/projectConfig.js'
const CONFIG_FILE = '/RiveDUD/static/config.js'
/** The current-weather service's path; the simulator stands in for the service at its own address. */
export const WEATHER_PATH = '/data/2.5/weather'
/**
 * Marks weather requests in the request log, which they share with the requests to the two back
 * ends.
 */
export const WEATHER_BASE = 'weather'
/**
 * Matched as a whole path, trailing slash included; other files under this prefix are not caught
 * by it.
 */
const FRAME = '/RiveDUD/'
/** Paths of the platform back end that belong to the home app rather than the main app. */
const ZENT_HOME_PATHS = ['/homeEnergy/', '/vormEnergyStorage/']

/** The home app's side of the simulator: its host, its settings file and both of its back ends. */
export interface HomeAppSim {
  /**
   * A fresh copy on each read, so changing it has no effect; use `setHost`.
   */
  readonly host: HomeHostConfig
  /** Merged into the host of the next page load. */
  setHost(change: Partial<HomeHostConfig>): void
  calls(): HomeHostCall[]
  requests(filter?: { path?: string }): HomeRequest[]
  /** The answer of the next requests to `path` (after the base), until cleared. */
  script(path: string, answer: HomeAnswer): void
  reset(): void
  /** True when the request was the home app's and has been answered. */
  handle(req: IncomingMessage, res: ServerResponse, url: URL): Promise<boolean>
}

/**
 * Splits a back-end path into base and rest, keeping the rest's leading slash:
 * "/basic/prepayment/homeEnergy/getPowerTrends" gives "/homeEnergy/getPowerTrends". Under the Zent
 * base only the home prefixes match; another path there yields null and stays with the main app.
 */
function backendOf(pathname: string): { base: string; path: string } | null {
  if (pathname.startsWith(`${EMS_BASE}/`)) return { base: EMS_BASE, path: pathname.slice(EMS_BASE.length) }
  if (pathname.startsWith(`${ZENT_BASE}/`)) {
    const rest = pathname.slice(ZENT_BASE.length)
    if (ZENT_HOME_PATHS.some((prefix) => rest.startsWith(prefix))) return { base: ZENT_BASE, path: rest }
  }
  return null
}

/** Each back end answers in its own envelope. */
export function defaultAnswer(base: string, data: unknown = null): unknown {
  return base === EMS_BASE ? { code: 200, msg: 'success', data } : { success: '1', errorCode: '', errorMsg: '', data }
}

/** The stations' own answer of a call, or the empty envelope for calls no station data covers. */
export function stationAnswer(base: string, path: string, query: Record<string, string>, body: string): unknown {
  // The station list takes its page and search from the request body, while the other calls are
  // answered from the query.
  if (path === '/vormEnergyStorage/getSubstationList') {
    let parsed: Record<string, unknown> = {}
    try {
      parsed = JSON.parse(body || '{}') as Record<string, unknown>
    } catch {
      // an unreadable body lists from the start
    }
    return defaultAnswer(base, stationPage(parsed))
  }
  const data = homeEnergyData(path, query)
  return defaultAnswer(base, data === undefined ? null : data)
}

/**
 * Returns only what the query names, so merging it leaves the other host settings alone. An
 * unknown host mode is dropped, but an empty language or page counts as given.
 */
export function parseHostQuery(query: URLSearchParams): Partial<HomeHostConfig> {
  const change: Partial<HomeHostConfig> = {}
  const mode = query.get('host')
  if (mode && (HOME_HOST_MODES as readonly string[]).includes(mode)) change.mode = mode as HomeHostConfig['mode']
  const language = query.get('language')
  if (language !== null) change.language = language
  const page = query.get('page')
  if (page !== null) change.pageUrl = page
  return change
}

/**
 * `ownUrl` is called when a page or file is served, not here, so the address need not be known yet
 * at creation.
 */
export function createHomeAppSim(distDir: string, ownUrl: () => string): HomeAppSim {
  let host: HomeHostConfig = { mode: 'ems-android' }
  let calls: HomeHostCall[] = []
  let log: HomeRequest[] = []
  const scripts = new Map<string, HomeAnswer>()

  async function answerBackend(req: IncomingMessage, res: ServerResponse, url: URL, where: { base: string; path: string }) {
    // Repeated headers arrive as arrays; they are joined so the log holds plain strings.
    const headers = Object.fromEntries(Object.entries(req.headers).map(([k, v]) => [k, Array.isArray(v) ? v.join(', ') : (v ?? '')]))
    const entry = {
      method: req.method ?? 'GET',
      base: where.base,
      path: where.path,
      query: Object.fromEntries(url.searchParams),
      headers,
      body: await readBody(req),
    }
    // Logged before the answer goes out, so a client that has its answer can already find its
    // request in `requests`.
    log.push(entry)
    // Looked up by path without the base, so one script answers that path on both back ends.
    const scripted = scripts.get(where.path)
    const status = scripted?.status ?? 200
    res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store', ...(scripted?.headers ?? {}) })
    // The test is for the key, not the value: a script with only `status: 500` still sends the
    // station data, while `body: null` sends null.
    res.end(JSON.stringify(scripted && 'body' in scripted ? scripted.body : stationAnswer(where.base, where.path, entry.query, entry.body)))
  }

  async function answerWeather(req: IncomingMessage, res: ServerResponse, url: URL) {
    const query = Object.fromEntries(url.searchParams)
    log.push({ method: req.method ?? 'GET', base: WEATHER_BASE, path: WEATHER_PATH, query, headers: {}, body: '' })
    const scripted = scripts.get(WEATHER_PATH)
    // Unlike the back ends, a script without a body does not fall back to the simulated data here;
    // it is sent as null.
    const answer = scripted ? { status: scripted.status ?? 200, body: scripted.body } : weatherAnswer(url.searchParams)
    res.writeHead(answer.status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' })
    res.end(JSON.stringify(answer.body ?? null))
  }

  const sim: HomeAppSim = {
    get host() {
      return { ...host }
    },
    setHost(change) {
      // An explicit undefined overwrites too, which brings that setting's default back at the next
      // page load.
      host = { ...host, ...change }
    },
    calls: () => calls.map((c) => ({ ...c })),
    requests: (filter = {}) => log.filter((r) => filter.path === undefined || r.path === filter.path),
    script: (p, answer) => void scripts.set(p, answer),
    reset() {
      host = { mode: 'ems-android' }
      calls = []
      log = []
      scripts.clear()
    },
    async handle(req, res, url) {
      if (url.pathname === HOME_CALL_PATH && req.method === 'POST') {
        try {
          calls.push(JSON.parse(await readBody(req)) as HomeHostCall)
        } catch {
          // a damaged report is dropped
        }
        // Damaged reports get the same 204 as good ones, so the page sees no difference.
        res.writeHead(204).end()
        return true
      }
      if (url.pathname === WEATHER_PATH && req.method === 'GET') {
        await answerWeather(req, res, url)
        return true
      }
      // The setting is appended after the built file's own text, so it runs last and overrides the
      // value there.
      if (url.pathname === CONFIG_FILE) {
        const file = await readFile(path.join(distDir, 'RiveDUD', 'static', 'config.js'), 'utf8').catch(() => '')
        send(
          res,
          200,
          `${file}\n// Deployed by the simulator: it stands in for the weather service.\nCONFIG.WEATHER_URL = ${JSON.stringify(ownUrl())};\n`,
          'text/javascript; charset=utf-8',
        )
        return true
      }
      const backend = backendOf(url.pathname)
      if (backend) {
        await answerBackend(req, res, url, backend)
        return true
      }
      if (url.pathname === FRAME) {
        send(res, 200, homeFramePage(), 'text/html; charset=utf-8')
        return true
      }
      if (url.pathname === ENTRY) {
        // Must come before the script is rendered below. Settings the query leaves out keep their
        // value from the last load or `setHost`, as the host is merged and not reset.
        sim.setHost(parseHostQuery(url.searchParams))
        const html = await readFile(path.join(distDir, 'RiveDUD', 'index.html'), 'utf8').catch(() => null)
        if (html === null) {
          sendJson(res, 404, { error: 'the home app is not built: run "npm run build"' })
          return true
        }
        send(res, 200, injectScript(html, renderHomeHostScript(host, ownUrl())), 'text/html; charset=utf-8')
        return true
      }
      if (url.pathname === PROJECT_CONFIG) {
        const file = await readFile(path.join(distDir, 'RiveDUD', 'static', 'projectConfig.js'), 'utf8').catch(() => '')
        // An explicit `projectType` wins, even one that does not fit the mode; otherwise mode zent
        // gives "Zent" and both EMS modes give "EMS".
        const type = host.projectType ?? (host.mode === 'zent' ? 'Zent' : 'EMS')
        send(
          res,
          200,
          `${file}\n// Deployed by the simulator: the host's project type.\nPROJECTCONFIG.projectType = ${JSON.stringify(type)};\n`,
          'text/javascript; charset=utf-8',
        )
        return true
      }
      return false
    },
  }
  return sim
}
