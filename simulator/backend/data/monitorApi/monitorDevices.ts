import type { MenuNode } from '../../../../Prepayment/api/menuTypes'
import type { World } from '../../kernel'
import { nameMap } from '../shared/nameMap'
import { monitorPlanSeeds, type StoredPlan } from './monitorPlans'
import { addMenuEntries } from '../menuApi/menuEntries'

/** A row button as the monitor lists send it. */
export interface MonitorButton {
  btnValue: number
  value: string
  nameMap: string
}

type Flag = '1' | '0' | 1 | 0 | null

/** A monitored device of the real-time and leakage lists. */
export interface MonitorDevice {
  id: number
  projectId: number
  meterName: string
  meterSN: string
  meterAddr: string
  swicthId: string
  deviceId: number | null
  deviceName: string
  deviceName2: string
  energyId: number
  eventState: number | string
  lockSta: Flag
  rlyRepSta: Flag
  btnValueList: MonitorButton[] | null
  /** The tree meter the device measures behind; the real-time list filters by it. Null: on no tree. */
  treeMeterId: number | null
  /** "4": an electric-safety device of the leakage list. */
  deviceType: string
  paramValueList?: Record<string, unknown> | null
}

const button = (btnValue: number, value: string, en: string, zh: string): MonitorButton => ({
  btnValue,
  value,
  nameMap: nameMap(en, zh, en, en, en),
})

/** Every button a device may carry; value 20 is the one the real-time list leaves out. */
export const monitorButtons = {
  reset: button(1, 'Reset-1', 'Reset', '复位'),
  on: button(2, 'ForceSwitch-1', 'Force on', '强制合闸'),
  off: button(3, 'ForceSwitch-0', 'Force off', '强制分闸'),
  selfCheck: button(4, 'SelChk-1', 'Self-check', '自检'),
  repairOff: button(5, 'RlyRep-0', 'Maintenance off', '检修解除'),
  time: button(6, 'TimeControl', 'Time control', '时控'),
  params: button(7, 'ParamSetting', 'Parameters', '参数设置'),
  policy: button(8, 'PolicySetting', 'Timer policy', '定时策略'),
  ecId: button(9, 'EcIdSetting', 'E-bike identification', '电动车识别'),
  sunrise: button(20, 'SunriseSetting', 'Sunrise and sunset', '日出日落'),
}
const ALL_BUTTONS = Object.values(monitorButtons)

/** Device models; 61 and 63 carry configured controls, 62 none. */
export const monitorModels: Record<number, string> = {
  61: 'ZT-SW breaker',
  62: 'ZT-SW2 breaker',
  63: 'Valve controller',
  64: 'ZT-EL leakage',
}

interface Spec {
  name: string
  meter: number | null
  model: number | null
  lock: Flag
  repair: Flag
  state: number | string
  buttons?: MonitorButton[] | null
  energy?: number
}

/** Gateways of the project-1 meters. */
const gatewayOfMeter = (meter: number | null) => (meter !== null && meter >= 11 ? 'GW240002' : 'GW240001')
const energyOfMeter: Record<number, number> = { 10: 2, 11: 3 }

// Every lock and maintenance pair, in text and in number form, a null button list, a row without a model.
const realtimeSpecs: Spec[] = [
  { name: 'Main breaker 1', meter: 7, model: 61, lock: '1', repair: '1', state: 0 },
  { name: 'Main breaker 2', meter: 7, model: 61, lock: 1, repair: 1, state: 1 },
  { name: 'Lighting breaker 1', meter: 8, model: 62, lock: '1', repair: 0, state: 2 },
  { name: 'Lighting breaker 2', meter: 8, model: 61, lock: 1, repair: '0', state: 3 },
  { name: 'Library breaker 1', meter: 9, model: null, lock: '0', repair: '1', state: 0 },
  { name: 'Library breaker 2', meter: 9, model: 61, lock: 0, repair: 1, state: '0' },
  { name: 'Library water valve', meter: 10, model: 63, lock: '0', repair: '0', state: 0, buttons: null },
  { name: 'Canteen gas valve', meter: 11, model: 63, lock: 0, repair: 0, state: 1 },
  { name: 'Canteen breaker', meter: 12, model: 61, lock: null, repair: null, state: 5 },
  ...Array.from({ length: 9 }, (_, i): Spec => ({
    name: `Teaching circuit ${i + 1}`,
    meter: [7, 8, 9, 12][i % 4],
    model: 62,
    lock: '0',
    repair: '0',
    state: i % 4,
  })),
]

// Devices with all four values, with none, with gaps and zeros; spread over two projects.
const leakageValues: Array<Record<string, unknown> | null | undefined> = [
  { Lg: 12.5, Temp: 36.2, U: 221.4, I: 10.2 },
  undefined,
  { Lg: 0, Temp: null, U: '', I: 8.1 },
  { Lg: 30.1, Temp: 41 },
  null,
  {},
]
const leakageSpecs: Spec[] = Array.from({ length: 17 }, (_, i) => ({
  name: `Leakage monitor ${i + 1}`,
  meter: null,
  model: 64,
  lock: i === 1 ? '1' : '0',
  repair: i === 1 ? 0 : '0',
  state: [0, 3, 2, 1][i % 4],
}))

