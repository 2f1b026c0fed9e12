import dayjs from 'dayjs'
import type { MenuNode } from '../../../../Prepayment/api/menuTypes'
import type { TreeNode } from '../../../../Prepayment/api/treeApi'
import type { World } from '../../kernel'
import { nameMap } from '../shared/nameMap'
import { simNow } from '../../../clock'

// The temperature-monitored boxes and joints of the bus ducts of project 1, the energy top tree
// they hang under, their parameter groups and their day curves.

type Fields = Record<string, unknown>

const TIME = 'YYYY-MM-DD HH:mm:ss'
/** Curves begin the day the sensors were fitted. */
const FITTED = dayjs('2023-01-01')

/** The kind of energy top tree the bus ducts hang under. */
export const BUS_DUCT_TREE_TYPE = '3'
export const BUS_DUCT_PROJECT = 1
export const BusDuctTypes = { joint: 23, box: 24 } as const

export interface BusDuct {
  switchId: string
  meterAddr: string
  meterName: string
  meterState: unknown
  electricParamList: Array<{ nameMap: string; value: unknown }>
  topFullName: string
  redisDataCreateTime: string
  /** Kept by the world, not sent: what the list filters on. */
  deviceTypeId: number
  topId: number
}

interface CurveGroup {
  paramType: number
  nameMap: string
  params: Array<{ paramCode: string; paramName: string; unit: string }>
}

/** The node rows, flat: a row without a parent and one whose parent is not in the tree are both roots. */
const NODES: TreeNode[] = [
  { id: 701, pid: null, name: 'Main bus duct' },
  { id: 702, pid: 701, name: 'Floor 1 riser' },
  { id: 703, pid: 701, name: 'Floor 2 riser' },
  { id: 704, name: 'Annex bus duct' },
  { id: 705, pid: 799, name: 'Spare line' },
]

const temperature = (en: string, zh: string, es: string, fr: string, vi: string) => nameMap(en, zh, es, fr, vi)
const PHASES = [
  temperature('A-phase temperature', 'A相温度', 'Temperatura fase A', 'Température phase A', 'Nhiệt độ pha A'),
  temperature('B-phase temperature', 'B相温度', 'Temperatura fase B', 'Température phase B', 'Nhiệt độ pha B'),
  temperature('C-phase temperature', 'C相温度', 'Temperatura fase C', 'Température phase C', 'Nhiệt độ pha C'),
]

const PHASE_GROUP: CurveGroup = {
  paramType: 17,
  nameMap: nameMap('Phase temperatures', '相温度', 'Temperaturas de fase', 'Températures de phase', 'Nhiệt độ pha'),
  params: [
    { paramCode: 'TA', paramName: 'A相温度', unit: '°C' },
    { paramCode: 'TB', paramName: 'B相温度', unit: '°C' },
    { paramCode: 'TC', paramName: 'C相温度', unit: '°C' },
  ],
}
const AMBIENT_GROUP: CurveGroup = {
  paramType: 18,
  nameMap: nameMap('Ambient temperature', '环境温度', 'Temperatura ambiente', 'Température ambiante', 'Nhiệt độ môi trường'),
  params: [{ paramCode: 'TE', paramName: '环境温度', unit: '°C' }],
}

// States in turn: the four codes, a code no label names, and none.
const STATES: unknown[] = [0, 1, 2, 3, 4, null]

function fullName(nodeId: number): string {
  const names: string[] = []
  for (let node = NODES.find((n) => n.id === nodeId); node; node = NODES.find((n) => n.id === node?.pid)) names.unshift(node.name)
  return names.join('/')
}

function device(kind: keyof typeof BusDuctTypes, n: number, topId: number, seenAt: dayjs.Dayjs): BusDuct {
  const typeId = BusDuctTypes[kind]
  const values: unknown[] = [30 + n, 31 + n, 29 + n]
  // a reading of 0 and a missing one; one device sends no values at all
  if (n === 2) values[0] = 0
  if (n === 4) values[1] = null
  return {
    switchId: 'BD-GW-01',
    meterAddr: `${typeId}${String(n).padStart(4, '0')}`,
    meterName: `${kind === 'box' ? 'Box' : 'Joint'} ${String(n).padStart(2, '0')}`,
    meterState: STATES[(n - 1) % STATES.length],
    electricParamList: n === 3 ? [] : PHASES.map((name, i) => ({ nameMap: name, value: values[i] })),
    topFullName: fullName(topId),
    redisDataCreateTime: seenAt.subtract(n, 'minute').format(TIME),
    deviceTypeId: typeId,
    topId,
  }
}

const boxNode = (n: number) => (n <= 8 ? 702 : n <= 14 ? 703 : n <= 16 ? 704 : 705)
const jointNode = (n: number) => [702, 702, 703, 704, 705][n - 1]

function buildDevices(): BusDuct[] {
  const seenAt = dayjs(simNow()).startOf('minute')
  return [
    ...Array.from({ length: 17 }, (_, i) => device('box', i + 1, boxNode(i + 1), seenAt)),
    ...Array.from({ length: 5 }, (_, i) => device('joint', i + 1, jointNode(i + 1), seenAt)),
  ]
}

