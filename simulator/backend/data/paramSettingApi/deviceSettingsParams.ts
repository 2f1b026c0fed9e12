import { nameMap } from '../shared/nameMap'

export interface ParamTable {
  tableInfo: Array<Record<string, unknown>>
  list: Array<Record<string, unknown>> | null
}

const same = (en: string, zh: string) => nameMap(en, zh, en, en, en)

/** Columns of a breaker's parameter table: the name, a typed value with its unit, a choice, and one of a kind the app does not draw. */
const columns = (): ParamTable['tableInfo'] => [
  { key: 'ParamNameDes', type: '0', nameMap: same('Parameter', '参数'), isUnit: '0' },
  { key: 'SetValue', type: '1', nameMap: same('Set value', '设定值'), isUnit: '1' },
  {
    key: 'Enable',
    type: '2',
    nameMap: same('State', '状态'),
    isUnit: '0',
    value: [
      { key: '0', value: '禁用', englishValue: 'Disabled' },
      { key: '1', value: '启用', englishValue: 'Enabled' },
    ],
  },
  { key: 'Remark', type: '9', nameMap: same('Remark', '备注'), isUnit: '0' },
]

const rows = (): NonNullable<ParamTable['list']> => [
  { ParamNameDes: 'OverVoltage', nameMap: same('Over-voltage', '过压'), SetValue: '264', Unit: 'V', Enable: '1', Remark: '' },
  { ParamNameDes: 'UnderVoltage', nameMap: same('Under-voltage', '欠压'), SetValue: '176', Unit: 'V', Enable: '0', Remark: '' },
  // a value that matches no choice
  { ParamNameDes: 'OverCurrent', nameMap: same('Over-current', '过流'), SetValue: '63', Unit: 'A', Enable: '7', Remark: '' },
]

/** The device listed by its serial alone, in project 1. */
export const SERIAL_ONLY_DEVICE = { id: 3001, projectId: 1, meterName: '', sn: 'SN-3001' }

// The canteen breaker has no parameters; the serial-only device answers no list at all.
export function paramTableOf(deviceId: string): ParamTable {
  if (deviceId === '1009') return { tableInfo: columns(), list: [] }
  if (deviceId === String(SERIAL_ONLY_DEVICE.id)) return { tableInfo: columns(), list: null }
  return { tableInfo: columns(), list: rows() }
}

const alias = (paramCode: string, name: string, description: string) => ({ paramCode, name, description, unit: '' })

/** Aliases of meter records 7 and 71; every other meter has none. */
export const paramAliasSeeds: Record<string, Array<Record<string, unknown>>> = {
  '7': [
    alias('Ua', 'Phase A voltage', 'Feeder A volts'),
    alias('Ub', 'Phase B voltage', ''),
    alias('Ia', 'Phase A current', 'Feeder A amps'),
    alias('P', 'Active power', ''),
  ],
  '71': [alias('EP', 'Forward active energy', 'Workshop kWh')],
}
