import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { Aedes } from 'aedes'
import { WebSocketServer, createWebSocketStream } from 'ws'
import type { World } from '../../kernel'
import { brokerCredentials, nextReports, recordReport, topicOf, type LiveDataMessage } from './diagramLive'

export const BROKER_PORT = 20072
export const BROKER_PATH = '/ws'

export { brokerCredentials }

export type BrokerRecord =
  | { kind: 'connect' | 'disconnect'; clientId: string }
  | { kind: 'refused'; clientId: string; username: string }
  | { kind: 'subscribe' | 'unsubscribe'; clientId: string; topic: string }

export interface LiveBroker {
  readonly records: BrokerRecord[]
  /** The port listened on (the fixed broker port unless a test asked for another). */
  readonly port: number
  /** Publishes what a gateway reports and keeps it as the devices' shadows. */
  publish(sn: string, reported: LiveDataMessage['reported'], timestamp?: number): Promise<void>
  /** Publishes any payload on a gateway's topic, as a faulty gateway might. */
  publishRaw(sn: string, payload: string): Promise<void>
  /** Closes every connection and stops listening. */
  stop(): Promise<void>
  /** Listens again after `stop`. */
  restart(): Promise<void>
}

/** An MQTT broker over WebSockets on `host`, checking the simulator's credentials and recording what clients do. */
export async function startLiveBroker(world: World, opts: { host?: string; port?: number } = {}): Promise<LiveBroker> {
  const host = opts.host ?? '127.0.0.1'
  let port = opts.port ?? BROKER_PORT
  const records: BrokerRecord[] = []
  let broker: Aedes
  let http: Server
  let wss: WebSocketServer

  async function listen(): Promise<void> {
    broker = await Aedes.createBroker()
    broker.authenticate = (client, username, password, done) => {
      const own = brokerCredentials(world)
      const fits = username === own.username && password?.toString() === own.password
      if (fits) return done(null, true)
      records.push({ kind: 'refused', clientId: client.id, username: username ?? '' })
      done(Object.assign(new Error('bad user name or password'), { returnCode: 4 }), false)
    }
    broker.on('client', (client) => records.push({ kind: 'connect', clientId: client.id }))
    broker.on('clientDisconnect', (client) => records.push({ kind: 'disconnect', clientId: client.id }))
    broker.on('subscribe', (subs, client) => subs.forEach((s) => records.push({ kind: 'subscribe', clientId: client.id, topic: s.topic })))
    broker.on('unsubscribe', (topics, client) =>
      topics.forEach((topic) => records.push({ kind: 'unsubscribe', clientId: client.id, topic })),
    )
    http = createServer((_req, res) => res.writeHead(404).end())
    try {
      await new Promise<void>((resolve, reject) => {
        http.once('error', reject)
        http.listen(port, host, () => {
          http.off('error', reject)
          port = (http.address() as AddressInfo).port
          resolve()
        })
      })
    } catch (error) {
      await new Promise<void>((resolve) => broker.close(() => resolve()))
      throw error
    }
    // Attached only once listening: a WebSocket server re-emits its HTTP server's errors, and a
    // taken port would then end the process instead of rejecting here.
    wss = new WebSocketServer({ server: http, path: BROKER_PATH })
    wss.on('connection', (socket, req) => broker.handle(createWebSocketStream(socket), req))
  }

  const send = (sn: string, payload: string) =>
    new Promise<void>((resolve, reject) =>
      broker.publish({ cmd: 'publish', topic: topicOf(sn), payload: Buffer.from(payload), qos: 0, retain: false, dup: false }, (err) =>
        err ? reject(err) : resolve(),
      ),
    )

  await listen()
  return {
    records,
    get port() {
      return port
    },
    publish: (sn, reported, timestamp) => send(sn, JSON.stringify(recordReport(world, sn, reported, timestamp))),
    publishRaw: send,
    async stop() {
      for (const socket of wss.clients) socket.terminate()
      await new Promise<void>((resolve) => wss.close(() => resolve()))
      await new Promise<void>((resolve) => broker.close(() => resolve()))
      await new Promise<void>((resolve) => http.close(() => resolve()))
    },
    restart: listen,
  }
}

/** Every few seconds, changing values of every device of the world's drawings (for running by hand). */
export function publishChangingValues(broker: LiveBroker, everyMs = 3000): () => void {
  let tick = 0
  const timer = setInterval(() => {
    tick++
    for (const { sn, reported } of nextReports(tick)) void broker.publish(sn, reported).catch(() => {})
  }, everyMs)
  return () => clearInterval(timer)
}
