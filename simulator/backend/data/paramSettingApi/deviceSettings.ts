import type { MenuNode } from '../../../../Prepayment/api/menuTypes'
import type { World } from '../../kernel'
import { nameMap } from '../shared/nameMap'
import { paramAliasSeeds, paramTableOf, type ParamTable } from './deviceSettingsParams'

/** The settings of single devices: timer commands, sunrise records, e-bike items, aliases, parameter tables. */
export interface DeviceSettingsWorld {
  /** The JSON text of each device's last type-52 command, by device id. */
  lastCommands: Record<string, string>
  /** The last sunrise and sunset record, by "gateway|address"; an empty record: never set. */
  sunrise: Record<string, Record<string, unknown>>
  /** E-bike identification values as last saved, by "gateway|address"; absent: the items' own values. */
  ecIdValues: Record<string, Record<string, unknown>>
  /** Parameter aliases by meter record id. */
  aliases: Record<string, Array<Record<string, unknown>>>
  /** Parameter tables by device id, once read or saved. */
  paramTables: Record<string, ParamTable>
  /** What each parameter save carried, in order. */
  paramSaves: Array<Record<string, unknown>>
}

export const addressKey = (switchId: unknown, meterAddr: unknown) => `${String(switchId ?? '')}|${String(meterAddr ?? '')}`

const timerCommand = (entries: unknown[]) =>
  JSON.stringify({ commandType: 52, meterType: 0, meterIds: [], sendType: 2, sendTime: '', policySetting: JSON.stringify(entries) })

// The canteen valve has a plan of each mode; leakage monitor 3 only a close timer; the rest none.
const lastCommandSeeds = (): Record<string, string> => ({
  '1008': timerCommand([
    { switch: 1, onTime: '2024-05-02 07:05:00', offTime: '2024-05-01 18:30:00' },
    {},
    { switch: 2, onTime: '06:30:00', offTime: '22:00:00' },
    { switch: 0 },
    {},
  ]),
  '2003': timerCommand([{ switch: 0 }, {}, {}, {}, {}]),
})

// Main breaker 1 was set before; Main breaker 2 has an empty record.
const sunriseSeeds = (): Record<string, Record<string, unknown>> => ({
  [addressKey('GW240001', '000000001001')]: {
    SunSwitch: 1,
    Long: 113.27,
    Lat: 23.13,
    ActionRise: 0,
    ActionSet: 1,
    TimePushRise: 15,
    TimePushSet: -10,
    ActionRise2: 2,
    ActionSet2: 2,
    TimePushRise2: 0,
    TimePushSet2: 0,
  },
  [addressKey('GW240001', '000000001002')]: {},
})

const choices = (list: Array<[number | string, string, string]>) =>
  JSON.stringify(list.map(([key, value, englishValue]) => ({ key, value, englishValue })))

/** The e-bike identification items every breaker lists: one of each kind, two with units. */
export const ecIdItemSeeds = [
  {
    key: 'firmware',
    name: '识别固件',
    englishName: 'Identification firmware',
    type: 0,
    isUnit: 0,
    unit: '',
    value: '',
    settingValue: 'EB-2.4',
  },
  {
    key: 'ecIdSwitch',
    name: '识别开关',
    englishName: 'Identification switch',
    type: 2,
    isUnit: 0,
    unit: '',
    value: choices([
      [0, '关闭', 'Off'],
      [1, '开启', 'On'],
    ]),
    settingValue: '1',
  },
  { key: 'ecIdPower', name: '功率阈值', englishName: 'Power threshold', type: 1, isUnit: 1, unit: 'W', value: '', settingValue: '200' },
  {
    key: 'ecIdAction',
    name: '识别动作',
    englishName: 'Action on detection',
    type: 2,
    isUnit: 0,
    unit: '',
    value: choices([
      [0, '仅报警', 'Alarm only'],
      [1, '报警并断电', 'Alarm and cut off'],
    ]),
    settingValue: 5,
  },
  { key: 'ecIdDelay', name: '断电延时', englishName: 'Cut-off delay', type: 1, isUnit: 1, unit: 's', value: '', settingValue: '30' },
  { key: 'ecIdSamples', name: '采样次数', englishName: 'Samples', type: 0, isUnit: 1, unit: 'times', value: '', settingValue: '3' },
]

/** The items of a device with what was last saved for it. */
export function ecIdItemsOf(world: World, switchId: unknown, meterAddr: unknown): Array<Record<string, unknown>> {
  const saved = deviceSettingsWorld(world).ecIdValues[addressKey(switchId, meterAddr)] ?? {}
  return ecIdItemSeeds.map((item) => (Object.hasOwn(saved, item.key) ? { ...item, settingValue: saved[item.key] } : { ...item }))
}

function buildWorld(): DeviceSettingsWorld {
  return {
    lastCommands: lastCommandSeeds(),
    sunrise: sunriseSeeds(),
    ecIdValues: {},
    aliases: structuredClone(paramAliasSeeds),
    paramTables: {},
    paramSaves: [],
  }
}

// Keyed by the platform record, which every reset replaces: changes last until the next reset.
const worlds = new WeakMap<object, DeviceSettingsWorld>()

export function deviceSettingsWorld(world: World): DeviceSettingsWorld {
  let state = worlds.get(world.platform)
  if (!state) {
    state = buildWorld()
    worlds.set(world.platform, state)
  }
  return state
}

/** A device's parameter table: as last saved, else its seed. */
export function storedParamTable(world: World, deviceId: unknown): ParamTable {
  const state = deviceSettingsWorld(world)
  const key = String(deviceId ?? '')
  return (state.paramTables[key] ??= paramTableOf(key))
}

const PARAMS_ENTRY: MenuNode = {
  id: 2701,
  path: 'paramsSettings',
  menuType: 2,
  name: nameMap('Parameter settings', '参数设置', 'Configuración de parámetros', 'Réglage des paramètres', 'Cài đặt tham số'),
}

/** The parameter table's entry in the base-data group, beside the aliases. */
export function addDeviceSettingsMenu(world: World): void {
  const group = world.menus[1]?.find((n) => n.path === '/basicData')
  if (!group) return
  group.children ??= []
  if (!group.children.some((c) => c.path === PARAMS_ENTRY.path)) group.children.push(structuredClone(PARAMS_ENTRY))
}