const worlds = new WeakMap<object, BusDuct[]>()

/** The bus-duct devices of this world, in list order. */
export function busDucts(world: World): BusDuct[] {
  let devices = worlds.get(world.platform)
  if (!devices) {
    devices = buildDevices()
    worlds.set(world.platform, devices)
  }
  return devices
}

const textOf = (value: unknown) => (value === null || value === undefined ? '' : String(value))
const blank = (value: unknown) => textOf(value).trim() === ''

/** The node and the nodes under it. */
function subtree(id: unknown): Set<string> {
  const ids = new Set([textOf(id)])
  for (let grew = true; grew;) {
    grew = false
    for (const node of NODES) {
      if (!ids.has(String(node.id)) && ids.has(textOf(node.pid))) {
        ids.add(String(node.id))
        grew = true
      }
    }
  }
  return ids
}

/** The bus-duct tree of a project as the energy top tree answers it: project 1 has one, other projects none. */
export function busDuctTreeOf(projectId: number): TreeNode[] {
  return projectId === BUS_DUCT_PROJECT ? structuredClone(NODES) : []
}

/**
 * The list rows of the projects asked about, as sent: by device type, by the node and what is under it, and by a
 * part of the name; a blank filter filters nothing out.
 */
export function busDuctRows(world: World, projectIds: readonly number[], f: Fields) {
  if (!projectIds.includes(BUS_DUCT_PROJECT)) return []
  const nodes = blank(f.topId) ? undefined : subtree(f.topId)
  const search = textOf(f.search).trim()
  return busDucts(world)
    .filter((d) => blank(f.deviceTypeId) || String(d.deviceTypeId) === textOf(f.deviceTypeId))
    .filter((d) => !nodes || nodes.has(String(d.topId)))
    .filter((d) => !search || d.meterName.includes(search))
    .map(({ deviceTypeId: _type, topId: _top, ...row }) => structuredClone(row))
}

const deviceOf = (world: World, f: Fields) =>
  busDucts(world).find((d) => d.switchId === textOf(f.swicthId) && d.meterAddr === textOf(f.meterAddr))

/** The groups of a device; the last box and the last joint have none. */
function groupsOf(d: BusDuct): CurveGroup[] {
  if (d.meterName === 'Box 17' || d.meterName === 'Joint 05') return []
  return d.deviceTypeId === BusDuctTypes.box ? [PHASE_GROUP, AMBIENT_GROUP] : [PHASE_GROUP]
}

/** A bus duct's parameter groups; undefined for any other device. */
export function busDuctGroups(world: World, f: Fields) {
  const d = deviceOf(world, f)
  return d ? groupsOf(d).map(({ paramType, nameMap }) => ({ paramType, nameMap })) : undefined
}

/**
 * A bus duct's curve of one group: its parameters, and hourly samples of the asked day up to now
 * (none on a later day, nor before the sensors were fitted); undefined for any other device.
 */
export function busDuctCurve(world: World, f: Fields) {
  const d = deviceOf(world, f)
  if (!d) return undefined
  const group = groupsOf(d).find((g) => String(g.paramType) === textOf(f.paramType))
  const paramsList = (group?.params ?? []).map((p) => ({ ...p }))
  const start = dayjs(textOf(f.startTime))
  const now = dayjs(simNow())
  const historicalCurve: Array<Record<string, unknown>> = []
  const seed = Number(d.meterAddr.slice(-2))
  if (start.isValid() && !start.isBefore(FITTED)) {
    for (let t = start.startOf('day'), n = 0; n < 24 && !t.isAfter(now); t = t.add(1, 'hour'), n++) {
      const row: Record<string, unknown> = { createTime: t.format(TIME) }
      paramsList.forEach((p, i) => (row[p.paramCode] = Math.round((30 + seed + i + Math.sin(n / 4) * 3) * 10) / 10))
      historicalCurve.push(row)
    }
  }
  return { paramsList, historicalCurve }
}

const ENTRIES: MenuNode[] = [
  {
    id: 4701,
    path: 'boxAmb',
    menuType: 2,
    name: nameMap('Bus-duct boxes', '母线槽插接箱', 'Cajas de ducto', 'Boîtiers de gaine', 'Hộp thanh dẫn'),
  },
  {
    id: 4702,
    path: 'connectAmb',
    menuType: 2,
    name: nameMap('Bus-duct joints', '母线槽接头', 'Uniones de ducto', 'Jonctions de gaine', 'Mối nối thanh dẫn'),
  },
]

const GROUP: MenuNode = {
  id: 4700,
  path: '/amb',
  menuType: 1,
  name: nameMap('Bus ducts', '母线槽', 'Ductos de barras', 'Gaines à barres', 'Thanh dẫn'),
  children: ENTRIES,
}

/** The bus-duct group of the monitoring sub-system's menu, once. */
export function addBusDuctMenu(world: World): void {
  const menus = (world.menus[2] ??= [])
  if (!menus.some((node) => node.id === GROUP.id)) menus.push(structuredClone(GROUP))
}
