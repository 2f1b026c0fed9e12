import type { DormMeterDetail, DormMonitorNode, DormMonitorRoom } from '../../../../Prepayment/pages/dormitory/dormitoryApi'
import type { MenuNode } from '../../../../Prepayment/api/menuTypes'
import type { World } from '../../kernel'
import { DORMITORY_PROJECT, dormRoomSeeds, otherEnergySeeds, type DormMeterSeed, type DormRoomSeed } from './dormitoryRooms'
import { nameMap } from '../shared/nameMap'

/** The dormitory rooms and meters of one world; commands change them. */
export interface DormitoryWorld {
  projectId: number
  rooms: DormRoomSeed[]
  /** Names of the area nodes, by node id. */
  nodeNames: Record<number, string>
}

const worlds = new WeakMap<object, DormitoryWorld>()

export function dormitoryWorld(world: World): DormitoryWorld {
  let dorm = worlds.get(world.platform)
  if (!dorm) {
    dorm = {
      projectId: DORMITORY_PROJECT,
      rooms: structuredClone(dormRoomSeeds),
      nodeNames: { 1301: 'Dormitory A', 1302: 'Dormitory A floor 2', 1303: 'Dormitory B' },
    }
    worlds.set(world.platform, dorm)
  }
  return dorm
}

const blank = (value: unknown) => value === undefined || value === null || String(value).trim() === ''

export function roomById(dorm: DormitoryWorld, id: unknown): DormRoomSeed | undefined {
  return blank(id) ? undefined : dorm.rooms.find((room) => String(room.id) === String(id))
}

export function meterOf(room: DormRoomSeed | undefined, energyId: unknown): DormMeterSeed | undefined {
  return room?.meters.find((m) => String(m.energyId) === String(energyId))
}

export function meterById(dorm: DormitoryWorld, meterId: unknown): DormMeterSeed | undefined {
  if (blank(meterId)) return undefined
  for (const room of dorm.rooms) {
    const found = room.meters.find((m) => String(m.detail.meterId) === String(meterId))
    if (found) return found
  }
  return undefined
}

/** The rooms of each area node, with the state of their meter of one energy; rooms without one show none. */
export function monitorTree(dorm: DormitoryWorld, energyId: unknown): DormMonitorNode[] {
  const nodes: DormMonitorNode[] = []
  for (const room of dorm.rooms) {
    let node = nodes.find((n) => n.topId === room.topId)
    if (!node) {
      node = { topId: room.topId, topName: dorm.nodeNames[room.topId] ?? '', rooms: [] }
      nodes.push(node)
    }
    const meter = meterOf(room, energyId)?.detail
    const electric = meterOf(room, 1)?.detail
    const water = meterOf(room, 2)?.detail
    const entry: DormMonitorRoom = {
      id: room.id,
      roomNo: room.roomNo,
      color: meter ? (meter.color ?? null) : null,
      account: meter ? (meter.account ?? null) : null,
      todayPower: meterOf(room, energyId)?.todayPower ?? null,
      subsidyMeter: String(energyId) === '1' ? (electric?.subsidyMeter ?? null) : (meter?.subsidyMeter ?? null),
      subsidyWater: water?.subsidyWater ?? null,
      meterId: electric?.meterId ?? '',
      meterWaterId: water?.meterId ?? '',
    }
    node.rooms!.push(entry)
  }
  return nodes
}

/** The room's meters of one energy, as the detail operations answer them. */
export function meterDetails(dorm: DormitoryWorld, roomId: unknown, energyId: unknown): DormMeterDetail[] {
  const meter = meterOf(roomById(dorm, roomId), energyId)
  return meter ? [{ ...structuredClone(meter.detail), buyTimes: meter.buyTimes }] : []
}

/** Which other energies the room has a meter of. */
export function otherStatus(dorm: DormitoryWorld, roomId: unknown) {
  const room = roomById(dorm, roomId)
  return otherEnergySeeds.map((energy) => ({ ...structuredClone(energy), flag: Boolean(meterOf(room, energy.energyId)) }))
}

/** The room record: its meters by id, empty text for none. */
export function roomRecord(dorm: DormitoryWorld, room: DormRoomSeed) {
  return {
    id: room.id,
    roomNo: room.roomNo,
    projectId: dorm.projectId,
    topId: room.topId,
    roomSystemType: 2,
    leaderPhone: room.leaderPhone,
    livingPopulation: room.livingPopulation,
    meterId: meterOf(room, 1)?.detail.meterId ?? '',
    meterWaterId: meterOf(room, 2)?.detail.meterId ?? '',
  }
}

const button = (code: string): MenuNode => ({ path: code, name: nameMap(code, code, code, code, code), menuType: 3, permission: true })

/** Button codes of the room detail's menus, each granted. */
export const roomDetailButtons = [
  'refresh',
  'electricityPrice',
  'electricCharge',
  'coerciveControl',
  'prePaidMode',
  'initialization',
  'subsidy',
  'malignantLoadReset',
  'waterRefresh',
  'waterInitialization',
  'waterPrice',
  'waterClear',
  'waterSale',
  'waterRefund',
  'waterOff',
  'waterOpen',
  'waterRestore',
  'waterSubsidy',
]

/** The dormitory group: the monitor, and the hidden room detail carrying the command buttons. */
export const dormitoryMenuEntries: MenuNode[] = [
  {
    id: 801,
    path: 'monitor',
    menuType: 2,
    name: nameMap('Room monitor', '宿舍监控', 'Monitor de habitaciones', 'Surveillance des chambres', 'Giám sát phòng'),
  },
  {
    id: 802,
    path: 'detail',
    menuType: 2,
    hideInMenu: 'true',
    name: nameMap('Room detail', '宿舍详情', 'Detalle de habitación', 'Détail de la chambre', 'Chi tiết phòng'),
    children: roomDetailButtons.map(button),
  },
]

/** Adds the dormitory group to sub-system 1 (or the entries missing from a group already there), once. */
export function addDormitoryMenu(world: World): void {
  const menu = world.menus[1]
  if (!menu) return
  let group = menu.find((node) => node.path === '/dormitory')
  if (!group) {
    group = {
      id: 800,
      path: '/dormitory',
      menuType: 1,
      name: nameMap('Dormitory management', '宿舍管理', 'Gestión de residencias', 'Gestion des résidences', 'Quản lý ký túc xá'),
      children: [],
    }
    menu.push(group)
  }
  group.children ??= []
  for (const entry of dormitoryMenuEntries) {
    if (!group.children.some((c) => c.id === entry.id)) group.children.push(structuredClone(entry))
  }
}
