import type { World } from '../../kernel'
import type { MenuNode } from '../../../../Prepayment/api/menuTypes'
import type { DropdownParam } from '../../../../Prepayment/api/dropdownApi'
import { nameMap } from '../shared/nameMap'
import { gatewaySeeds } from '../shared/devices'

/** A gateway record as the gateway pages keep it; `projectId` null: on record, bound to no project. */
export interface GatewayEntry {
  id: number
  projectId: number | null
  gatewaySn: string
  rate: number | null
  /** The upload interval the lookup answers, in minutes; absent on some records. */
  uploadMin?: unknown
  timeZone?: string
  summerFlag?: number | null
  ipaddress: string
  region: string
  remark: string
  createTime: string
}

/** A device under a gateway, as the lookup service lists it (both add-device flows read it). */
export interface GatewayDevice {
  Id: number
  SN: string
  DeviceName: string
  SwicthId: string
  MeterSN: string
  Address: string
  Model: number
  DeviceType: string
  Remark: string
  IsOfflineAlarm: string
  MeterName: string
  Loop: number
  PT: string
  CT: string
  IsMaster: number
}

export interface LoopOnRecord {
  id: number
  name: string
  meterId: number
}

export interface GatewaysState {
  gateways: GatewayEntry[]
  /** Devices by gateway serial. */
  devices: Record<string, GatewayDevice[]>
  /** Loops of the devices on record, by device `Id`: their serial looks up as flag "2". */
  loops: Record<number, LoopOnRecord[]>
  /** Serials that look up as a plain meter (flag "1"). */
  plainSerials: string[]
  nextId: number
}

const CREATED = '2024-03-01 09:30:00'

/** The serial of a gateway on record that belongs to no project. */
export const UNBOUND_GATEWAY = 'GW249001'
/** The serial of a gateway of a project the operator cannot see. */
export const FOREIGN_GATEWAY = 'GW249002'

function seededGateways(): GatewayEntry[] {
  const bound = gatewaySeeds.map<GatewayEntry>((g) => ({
    id: g.id,
    projectId: g.projectId,
    gatewaySn: g.gatewaySn,
    rate: g.rate,
    uploadMin: g.rate,
    timeZone: g.timeZone,
    summerFlag: 0,
    ipaddress: '',
    region: '',
    remark: '',
    createTime: CREATED,
  }))
  bound[0] = { ...bound[0], summerFlag: 1, ipaddress: '10.0.0.21', region: 'Block A', remark: 'Roof cabinet', uploadMin: 3 }
  // a record without a time zone, daylight saving or heartbeat
  bound[1] = { ...bound[1], timeZone: undefined, summerFlag: null, rate: null, uploadMin: 'n/a' }
  bound[2] = { ...bound[2], uploadMin: 12 }
  return [
    ...bound,
    {
      id: 5,
      projectId: null,
      gatewaySn: UNBOUND_GATEWAY,
      rate: 5,
      uploadMin: 8,
      ipaddress: '',
      region: '',
      remark: '',
      createTime: CREATED,
    },
    { id: 6, projectId: 99, gatewaySn: FOREIGN_GATEWAY, rate: 5, uploadMin: 5, ipaddress: '', region: '', remark: '', createTime: CREATED },
  ]
}

const device = (d: Partial<GatewayDevice> & Pick<GatewayDevice, 'Id' | 'MeterSN' | 'SwicthId'>): GatewayDevice => ({
  SN: d.MeterSN,
  DeviceName: 'DTSD1352',
  Address: '',
  Model: 2,
  DeviceType: '1',
  Remark: '',
  IsOfflineAlarm: '0',
  MeterName: '',
  Loop: 1,
  PT: '1',
  CT: '1',
  IsMaster: 0,
  ...d,
})

