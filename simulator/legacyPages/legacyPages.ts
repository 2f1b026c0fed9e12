import { readFile } from 'node:fs/promises'
import type { IncomingMessage, ServerResponse } from 'node:http'
import path from 'node:path'
import { injectScript } from '../homeApp/injectScript'
import { send, sendJson } from '../http/io'
import { legacyCloud } from '../backend/data/cloudServer/legacyCloud'
import type { Simulator } from '../simulatorFace'
import type { HostMode } from '../types'
import { cloudAnswer, LIST_PATHS } from './cloudAnswers'
import { renderLegacyHostScript } from './legacyHostScript'
import { legacyIndexPage } from './legacyIndexPage'

const PAGES = '/devices/'
const SETTINGS_FILE = '/devices/static/settings.js'
const HOST_MODES: HostMode[] = ['android', 'ios', 'browser']

function hostModeOf(url: URL, sim: Simulator): HostMode {
  const asked = url.searchParams.get('host') as HostMode | null
  return asked && HOST_MODES.includes(asked) ? asked : sim.host.mode
}

async function answerList(res: ServerResponse, url: URL, sim: Simulator, list: (typeof LIST_PATHS)[string]): Promise<void> {
  legacyCloud(sim.world).requests.push({ list, query: Object.fromEntries(url.searchParams) })
  const answer = cloudAnswer(sim.world, sim.faultMode, list)
  // held until the page goes away or the simulator closes
  if (answer.hang) return
  const status = answer.status ?? 200
  if (typeof answer.body === 'string') send(res, status, answer.body, 'text/plain; charset=utf-8')
  else sendJson(res, status, answer.body ?? null)
}

/**
 * The native app's own pages and their cloud server: each page gets the host's interface before
 * its scripts, the settings file points at this simulator, and the two lists answer from the world.
 * True when the request was theirs and has been answered.
 */
export async function answerLegacyPages(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  sim: Simulator,
  distDir: string,
): Promise<boolean> {
  if (req.method !== 'GET') return false
  const list = LIST_PATHS[url.pathname]
  if (list) {
    await answerList(res, url, sim, list)
    return true
  }
  if (url.pathname.startsWith(`/${legacyCloud(sim.world).fileURL}/`)) {
    // the videos themselves are the cloud server's; the simulator holds none
    send(res, 404, 'Not found', 'text/plain; charset=utf-8')
    return true
  }
  if (url.pathname === PAGES) {
    send(res, 200, legacyIndexPage(), 'text/html; charset=utf-8')
    return true
  }
  if (url.pathname === SETTINGS_FILE) {
    const file = await readFile(path.join(distDir, 'devices', 'static', 'settings.js'), 'utf8').catch(() => '')
    const own = `\n// Deployed by the simulator: it stands in for the cloud server.\nLEGACY_CONFIG.cloudUrl = ${JSON.stringify(sim.url)};\n`
    send(res, 200, file + own, 'text/javascript; charset=utf-8')
    return true
  }
  const page = /^\/devices\/([A-Za-z0-9]+)\.html$/.exec(url.pathname)
  if (!page) return false
  const html = await readFile(path.join(distDir, 'devices', `${page[1]}.html`), 'utf8').catch(() => null)
  if (html === null) return false
  // The static pages hold no script, so the host has nothing to offer them.
  const served = /<script/i.test(html) ? injectScript(html, renderLegacyHostScript(hostModeOf(url, sim), sim.url)) : html
  send(res, 200, served, 'text/html; charset=utf-8')
  return true
}