function device(spec: Spec, id: number, projectId: number, deviceType: string, params?: Record<string, unknown> | null): MonitorDevice {
  const serial = String(id).padStart(8, '0')
  const row: MonitorDevice = {
    id,
    projectId,
    meterName: spec.name,
    meterSN: `SW${serial}`,
    meterAddr: `0000${serial}`,
    swicthId: projectId === 2 ? 'GW240003' : gatewayOfMeter(spec.meter),
    deviceId: spec.model,
    deviceName: spec.model === null ? '' : monitorModels[spec.model],
    deviceName2: `${spec.name} (e-bike)`,
    energyId: spec.energy ?? (spec.meter === null ? 1 : (energyOfMeter[spec.meter] ?? 1)),
    eventState: spec.state,
    lockSta: spec.lock,
    rlyRepSta: spec.repair,
    btnValueList: spec.buttons === undefined ? structuredClone(ALL_BUTTONS) : spec.buttons,
    treeMeterId: spec.meter,
    deviceType,
  }
  if (deviceType !== '4') row.paramValueList = null
  else if (params !== undefined) row.paramValueList = params
  return row
}

/** The configured controls of a device model: a fixed value, a choice of two, a number within a range. */
export const controlSeeds: Record<number, Array<Record<string, unknown>>> = {
  61: [
    { id: 1, deviceId: 61, controlName: 'Trip now', controlType: 1, electricParamCode: 'Trip', valueType: 1, valueContent: '1' },
    {
      id: 2,
      deviceId: 61,
      controlName: 'Backlight',
      controlType: 2,
      electricParamCode: 'Light',
      valueType: 2,
      valueName0: 'Off',
      valueName1: 'On',
    },
    {
      id: 3,
      deviceId: 61,
      controlName: 'Current limit',
      controlType: 3,
      electricParamCode: 'Ilim',
      valueType: 3,
      minValue: 0,
      maxValue: '100',
    },
  ],
  63: [
    {
      id: 4,
      deviceId: 63,
      controlName: 'Valve',
      controlType: 2,
      electricParamCode: 'Valve',
      valueType: '2',
      valueName0: 'Shut',
      valueName1: 'Open',
    },
  ],
}

export interface MonitorWorld {
  devices: MonitorDevice[]
  controls: Record<number, Array<Record<string, unknown>>>
  /** Time control plans by "gateway|serial". */
  plans: Record<string, StoredPlan[]>
  /** When each device's plans were last sent, by the same key. */
  planTimes: Record<string, string>
  commands: Array<Record<string, unknown>>
  deliveries: Array<Record<string, unknown>>
}

function buildWorld(): MonitorWorld {
  const realtime = realtimeSpecs.map((spec, i) => device(spec, 1001 + i, 1, '1'))
  const leakage = leakageSpecs.map((spec, i) => device(spec, 2001 + i, i < 14 ? 1 : 2, '4', leakageValues[i % leakageValues.length]))
  leakage[2].btnValueList = [monitorButtons.reset, monitorButtons.time, monitorButtons.policy, monitorButtons.sunrise]
  return {
    devices: [...realtime, ...leakage],
    controls: structuredClone(controlSeeds),
    plans: structuredClone(monitorPlanSeeds),
    planTimes: {},
    commands: [],
    deliveries: [],
  }
}

// Keyed by the platform record, which every reset replaces: changes last until the next reset.
const worlds = new WeakMap<object, MonitorWorld>()

/** The monitored devices, their controls and plans, and what was sent to them, of this world. */
export function monitorWorld(world: World): MonitorWorld {
  let monitor = worlds.get(world.platform)
  if (!monitor) {
    monitor = buildWorld()
    worlds.set(world.platform, monitor)
  }
  return monitor
}

export const deviceByAddress = (monitor: MonitorWorld, swicthId: unknown, meterAddr: unknown) =>
  monitor.devices.find((d) => d.swicthId === String(swicthId ?? '') && d.meterAddr === String(meterAddr ?? ''))

/** The device states of the "StateType" dictionary. */
export const stateTypeSeeds = [
  { id: 301, parameterName: 'online', parameterValue: 0, nameMap: nameMap('Online', '在线', 'En línea', 'En ligne', 'Trực tuyến') },
  { id: 302, parameterName: 'alarm', parameterValue: 1, nameMap: nameMap('Alarm', '报警', 'Alarma', 'Alarme', 'Báo động') },
  { id: 303, parameterName: 'fault', parameterValue: 2, nameMap: nameMap('Fault', '故障', 'Falla', 'Défaut', 'Lỗi') },
  {
    id: 304,
    parameterName: 'offline',
    parameterValue: 3,
    nameMap: nameMap('Offline', '离线', 'Fuera de línea', 'Hors ligne', 'Ngoại tuyến'),
  },
]

/** The leakage monitor's entry in the "/monitor" group of the monitoring sub-system, once. */
export function addMonitorMenu(world: World): void {
  const entry: MenuNode = {
    id: 403,
    path: 'leakageMonitor',
    menuType: 2,
    name: nameMap('Leakage monitor', '漏电监测', 'Monitor de fugas', 'Surveillance des fuites', 'Giám sát rò điện'),
  }
  addMenuEntries(world, 2, '/monitor', [entry])
}