function seededDevices(): Record<string, GatewayDevice[]> {
  return {
    GW240001: [
      device({
        Id: 7,
        SwicthId: 'GW240001',
        MeterSN: 'ELM-0107',
        MeterName: 'Main incomer',
        Address: '12 Riverside Road',
        IsOfflineAlarm: '1',
      }),
      device({
        Id: 8,
        SwicthId: 'GW240001',
        MeterSN: 'ELM-0108',
        MeterName: 'Lighting board',
        Loop: 3,
        DeviceType: '5',
        Remark: 'Three loops',
      }),
      device({
        Id: 61,
        SwicthId: 'GW240001',
        MeterSN: '2_PM0061',
        SN: 'PM0061',
        MeterName: 'Room 101',
        PT: '1',
        CT: '20',
        IsOfflineAlarm: 1 as never,
      }),
      device({ Id: 62, SwicthId: 'GW240001', MeterSN: 'PM0062', MeterName: 'Room 102' }),
    ],
    [UNBOUND_GATEWAY]: [],
    [FOREIGN_GATEWAY]: [device({ Id: 91, SwicthId: FOREIGN_GATEWAY, MeterSN: 'ELM-0901', MeterName: 'Foreign meter' })],
  }
}

const seededLoops = (): Record<number, LoopOnRecord[]> => ({
  8: [
    { id: 1, name: 'Corridor', meterId: 801 },
    { id: 4, name: 'Stairs', meterId: 802 },
    { id: 6, name: 'Car park', meterId: 803 },
  ],
})

const states = new WeakMap<object, GatewaysState>()

/** The gateways, their devices and lookups of one world; built at first use, dropped with the world's reset. */
export function gatewaysWorld(world: World): GatewaysState {
  let state = states.get(world.platform)
  if (!state) {
    state = { gateways: seededGateways(), devices: seededDevices(), loops: seededLoops(), plainSerials: ['ELM-0107'], nextId: 100 }
    states.set(world.platform, state)
  }
  return state
}

/** The time zones the gateway list offers. */
export const timeZoneSeeds: DropdownParam[] = [
  {
    id: 701,
    parameterName: 'UTC+08:00',
    parameterValue: 'UTC+08:00',
    nameMap: nameMap('UTC+08:00 Beijing', 'UTC+08:00 北京', 'UTC+08:00 Pekín', 'UTC+08:00 Pékin', 'UTC+08:00 Bắc Kinh'),
  },
  {
    id: 702,
    parameterName: 'UTC+07:00',
    parameterValue: 'UTC+07:00',
    nameMap: nameMap('UTC+07:00 Hanoi', 'UTC+07:00 河内', 'UTC+07:00 Hanói', 'UTC+07:00 Hanoï', 'UTC+07:00 Hà Nội'),
  },
  {
    id: 703,
    parameterName: 'UTC-03:00',
    parameterValue: 'UTC-03:00',
    nameMap: nameMap(
      'UTC-03:00 Buenos Aires',
      'UTC-03:00 布宜诺斯艾利斯',
      'UTC-03:00 Buenos Aires',
      'UTC-03:00 Buenos Aires',
      'UTC-03:00 Buenos Aires',
    ),
  },
]

const gatewayMenu: MenuNode = {
  id: 311,
  path: 'gateway',
  menuType: 2,
  name: nameMap('Gateways', '网关管理', 'Pasarelas', 'Passerelles', 'Cổng kết nối'),
  children: ['add', 'edit', 'delete'].map((code) => ({
    path: code,
    name: nameMap(code, code, code, code, code),
    menuType: 3,
    permission: true,
  })),
}

/** Adds the gateway list to sub-system 1's "/basicData" group, once. */
export function addGatewaysMenu(world: World): void {
  const group = world.menus[1]?.find((node) => node.path === '/basicData')
  if (!group) return
  group.children ??= []
  if (!group.children.some((c) => c.path === gatewayMenu.path)) group.children.push(structuredClone(gatewayMenu))
}

/** Whether a device with that serial sits under the gateway of that record id. */
export function gatewayDeviceTaken(world: World, gatewayId: unknown, meterSn: unknown): boolean {
  const state = gatewaysWorld(world)
  const gateway = state.gateways.find((g) => String(g.id) === String(gatewayId ?? ''))
  return !!gateway && (state.devices[gateway.gatewaySn] ?? []).some((d) => d.MeterSN === String(meterSn ?? ''))
}
