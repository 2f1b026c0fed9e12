import dayjs from 'dayjs'
import type { MenuNode } from '../../../../Prepayment/api/menuTypes'
import type { World } from '../../kernel'
import { pageOf } from '../../envelope'
import { addMenuEntries } from '../menuApi/menuEntries'
import { nameMap } from '../shared/nameMap'
import { simNow } from '../../../clock'

// The temperature monitors of the monitoring sub-system: cable groups and capacitor cabinets, each a
// device with its measuring points, and the day curves of those points.

type Fields = Record<string, unknown>

const TIME = 'YYYY-MM-DD HH:mm:ss'
/** Points were fitted on this day: earlier days have no samples. */
export const TEMPERATURE_FITTED = '2024-03-16'

export interface TemperaturePointSeed {
  nameMap: string
  value: unknown
  unit: string | null
  order: number
}

export interface TemperatureGroupSeed {
  id: number
  /** Capacitor cabinets belong to a project; cable groups are asked without one. */
  projectId?: number
  nameMap: string
  meterInfo: { swicthId: string; meterAddr: string; meterName: string; state: unknown }
  list: TemperaturePointSeed[]
}

export interface TemperatureWorld {
  cables: TemperatureGroupSeed[]
  cabinets: TemperatureGroupSeed[]
}

const phase = (p: string, order: number, value: unknown, unit: string | null = '℃'): TemperaturePointSeed => ({
  nameMap: nameMap(`Phase ${p}`, `${p}相温度`, `Fase ${p}`, `Phase ${p}`, `Pha ${p}`),
  value,
  unit,
  order,
})

function cable(n: number, en: string, zh: string, state: unknown, list: TemperaturePointSeed[]): TemperatureGroupSeed {
  return {
    id: 300 + n,
    nameMap: nameMap(en, zh, en, en, en),
    meterInfo: { swicthId: `TC-${3000 + n}`, meterAddr: String(n), meterName: `Cable meter ${n}`, state },
    list,
  }
}

function cabinet(n: number, projectId: number, name: string, list: TemperaturePointSeed[]): TemperatureGroupSeed {
  return {
    id: 1400 + n,
    projectId,
    nameMap: nameMap(`Cabinet ${n}`, `电容柜${n}`, `Gabinete ${n}`, `Armoire ${n}`, `Tủ ${n}`),
    meterInfo: { swicthId: `CB-${1400 + n}`, meterAddr: String(n), meterName: name, state: '正常' },
    list,
  }
}

function buildWorld(): TemperatureWorld {
  return {
    cables: [
      cable(1, 'Main feeder', '主进线', '正常', [phase('A', 1, 36.5), phase('B', 2, 0), phase('C', 3, null), phase('N', 4, '', null)]),
      cable(2, 'Pump room feeder', '水泵房出线', '报警', [phase('A', 11, 78.2), phase('B', 12, 74.1)]),
      cable(3, 'Lighting feeder', '照明出线', '故障', [phase('A', 21, 41)]),
      cable(4, 'Spare feeder', '备用出线', '离线', []),
      cable(5, 'Roof feeder', '屋顶出线', 'offline', [phase('A', 31, 28.4, '')]),
    ],
    cabinets: [
      cabinet(1, 1, 'Capacitor cabinet 1', [phase('A', 1, 45.1), phase('B', 2, 0), phase('C', 3, undefined)]),
      cabinet(2, 1, 'Capacitor cabinet 2', [phase('A', 4, 39.8, null)]),
      cabinet(3, 1, 'Capacitor cabinet 3', []),
      cabinet(4, 2, 'Tower capacitor cabinet', [phase('A', 1, 40.2)]),
    ],
  }
}

const worlds = new WeakMap<object, TemperatureWorld>()

/** The temperature groups of this world. */
export function temperatureWorld(world: World): TemperatureWorld {
  let held = worlds.get(world.platform)
  if (!held) {
    held = buildWorld()
    worlds.set(world.platform, held)
  }
  return held
}

const textOf = (value: unknown) => (value === null || value === undefined ? '' : String(value))

/** A group's names in every locale, its device name and its points' names, as the search reads them. */
function matches(group: TemperatureGroupSeed, search: unknown): boolean {
  const wanted = textOf(search).trim()
  if (!wanted) return true
  const names = [group.nameMap, group.meterInfo.meterName, ...group.list.map((p) => p.nameMap)]
  return names.some((name) => name.includes(wanted))
}

// Each answer is a fresh copy: the pages rewrite what they receive.
const answerOf = (groups: TemperatureGroupSeed[], f: Fields) =>
  pageOf(
    groups.map(({ projectId: _project, ...group }) => ({ ...structuredClone(group), meterName: group.meterInfo.meterName })),
    f.current,
    f.pageSize,
  )

export const cableGroupsPage = (world: World, f: Fields) =>
  answerOf(
    temperatureWorld(world).cables.filter((g) => matches(g, f.search)),
    f,
  )

export const cabinetGroupsPage = (world: World, f: Fields) =>
  answerOf(
    temperatureWorld(world).cabinets.filter((g) => textOf(g.projectId) === textOf(f.projectId) && matches(g, f.search)),
    f,
  )

/**
 * The day curve of a temperature device's asked points: hourly samples of the day up to now, none on a
 * day before the points were fitted; undefined for any other device.
 */
export function temperatureCurve(world: World, f: Fields) {
  const { cables, cabinets } = temperatureWorld(world)
  const group = [...cables, ...cabinets].find(
    (g) => g.meterInfo.swicthId === textOf(f.swicthId) && g.meterInfo.meterAddr === textOf(f.meterAddr),
  )
  if (!group) return undefined
  const ids = Array.isArray(f.paramsIds) ? f.paramsIds.map(textOf) : []
  const points = group.list.filter((p) => ids.includes(String(p.order)))
  const paramsList = points.map((p) => ({
    paramCode: `T${p.order}`,
    paramName: JSON.parse(p.nameMap)['zh-CN'] as string,
    unit: p.unit,
  }))
  const historicalCurve: Fields[] = []
  const start = dayjs(textOf(f.startTime))
  const from = (start.isValid() ? start : dayjs(simNow())).startOf('day')
  if (points.length === 0 || from.isBefore(dayjs(TEMPERATURE_FITTED))) return { paramsList, historicalCurve }
  const now = dayjs(simNow())
  for (let t = from, n = 0; n < 24 && !t.isAfter(now); t = t.add(1, 'hour'), n++) {
    const row: Fields = { createTime: t.format(TIME) }
    points.forEach((p, i) => (row[`T${p.order}`] = Math.round((30 + i * 2 + Math.sin(n / 4 + group.id) * 3) * 10) / 10))
    historicalCurve.push(row)
  }
  return { paramsList, historicalCurve }
}

const ENTRIES: MenuNode[] = [
  {
    id: 4351,
    path: 'cableTemMonitoring',
    menuType: 2,
    name: nameMap('Cable temperature', '电缆测温', 'Temperatura de cables', 'Température des câbles', 'Nhiệt độ cáp'),
  },
  {
    id: 4352,
    path: 'capacitanceArkTemMonitoring',
    menuType: 2,
    name: nameMap(
      'Capacitor cabinet temperature',
      '电容柜测温',
      'Temperatura de capacitores',
      'Température des condensateurs',
      'Nhiệt độ tủ tụ',
    ),
  },
]

/** The two temperature monitors in the monitoring group of the home's menu. */
export function addTemperatureMenu(world: World): void {
  addMenuEntries(world, 2, '/monitor', ENTRIES)
}
