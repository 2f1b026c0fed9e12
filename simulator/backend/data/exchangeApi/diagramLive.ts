import { randomBytes } from 'node:crypto'
import type { World } from '../../kernel'
import { simNow } from '../../../clock'

/** What a gateway reports: over the broker, and as the shadow of each of its devices. */
export interface LiveDataMessage {
  method: 'update'
  msgid: string
  reported: Record<string, Record<string, number | null>>
  sn?: string
  timestamp: number
  version: number
}

interface LiveWorld {
  /** Last message per device, keyed "serial|address". */
  shadows: Map<string, LiveDataMessage>
  msgid: number
}

export interface BrokerCredentials {
  username: string
  password: string
}

const credentials = new WeakMap<object, BrokerCredentials>()

/**
 * The broker credentials of one simulator: its served settings carry them and its broker takes
 * only them. Each world draws its own, so the app of a simulator whose broker could not start (the
 * port held by another simulator's) is refused there and shows its live values stopped, instead of
 * another simulator's values.
 */
export function brokerCredentials(world: World): BrokerCredentials {
  let own = credentials.get(world)
  if (!own) credentials.set(world, (own = { username: 'sim-live', password: `sim-live-${randomBytes(8).toString('hex')}` }))
  return own
}

const worlds = new WeakMap<object, LiveWorld>()

const SEED: Array<[string, string, Record<string, number>]> = [
  ['GW240001', '1', { DO1: 1, Ia: 12.5, Ua: 230.1, PT: 2.88 }],
  ['GW240001', '3_21', { Ia: 3.2, Ua: 229.7 }],
  ['GW240002', '5', { DO1: 0, Ua: 231 }],
  ['GW240003', '7', { DO1: 1, Ia: 8 }],
]

/** A fixed time, so that pages and tests read the same "Update time". */
export const SHADOW_TIME = Date.UTC(2026, 0, 5, 2, 0, 0)

export function liveWorld(world: World): LiveWorld {
  let live = worlds.get(world.platform)
  if (!live) {
    live = { shadows: new Map(), msgid: 0 }
    for (const [sn, addr, values] of SEED) live.shadows.set(`${sn}|${addr}`, message(live, sn, { [addr]: values }, SHADOW_TIME))
    worlds.set(world.platform, live)
  }
  return live
}

function message(live: LiveWorld, sn: string, reported: LiveDataMessage['reported'], timestamp: number): LiveDataMessage {
  return { method: 'update', msgid: String(++live.msgid), reported, sn, timestamp, version: 1 }
}

/** The shadow of one device; a device the world does not know has none. */
export function shadowOf(world: World, sn: string, addr: string): LiveDataMessage | null {
  const stored = liveWorld(world).shadows.get(`${sn}|${addr}`)
  if (!stored) return null
  // The gateway's own shadow store leaves the serial out: the reader knows which one it asked for.
  const { sn: _sn, ...rest } = stored
  return structuredClone(rest)
}

/** Records what a gateway reported, so that the next shadow read answers it. */
export function recordReport(world: World, sn: string, reported: LiveDataMessage['reported'], timestamp = simNow()): LiveDataMessage {
  const live = liveWorld(world)
  const msg = message(live, sn, reported, timestamp)
  for (const addr of Object.keys(reported)) live.shadows.set(`${sn}|${addr}`, { ...msg, reported: { [addr]: reported[addr] } })
  return msg
}

/** The topic a gateway publishes on: the diagram subscribes "data/up/+/<serial>". */
export const topicOf = (sn: string) => `data/up/realtime/${sn}`

/** The next changing values of the world's devices, one message per gateway (used while running by hand). */
export function nextReports(tick: number): Array<{ sn: string; reported: LiveDataMessage['reported'] }> {
  const bySn = new Map<string, LiveDataMessage['reported']>()
  for (const [sn, addr, values] of SEED) {
    const changed = Object.fromEntries(
      Object.entries(values).map(([code, v]) => [
        code,
        code.startsWith('DO') ? (tick + addr.length) % 2 : Math.round((v + Math.sin(tick) * v * 0.05) * 100) / 100,
      ]),
    )
    bySn.set(sn, { ...bySn.get(sn), [addr]: changed })
  }
  return [...bySn].map(([sn, reported]) => ({ sn, reported }))
}
