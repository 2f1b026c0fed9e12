/*
 * Builds fixed rows for three kinds of sensor, once per platform record, and answers searches,
 * parameter lookups and curve requests from them. List filters and device lookups share the rows
 * that fireWorld keeps. A curve request is matched by swicthId and meterAddr, first against the
 * water rows, then the smoke rows; the row found decides which parameters may be listed. The curve
 * itself is computed from the simulated clock on each request and is not stored.
 */
import dayjs from 'dayjs'
import type { MenuNode } from '../../../../Prepayment/api/menuTypes'
import type { World } from '../../kernel'
import { addMenuEntries } from '../menuApi/menuEntries'
import { nameMap } from '../shared/nameMap'
import { simNow } from '../../../clock'

// The fire-safety sensors of the monitoring sub-system: fire alarms, fire water and NB smoke
// sensors, their parameter groups and their day curves.

type Fields = Record<string, unknown>
type Row = Record<string, unknown>

const TIME = 'YYYY-MM-DD HH:mm:ss'
/**
 * The first day with samples: the check is a strict "before", so this day itself has a curve.
 */
const FITTED = dayjs('2023-01-01')
/**
 * Rows take these by position and mix numbers, null and the text '1'. The seven alarms use each
 * entry once; water rows wrap around, so row 8 gets 0 again.
 */
const STATES: unknown[] = [0, 1, 2, 3, 4, null, '1']

export interface FireWorld {
  alarms: Row[]
  water: Row[]
  smoke: Row[]
}

/** The parameter groups of a fire water sensor by kind; each group with the entries its curve lists. */
const WATER_GROUPS: Record<string, Array<{ paramType: number; nameMap: string; params: Array<[string, string, string]> }>> = {
  pressure: [
    {
      paramType: 51,
      nameMap: nameMap('Pressure', '压力', 'Presión', 'Pression', 'Áp suất'),
      params: [
        ['RPre', '管网压力', 'MPa'],
        ['RPreMax', '最大压力', 'MPa'],
        ['RPreMin', '最小压力', 'MPa'],
      ],
    },
    { paramType: 53, nameMap: nameMap('Battery', '电池电量', 'Batería', 'Batterie', 'Pin'), params: [['Battery', '电池电量', '%']] },
  ],
  level: [{ paramType: 52, nameMap: nameMap('Liquid level', '液位', 'Nivel', 'Niveau', 'Mực nước'), params: [['WLevel', '液位', 'm']] }],
  other: [],
}

/** The electric parameters of the smoke sensor models; model 1602 has none. */
const SMOKE_PARAMS: Record<string, Array<{ Id: number; ParamName: string; ParamCode: string; unit: string }>> = {
  '1601': [
    { Id: 901, ParamName: '烟雾浓度', ParamCode: 'Smoke', unit: 'dB/m' },
    { Id: 902, ParamName: '温度', ParamCode: 'Temp', unit: '℃' },
    { Id: 903, ParamName: '信号强度', ParamCode: 'Rssi', unit: '' },
  ],
  '1602': [],
}

/**
 * The smoke rows that have groups all point to this one array, so changing it through one row
 * changes it for the others.
 */
const SMOKE_GROUPS = [
  { nameMap: nameMap('Smoke', '烟雾', 'Humo', 'Fumée', 'Khói'), list: [{ paramCode: 'Smoke' }] },
  {
    nameMap: nameMap('Environment', '环境', 'Ambiente', 'Environnement', 'Môi trường'),
    list: [{ paramCode: 'Temp' }, { paramCode: 'Rssi' }],
  },
]

/**
 * Counts from 1, and the type repeats every four rows. Row 4 gets the text '0', which fails both
 * strict number checks below, so it carries neither a pressure nor a level and later counts as
 * kind 'other'.
 */
