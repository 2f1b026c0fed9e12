import { applyLiveMessage, readLiveMessage, refreshTopic, terminalTopic } from './liveValues'
import type { AirTerminalRow, MqttClient, MqttService } from './types'

export interface LiveConnection {
  /** Closes the old client and opens a new one; also watches the tab's visibility. */
  restart(): void
  /** Closes the client and stops watching the tab. */
  stop(): void
  /** Subscribes the listed terminals and the station's refresh topic, once connected. */
  subscribeListed(): void
  /** Drops the terminal topics subscribed for a station. */
  unsubscribeStation(stationId: string): void
}

/**
 * The one live client of the component. It lives while the view is shown and the browser tab is
 * visible; every message updates the listed rows it names.
 */
export function createLiveConnection(mqtt: MqttService, listed: () => { stationId: string; rows: AirTerminalRow[] }): LiveConnection {
  let client: MqttClient | null = null
  let connected = false
  let watching = false
  let subscribed: string[] = []
  /** Counts the clients opened, so a closed one's late callbacks change nothing. */
  let generation = 0

  function close(): void {
    generation++
    const old = client
    client = null
    connected = false
    try {
      old?.disconnect()
    } catch {
      // a client that fails to close is gone all the same
    }
  }

  function subscribeListed(): void {
    if (!client || !connected) return
    const { stationId, rows } = listed()
    subscribed = rows.map((row) => row.fMetercode)
    for (const code of subscribed) mqtt.mqttSubscribe(client, terminalTopic(stationId, code))
    mqtt.mqttSubscribe(client, refreshTopic(stationId))
  }

  function open(): void {
    close()
    const mine = ++generation
    // the service may report the connection before it hands the client back
    const opened = mqtt.getClient(() => {
      if (mine !== generation) return
      connected = true
      subscribeListed()
    })
    client = opened
    if (connected) subscribeListed()
    opened.on('message', (_topic, payload) => {
      if (mine !== generation) return
      const message = readLiveMessage(payload)
      if (!message) return console.warn('[air terminals] unreadable live message', String(payload))
      applyLiveMessage(listed().rows, message)
    })
  }

  function onVisibility(): void {
    if (document.hidden) close()
    else open()
  }

  return {
    restart() {
      open()
      if (!watching) document.addEventListener('visibilitychange', onVisibility)
      watching = true
    },
    stop() {
      close()
      document.removeEventListener('visibilitychange', onVisibility)
      watching = false
    },
    subscribeListed,
    unsubscribeStation(stationId) {
      if (client) for (const code of subscribed) mqtt.mqttUnsubscribe(client, terminalTopic(stationId, code))
      subscribed = []
    },
  }
}
