import mqtt, { type MqttClient as LibraryClient } from 'mqtt'
import type { MqttSettings } from '@/core/config'

export type LiveChannelState = 'closed' | 'opening' | 'open'

/** The broker's WebSocket path. */
const BROKER_PATH = '/ws'

/** wss when the app talks to its server over https, so the live values travel as safely as the rest. */
export function brokerUrl(settings: Pick<MqttSettings, 'Host' | 'Port'>, secure: boolean): string {
  return `${secure ? 'wss' : 'ws'}://${settings.Host}:${settings.Port}${BROKER_PATH}`
}

function listOf(topics: string | Array<string | null | undefined> | null | undefined): string[] {
  const all = Array.isArray(topics) ? topics : [topics]
  return all.filter((t): t is string => typeof t === 'string')
}

/**
 * A thin wrapper over the MQTT library: one connection at a time, QoS 0, and the record of the
 * topics the broker acknowledged (a topic acknowledged twice stands twice).
 */
export class MqttClient {
  readonly topics: string[] = []
  private lib: LibraryClient | null = null
  private state: LiveChannelState = 'closed'
  private onConnected: () => void = () => {}
  private receiver: (payload: string) => void = () => {}
  private stateListener: (state: LiveChannelState) => void = () => {}

  constructor(
    private readonly settings: MqttSettings,
    private readonly secure: boolean,
  ) {}

  get connectionState(): LiveChannelState {
    return this.state
  }

  /** Runs `onConnected` once the broker accepts; at once when the connection is already open. */
  connect(onConnected: () => void): void {
    this.onConnected = onConnected
    if (this.state === 'open') return onConnected()
    if (this.state === 'opening') return
    this.setState('opening')
    const lib = mqtt.connect(brokerUrl(this.settings, this.secure), {
      clientId: this.settings.ClientID,
      username: this.settings.Username,
      password: this.settings.Password,
      clean: true,
      protocolVersion: 4,
      // A lost connection is reported to the page, which connects again when it shows a drawing.
      reconnectPeriod: 0,
    })
    this.lib = lib
    lib.on('connect', () => {
      if (this.lib !== lib) return
      this.setState('open')
      this.onConnected()
    })
    lib.on('message', (_topic, payload) => {
      if (this.lib === lib) this.receiver(payload.toString())
    })
    lib.on('close', () => {
      if (this.lib !== lib) return
      this.lib = null
      this.setState('closed')
      lib.end(true)
    })
    lib.on('error', () => {})
  }

  onMessageArrived(handler: (payload: string) => void): void {
    this.receiver = handler
  }

  /** Told of every change of the connection, so a page can say when its values stopped being live. */
  onStateChange(listener: (state: LiveChannelState) => void): void {
    this.stateListener = listener
  }

  subscribe(topics: string | string[]): void {
    for (const topic of listOf(topics)) {
      const lib = this.lib
      if (!lib || this.state !== 'open') continue
      try {
        lib.subscribe(topic, { qos: 0 }, (err, granted) => {
          if (!err && granted?.some((g) => g.qos !== 128)) this.topics.push(topic)
        })
      } catch {
        // not connected: the topic is not recorded
      }
    }
  }

  unsubscribe(topics: string | Array<string | null | undefined> | null): void {
    for (const topic of listOf(topics)) {
      const lib = this.lib
      if (!lib || this.state !== 'open') continue
      try {
        lib.unsubscribe(topic, (err) => {
          if (err) return
          const at = this.topics.indexOf(topic)
          if (at >= 0) this.topics.splice(at, 1)
        })
      } catch {
        // not connected: nothing to take back
      }
    }
  }

  unsubscribeAll(): void {
    this.unsubscribe([...this.topics])
  }

  clear(): void {
    this.unsubscribeAll()
    const lib = this.lib
    if (!lib || this.state === 'closed') return
    this.lib = null
    this.setState('closed')
    lib.end()
  }

  private setState(state: LiveChannelState): void {
    this.state = state
    this.stateListener(state)
  }
}