function waterRow(n: number): Row {
  const kinds: unknown[] = [0, 1, 2, '0']
  const type = kinds[(n - 1) % kinds.length]
  const values: Row = { Type: type, Battery: n === 2 ? 0 : 80 + n }
  // Row 1 has a fixed 0.35 and row 5 a real zero; the others grow with n, so row 9 gives 0.63.
  if (type === 0) values.RPre = n === 1 ? 0.35 : n === 5 ? 0 : Math.round(n * 0.07 * 100) / 100
  // Row 2 keeps the WLevel key with the value undefined, which JSON text drops; row 6 gives 1.8.
  if (type === 1) values.WLevel = n === 2 ? undefined : Math.round(n * 0.3 * 10) / 10
  return {
    swicthId: `8604700000${String(n).padStart(4, '0')}`,
    meterAddr: String(n),
    meterName: `Fire water ${n}`,
    deviceName: type === 1 ? 'ZT-WL level' : 'ZT-WP pressure',
    deviceId: 501,
    eventState: STATES[(n - 1) % STATES.length],
    nodeName: n === 3 ? '' : `Pump room ${n}`,
    paramValueList: values,
  }
}

/**
 * Some rows have gaps: the second alarm has no names, the second smoke sensor reports only a zero
 * Smoke value, and the fourth has neither a name nor groups.
 */
function buildWorld(): FireWorld {
  return {
    alarms: Array.from({ length: 7 }, (_, i) => ({
      swicthId: `FA-${1001 + i}`,
      eventState: STATES[i],
      deviceName: i === 1 ? '' : 'ZT-FA smoke alarm',
      meterAddr: String(i + 1),
      meterName: i === 1 ? '' : `Stairwell ${i + 1}`,
    })),
    water: Array.from({ length: 17 }, (_, i) => waterRow(i + 1)),
    smoke: Array.from({ length: 4 }, (_, i) => ({
      meterName: i === 3 ? '' : `Smoke sensor ${i + 1}`,
      eventState: STATES[i],
      imei: `86123400000${i + 1}`,
      deviceName: 'ZT-NB smoke',
      deviceId: i === 2 ? 1602 : 1601,
      swicthId: `NB-${2001 + i}`,
      meterAddr: String(i + 1),
      paramValueList: i === 1 ? { Smoke: 0 } : { Smoke: 0.12 * (i + 1), Temp: 24 + i, Rssi: -70 - i },
      bigParamsList: i === 3 ? [] : SMOKE_GROUPS,
    })),
  }
}

/**
 * Keyed weakly by the platform record: another record starts with newly built rows, and the rows
 * of one no longer referenced can be collected.
 */
const worlds = new WeakMap<object, FireWorld>()

/** The fire-safety sensors of this world. */
export function fireWorld(world: World): FireWorld {
  let fire = worlds.get(world.platform)
  if (!fire) {
    fire = buildWorld()
    worlds.set(world.platform, fire)
  }
  return fire
}

/**
 * Null and undefined become '', while 0 stays '0', so numbers and texts from a request compare
 * alike.
 */
const textOf = (value: unknown) => (value === null || value === undefined ? '' : String(value))
/**
 * A blank search lets every row through. Otherwise the trimmed text must occur in one of the
 * fields, case included: ' 1002 ' matches 'FA-1002'.
 */
const holds = (search: unknown, ...texts: unknown[]) =>
  !textOf(search).trim() || texts.some((t) => textOf(t).includes(textOf(search).trim()))

export const fireAlarmRows = (world: World, f: Fields) =>
  fireWorld(world).alarms.filter((r) => holds(f.search, r.swicthId, r.deviceName, r.meterName))
/**
 * Searches the node name and not the meter name, so 'Pump room 2' matches here while 'Fire water
 * 2' does not.
 */
export const fireWaterRows = (world: World, f: Fields) =>
  fireWorld(world).water.filter((r) => holds(f.search, r.swicthId, r.deviceName, r.nodeName))
export const smokeRows = (world: World, f: Fields) => fireWorld(world).smoke.filter((r) => holds(f.search, r.swicthId, r.imei, r.meterName))

/**
 * Always returns a key of WATER_GROUPS, which its callers index without a check.
 */
const waterKind = (row: Row) => {
  const type = (row.paramValueList as Row).Type
  return type === 0 ? 'pressure' : type === 1 ? 'level' : 'other'
}
const waterOf = (world: World, f: Fields) =>
  fireWorld(world).water.find((r) => r.swicthId === textOf(f.swicthId) && r.meterAddr === textOf(f.meterAddr))
/**
 * Smoke and water sensors both use the addresses '1' to '4', so the swicthId is needed to tell
 * them apart.
 */
const smokeOf = (world: World, f: Fields) =>
  fireWorld(world).smoke.find((r) => r.swicthId === textOf(f.swicthId) && r.meterAddr === textOf(f.meterAddr))

