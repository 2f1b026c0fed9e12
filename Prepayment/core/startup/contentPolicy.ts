import { installContentPolicy, originOf, OWN_CODE_ONLY, policyText, sourceOf, type PolicyDirectives } from '../../../common/contentPolicy'
import { BROKER_PORT, handleIP } from '@/core/utils/brokerHosts'

/** Sources a deployment adds in `CONFIG.contentPolicy`, per kind of load. */
interface PolicyWidening {
  connect: string[]
  frame: string[]
  img: string[]
}

type Settings = Record<string, unknown>

const record = (value: unknown): Settings => (value && typeof value === 'object' ? (value as Settings) : {})
const list = (value: unknown) => (Array.isArray(value) ? value.map(sourceOf) : [])

function wideningOf(settings: Settings): PolicyWidening {
  const own = record(settings.contentPolicy)
  return { connect: list(own.connect), frame: list(own.frame), img: list(own.img) }
}

/** The host of a tile address template; "{s}" (the tile servers' letter) may be any of them. */
function tileOrigin(template: unknown): string {
  return typeof template === 'string' ? originOf(template.replace(/\{s\}/g, '*')) : ''
}

/**
 * The broker answers on the server's host (or the hosted platform's broker host), on its own port,
 * encrypted when the server is: the live client takes `wss:` exactly then.
 */
function brokerSource(address: string): string {
  const server = originOf(address)
  const host = server ? handleIP(address) : ''
  if (!host) return ''
  return `${server.startsWith('https:') ? 'wss' : 'ws'}://${host}:${BROKER_PORT}`
}

/** Where the server and its broker may be while none is chosen: any web address, nothing else. */
const ANY_SERVER = ['http:', 'https:']
const ANY_BROKER = ['ws:', 'wss:']

/**
 * The main app's policy: its own scripts and styles only, no plugins, frames only from the camera
 * player's address, and connections only to the server in use, its broker and the services the
 * settings name; `contentPolicy` widens it.
 *
 * A start without a server address opens the server-address page, which probes whatever address
 * the user types and then signs in there. The server's sources are then any web address, so that
 * the policy written once the address is chosen (`holdAppPolicy`) narrows this one to exactly the
 * policy of a start with that address; scripts, frames and plugins are held as ever.
 */
export function appPolicy(settings: Settings, address: string): PolicyDirectives {
  const choosing = address === ''
  const server = choosing ? ANY_SERVER : [originOf(address)]
  const broker = choosing ? ANY_BROKER : [brokerSource(address)]
  const map = record(settings.mapService)
  const camera = record(settings.cameraCloud)
  const widen = wideningOf(settings)
  return [
    ...OWN_CODE_ONLY,
    ['frame-src', [originOf(camera.ezvizWebAddress), ...widen.frame]],
    ['img-src', ["'self'", 'data:', 'blob:', ...server, tileOrigin(map.tiles), originOf(map.url), ...widen.img]],
    ['media-src', ["'self'", 'blob:', ...server]],
    // the broker client keeps its keep-alive beat in a worker it makes from a blob of its own code
    ['worker-src', ["'self'", 'blob:']],
    ['font-src', ["'self'", 'data:']],
    [
      'connect-src',
      ["'self'", ...server, ...broker, originOf(settings.BASE_URL), originOf(settings.DataCenter_URL), originOf(map.url), ...widen.connect],
    ],
  ]
}

const settingsInForce = () => record(Reflect.get(globalThis, 'CONFIG'))

/** Whether the policy in force still lets the app reach a server not chosen yet. */
let choosing = false

/** Sets the policy for the rest of the page's life, from the settings and the server address in use. */
export function installAppPolicy(address: string): void {
  choosing = address === ''
  installContentPolicy(policyText(appPolicy(settingsInForce(), address)))
}

/**
 * Holds the app to the server just chosen on the server-address page: a second policy, which the
 * browser enforces beside the first, so together they allow what a start with that address allows.
 * A policy can only be narrowed, so this is done once; later choices are held to the first.
 */
export function holdAppPolicy(address: string): void {
  if (!choosing || originOf(address) === '') return
  choosing = false
  installContentPolicy(policyText(appPolicy(settingsInForce(), address)))
}
