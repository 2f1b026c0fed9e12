/* eslint-disable vue/one-component-per-file -- the front end's components the control is given, as small stand-ins */
import { defineComponent, h, ref } from 'vue'
import { vi } from 'vitest'
import type {
  AirTerminalCommand,
  AirTerminalGroupCommand,
  AirTerminalListAnswer,
  AirTerminalListQuery,
  AirTerminalSurroundings,
  CommandAnswer,
  MqttClient,
  ValidTypeAnswer,
} from './types'

/** A client of the fake MQTT service: what it subscribed, and a way to hand it messages. */
interface FakeClient extends MqttClient {
  topics: string[]
  closed: boolean
  connect(): void
  deliver(topic: string, payload: string): void
}

function fakeMqtt() {
  const clients: FakeClient[] = []
  const service = {
    getClient(onConnect: () => void): FakeClient {
      let handler: ((topic: string, payload: string) => void) | null = null
      const client: FakeClient = {
        topics: [],
        closed: false,
        on: (_event, h) => (handler = h as typeof handler),
        disconnect: () => (client.closed = true),
        connect: () => onConnect(),
        deliver: (topic, payload) => handler?.(topic, payload),
      }
      clients.push(client)
      return client
    },
    mqttSubscribe: (client: MqttClient, topic: string) => (client as FakeClient).topics.push(topic),
    mqttUnsubscribe: (client: MqttClient, topic: string) => {
      const c = client as FakeClient
      c.topics = c.topics.filter((t) => t !== topic)
    },
  }
  return { service, clients, last: () => clients[clients.length - 1] }
}

/** A stand-in of the front end's pickers: each shows a button per choice the test makes. */
const StationPicker = defineComponent({
  props: { stationType: { type: String, default: '' } },
  emits: ['stationId'],
  setup:
    (props, { emit }) =>
    () =>
      h('button', { class: 'pick-station', 'data-type': props.stationType, onClick: () => emit('stationId', 'S7') }, 'S7'),
})

export const GroupTree = defineComponent({
  props: { stationId: { type: String, default: '' } },
  emits: ['selectedid'],
  setup: (props, { emit, expose }) => {
    expose({ choose: (group: object) => emit('selectedid', group) })
    return () => h('div', { class: 'group-tree', 'data-station': props.stationId })
  },
})

export interface VerifyStandIn {
  asked: unknown[][]
  confirm(): void
}

function verifyDialog(event: string) {
  return defineComponent({
    emits: [event],
    setup: (_, { emit, expose }) => {
      const asked: unknown[][] = []
      expose({ showDialog: (...args: unknown[]) => asked.push(args), asked, confirm: () => emit(event) })
      return () => h('div', { class: `verify-${event}` })
    },
  })
}

export interface Answers {
  list: AirTerminalListAnswer
  validType: ValidTypeAnswer
  /** Answers of the single-terminal commands in turn; 200 once they run out. */
  single: CommandAnswer[]
  group: CommandAnswer
}

export function surroundings(answers: Partial<Answers> = {}) {
  const mqtt = fakeMqtt()
  const theme = ref('light')
  const single = [...(answers.single ?? [])]
  const requests = {
    getAirMeterParamValueList: vi.fn(async (_: AirTerminalListQuery) => answers.list ?? { code: 200, data: { total: 0, list: [] } }),
    getControlValidType: vi.fn(async () => answers.validType ?? { data: { validType: 'secordPass' } }),
    sendACOneControlDemandHTTP: vi.fn(async (_: AirTerminalCommand) => single.shift() ?? { code: 200 }),
    AirControlByHierarchyid: vi.fn(async (_: AirTerminalGroupCommand) => answers.group ?? { code: 200 }),
  }
  const given: AirTerminalSurroundings = {
    requests,
    mqtt: mqtt.service,
    theme: () => theme.value,
    t: (key) => `«${key}»`,
    SubstationDialog: StationPicker,
    GroupTree,
    verifybycode: verifyDialog('iscodeCheck'),
    verifybymsg: verifyDialog('ismsgCheck'),
  }
  return { given, requests, mqtt, theme }
}