/** A fire water sensor's groups; undefined for any other device. */
export function fireParamGroups(world: World, f: Fields) {
  const row = waterOf(world, f)
  // A sensor of kind 'other' gives an empty list, which callers can tell from the undefined of an
  // unknown device.
  return row ? WATER_GROUPS[waterKind(row)].map(({ paramType, nameMap }) => ({ paramType, nameMap })) : undefined
}

/** A smoke model's electric parameters; undefined for any other model. */
export function smokeParams(f: Fields) {
  const params = SMOKE_PARAMS[textOf(f.deviceId)]
  return params?.map(({ Id, ParamName, ParamCode }) => ({ Id, ParamName, ParamCode }))
}

/** Hourly samples of the asked day up to now; none on a later day, nor before the sensors were fitted. */
function samples(f: Fields, params: Array<{ paramCode: string }>, seed: number) {
  const now = dayjs(simNow())
  const start = dayjs(textOf(f.startTime))
  // A missing or unreadable start time falls back to the current simulated day; of a valid one
  // only the day counts.
  const from = start.isValid() ? start.startOf('day') : now.startOf('day')
  const rows: Row[] = []
  if (from.isBefore(FITTED)) return rows
  // Runs from midnight for at most 24 hours and includes the current moment: at 10:30 today it
  // yields 11 rows, 00:00 to 10:00.
  for (let t = from, n = 0; n < 24 && !t.isAfter(now); t = t.add(1, 'hour'), n++) {
    const row: Row = { createTime: t.format(TIME) }
    // A sine wave of 2 either way around 10 plus the parameter's position in the list. For the
    // first parameter at midnight with seed 1 that is 10 + 0.84 * 2, rounded to 11.68. The date
    // plays no part, so a sensor's full days look alike.
    params.forEach((p, i) => (row[p.paramCode] = Math.round((10 + i + Math.sin(n / 3 + seed) * 2) * 100) / 100))
    rows.push(row)
  }
  return rows
}

/** The day curve of a fire sensor, by group (fire water) or by parameter ids (smoke); undefined for other devices. */
export function fireCurve(world: World, f: Fields) {
  const water = waterOf(world, f)
  if (water) {
    // With no matching group the parameter list is empty, and the curve rows then hold only their
    // createTime.
    const group = WATER_GROUPS[waterKind(water)].find((g) => String(g.paramType) === textOf(f.paramType))
    const paramsList = (group?.params ?? []).map(([paramCode, paramName, unit]) => ({ paramCode, paramName, unit }))
    return { paramsList, historicalCurve: samples(f, paramsList, Number(water.meterAddr)) }
  }
  const smoke = smokeOf(world, f)
  if (!smoke) return undefined
  // Anything but an array counts as no ids, which leaves no parameters to list.
  const ids = Array.isArray(f.paramsIds) ? f.paramsIds.map(textOf) : []
  // Filtering the model's own list keeps its order whatever the order of the ids: 903 before 901
  // still gives Smoke, then Rssi.
  const paramsList = (SMOKE_PARAMS[textOf(smoke.deviceId)] ?? [])
    .filter((p) => ids.includes(String(p.Id)))
    .map((p) => ({ paramCode: p.ParamCode, paramName: p.ParamName, unit: p.unit }))
  return { paramsList, historicalCurve: samples(f, paramsList, Number(smoke.meterAddr)) }
}

const ENTRIES: MenuNode[] = [
  {
    id: 4341,
    path: 'fireAlarm',
    menuType: 2,
    name: nameMap('Fire alarm', '火灾报警', 'Alarma de incendio', 'Alarme incendie', 'Báo cháy'),
  },
  {
    id: 4342,
    path: 'fireWater',
    menuType: 2,
    name: nameMap('Fire water', '消防水', 'Agua contra incendios', 'Eau incendie', 'Nước chữa cháy'),
  },
  { id: 4343, path: 'nbQiGan', menuType: 2, name: nameMap('NB smoke', 'NB烟感', 'Humo NB', 'Fumée NB', 'Khói NB') },
]

/** The three fire-safety lists in the monitoring group of the home's menu. */
export function addFireMenu(world: World): void {
  addMenuEntries(world, 2, '/monitor', ENTRIES)
}
