import { readFile, stat } from 'node:fs/promises'
import { createHash } from 'node:crypto'
import { gzipSync } from 'node:zlib'
import type { IncomingMessage, ServerResponse } from 'node:http'
import path from 'node:path'
import { send } from './io'
import { MAP_SERVICE_BASE } from '../mapService/mapService'
import { MAP_TILES_PATH } from '../mapService/mapTiles'
import { SIM_MAP_KEYS } from '../mapService/places'
import type { BrokerCredentials } from '../backend/data/exchangeApi/diagramLive'
import { EZVIZ_BASE } from '../cameraCloud/ezvizPlayerPage'

export const HOST_SCRIPT_TAG = '<script src="/__sim/host.js"></script>'

/** Pages that a web view opens, and so get the native host's interface before their own scripts. */
const APP_ENTRIES = ['Prepayment/index.html']
/** The app's settings file, which a deployment points at its own servers. */
const SETTINGS_FILE = 'Prepayment/static/config.js'

/** The settings file as this simulator deploys it: its own address for the back end and the data centre, its own broker's credentials. */
export function withSimulatorAddresses(settings: string, origin: string, broker: BrokerCredentials): string {
  const own = JSON.stringify(origin)
  const map = JSON.stringify({ url: `${origin}${MAP_SERVICE_BASE}`, tiles: `${origin}${MAP_TILES_PATH}`, ...SIM_MAP_KEYS })
  return `${settings}\n// Deployed by the simulator: its own addresses.\nCONFIG.BASE_URL = ${own};\nCONFIG.DataCenter_URL = ${JSON.stringify(`${origin}/datacenter`)};\nCONFIG.mapService = Object.assign({}, CONFIG.mapService, ${map});\nCONFIG.cameraCloud = Object.assign({}, CONFIG.cameraCloud, { ezvizWebAddress: ${JSON.stringify(`${origin}${EZVIZ_BASE}`)} });\nCONFIG.mqtt_username = ${JSON.stringify(broker.username)};\nCONFIG.mqtt_password = ${JSON.stringify(broker.password)};\n`
}

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.eot': 'application/vnd.ms-fontobject',
  '.mp4': 'video/mp4',
  '.wasm': 'application/wasm',
}

export function contentTypeOf(file: string): string {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream'
}

/** Puts the host script first in <head>, so it runs before every script of the page. */
export function injectHostScript(html: string): string {
  const head = /<head(\s[^>]*)?>/i.exec(html)
  if (head) return html.slice(0, head.index + head[0].length) + HOST_SCRIPT_TAG + html.slice(head.index + head[0].length)
  const root = /<html(\s[^>]*)?>/i.exec(html)
  if (root) return html.slice(0, root.index + root[0].length) + `<head>${HOST_SCRIPT_TAG}</head>` + html.slice(root.index + root[0].length)
  return HOST_SCRIPT_TAG + html
}

const COMPRESSED_TYPES = /^(text\/|application\/(json|javascript)|image\/svg\+xml)/
/** Each text compressed once: compressing on every request would slow the very loads it serves. */
const compressed = new Map<string, Buffer>()

/** Text compressed as a web server sends it to a browser that asks for gzip; other bodies as they are. */
function encodedBody(req: IncomingMessage, body: string | Buffer, contentType: string): Buffer | null {
  if (!COMPRESSED_TYPES.test(contentType) || !/\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) return null
  const key = createHash('sha1').update(body).digest('hex')
  let zipped = compressed.get(key)
  if (!zipped) compressed.set(key, (zipped = gzipSync(body)))
  return zipped
}

/** The file under `distDir` that a URL path names; null when the path would leave it or cannot be read. */
export function staticFileOf(distDir: string, urlPath: string): string | null {
  let decoded: string
  try {
    decoded = decodeURIComponent(urlPath)
  } catch {
    return null
  }
  if (decoded.includes('\0')) return null
  const root = path.resolve(distDir)
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`)
  return file === root || file.startsWith(root + path.sep) ? file : null
}

export async function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  distDir: string,
  url: URL,
  /** The simulator's own address, for the settings file. */
  origin: string,
  /** The credentials its broker takes, for the settings file. */
  broker: BrokerCredentials,
): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    send(res, 405, 'Method not allowed', 'text/plain; charset=utf-8')
    return
  }
  let file = staticFileOf(distDir, url.pathname)
  if (!file) {
    send(res, 404, 'Not found', 'text/plain; charset=utf-8')
    return
  }
  const info = await stat(file).catch(() => null)
  if (info?.isDirectory()) {
    if (!url.pathname.endsWith('/')) {
      res.writeHead(301, { Location: `${url.pathname}/${url.search}` }).end()
      return
    }
    file = path.join(file, 'index.html')
  }
  const content = await readFile(file).catch(() => null)
  if (!content) {
    const hint = info === null && url.pathname.startsWith('/Prepayment/') ? ' (has the app been built? run "npm run build")' : ''
    send(res, 404, `Not found${hint}`, 'text/plain; charset=utf-8')
    return
  }
  const relative = path.relative(path.resolve(distDir), file).split(path.sep).join('/')
  const body = APP_ENTRIES.includes(relative)
    ? injectHostScript(content.toString('utf8'))
    : relative === SETTINGS_FILE
      ? withSimulatorAddresses(content.toString('utf8'), origin, broker)
      : content
  if (req.method === 'HEAD') {
    res.writeHead(200, { 'Content-Type': contentTypeOf(file), 'Cache-Control': 'no-store' }).end()
    return
  }
  const zipped = encodedBody(req, body, contentTypeOf(file))
  if (!zipped) return send(res, 200, body, contentTypeOf(file))
  res
    .writeHead(200, {
      'Content-Type': contentTypeOf(file),
      'Content-Encoding': 'gzip',
      Vary: 'Accept-Encoding',
      'Cache-Control': 'no-store',
    })
    .end(zipped)
}
