import { ref, shallowRef } from 'vue'
import { ask } from '@/core/http'
import { ExchangeApi } from '../../exchangeApi'
import { DataCenterMQTT } from '../../parts/liveDataCenter'
import type { MqttClient } from '../../parts/liveMqttClient'
import {
  entriesOf,
  isRecordMessage,
  parseLiveMessage,
  topicOfGateway,
  type DeviceValueEntry,
  type LiveDataMessage,
} from '../../parts/liveMessages'
import { applyEntry, deviceGroupsOf, type DeviceGroup } from './drawingRules'

/**
 * Binds a shown drawing to the live channel: one shadow read per device group, then the shared
 * client's subscriptions; both kinds of message are applied as they arrive. `liveDown` is true
 * once a connection asked for has failed or broken, until a drawing is shown again.
 */
export function useLiveDrawing(onTap: (group: DeviceGroup, latest: DeviceValueEntry | null) => void) {
  const liveDown = ref(false)
  const client = shallowRef<MqttClient | null>(null)
  let root: Element | null = null
  let latest = new WeakMap<Element, DeviceValueEntry>()

  function handle(message: LiveDataMessage): void {
    if (!root) return
    for (const entry of entriesOf(message)) {
      const group = applyEntry(root, entry)
      if (group) latest.set(group, entry)
    }
  }

  async function readShadow(sn: string, addr: string): Promise<void> {
    const outcome = await ask(ExchangeApi.getShadow({ sn, addr }))
    if (outcome.kind !== 'answer') return
    const data: unknown = outcome.data
    if (!isRecordMessage(data)) return
    handle({ ...data, sn: data.sn ?? sn })
  }

  async function bind(drawing: Element): Promise<void> {
    root = drawing
    latest = new WeakMap()
    liveDown.value = false
    const serials: string[] = []
    for (const group of deviceGroupsOf(drawing)) {
      if (!serials.includes(group.sn)) serials.push(group.sn)
      void readShadow(group.sn, group.addr)
      group.element.addEventListener('click', () => onTap(group, firstGroupEntry(group)))
    }
    const mqtt = await DataCenterMQTT.getMQTT()
    client.value = mqtt
    mqtt.onMessageArrived((payload) => {
      const message = parseLiveMessage(payload)
      if (message) handle(message)
    })
    mqtt.onStateChange((state) => {
      // a failed or broken connection: the values shown are the last ones, no longer live
      if (state === 'closed' && !leaving) liveDown.value = true
      if (state === 'open') liveDown.value = false
    })
    mqtt.connect(() => mqtt.subscribe(serials.map(topicOfGateway)))
  }

  /** A device drawn twice takes its values in its first group only: that one's entry goes along. */
  function firstGroupEntry(group: DeviceGroup): DeviceValueEntry | null {
    const first = root
      ? [...root.querySelectorAll('g[name="change"]')].find((g) => g.getAttribute('id') === group.element.getAttribute('id'))
      : null
    return (first && latest.get(first)) ?? null
  }

  let leaving = false
  function leave(): void {
    leaving = true
    root = null
    client.value?.clear()
  }

  return { liveDown, bind, leave }
}
