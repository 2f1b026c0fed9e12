import dayjs from 'dayjs'
import type { MenuNode } from '../../../../Prepayment/api/menuTypes'
import type { World } from '../../kernel'
import { nameMap } from '../shared/nameMap'
import { prepaidRooms } from '../prepaidMeterApi/prepaidRooms'
import { roomSeeds, type RoomSeed } from '../shared/rooms'
import { projectTreeSeeds } from '../treeApi/treeSeeds'
import type { RoomNodeSeed } from '../treeApi/treeSeedRecords'
import { simNow } from '../../../clock'

const TIME = 'YYYY-MM-DD HH:mm:ss'

/** A room as the room pages keep it: the shared seed plus what the room forms edit. */
export interface StoredRoom extends RoomSeed {
  acreage: number | string
  remark: string | null
  sn: string
  createTime: string
  associatedTopId: number | null
  /** 1 when an account is opened on the water meter. */
  waterUserStatus: number
}

/** A plan that can be assigned to rooms. */
export interface StoredPlan {
  id: number
  chargeName: string
  chargeType: number
  deductionType: number
  chargeCalType: number
  interval: number
  chargePrice: number
}

/** A charge assigned to one room. */
export interface StoredCharge {
  id: number
  roomId: number
  roomNo: string
  chargeName: string
  uintPrice: number
  createdMoney: number
  uncreatedMoney: number
  userName: string
  startTime: string
  lastExecuteTime: string
  nextExecuteTime: string
}

export interface RoomsWorld {
  rooms: StoredRoom[]
  plans: StoredPlan[]
  charges: StoredCharge[]
  /** Openings received, newest last: what the opening endpoints were sent. */
  openings: Record<string, unknown>[]
  nextId: number
}

const worlds = new WeakMap<object, RoomsWorld>()

/** Tree node id of every room, and the ids of the nodes above it, for project 1's room tree. */
function roomPlaces(): Map<number, { treeId: number; topId: number }> {
  const places = new Map<number, { treeId: number; topId: number }>()
  const walk = (nodes: RoomNodeSeed[], parent: number) => {
    for (const node of nodes) {
      if (node.roomId !== undefined) places.set(node.roomId, { treeId: node.id, topId: parent })
      walk(node.children ?? [], node.id)
    }
  }
  prepaidRooms()
  walk(projectTreeSeeds[1]?.rooms ?? [], 0)
  return places
}

function seedRooms(now: dayjs.Dayjs): StoredRoom[] {
  const shared = roomSeeds.map((r, i) => ({
    ...structuredClone(r),
    acreage: i === 2 ? 0 : 40 + i * 5,
    remark: i === 0 ? 'Corner room' : '',
    sn: `R-${String(r.id).padStart(4, '0')}`,
    createTime: now.subtract(40 - i, 'day').format(TIME),
    associatedTopId: null,
    waterUserStatus: 0,
  }))
  const places = roomPlaces()
  const extra = prepaidRooms()
    .filter((p) => !shared.some((r) => r.id === p.roomId))
    .map((p, i) => ({
      id: p.roomId,
      projectId: 1,
      roomNo: p.roomNo,
      treeId: places.get(p.roomId)?.treeId ?? 0,
      topId: places.get(p.roomId)?.topId ?? 0,
      roomSystemType: 1,
      meterId: null,
      meterWaterId: null,
      ownerName: '',
      userStatus: 0,
      acreage: 30 + (i % 5) * 10,
      remark: '',
      sn: `R-${String(p.roomId).padStart(4, '0')}`,
      createTime: now.subtract(30 - (i % 30), 'day').format(TIME),
      associatedTopId: null,
      waterUserStatus: 0,
    }))
  return [...shared, ...extra]
}

const planSeeds: StoredPlan[] = [
  { id: 1, chargeName: 'Property fee', chargeType: 0, deductionType: 1, chargeCalType: 1, interval: 1, chargePrice: 2.5 },
  { id: 2, chargeName: 'Key deposit', chargeType: 1, deductionType: 0, chargeCalType: 0, interval: 1, chargePrice: 50 },
]

function seedCharges(rooms: StoredRoom[], now: dayjs.Dayjs): StoredCharge[] {
  return rooms
    .filter((r) => r.projectId === 1)
    .slice(0, 18)
    .map((r, i) => ({
      id: i + 1,
      roomId: r.id,
      roomNo: r.roomNo,
      chargeName: planSeeds[i % 2]!.chargeName,
      uintPrice: i % 2 ? 50 : 100,
      createdMoney: i * 10,
      uncreatedMoney: 200 - i * 10,
      userName: 'Site Operator',
      startTime: now.subtract(60, 'day').format('YYYY-MM-DD'),
      lastExecuteTime: now.subtract(5, 'day').format('YYYY-MM-DD'),
      nextExecuteTime: now.add(25, 'day').format('YYYY-MM-DD'),
    }))
}

/** The rooms, plans and charges of a world, built at its first use. */
export function roomsWorld(world: World): RoomsWorld {
  let state = worlds.get(world.platform)
  if (!state) {
    const now = dayjs(simNow())
    const rooms = seedRooms(now)
    state = { rooms, plans: structuredClone(planSeeds), charges: seedCharges(rooms, now), openings: [], nextId: 1000 }
    worlds.set(world.platform, state)
  }
  return state
}

/** Ids of `nodeId` and every node below it in a project's room tree. */
export function nodesUnder(projectId: number, nodeId: string): Set<string> {
  prepaidRooms()
  const found = new Set<string>()
  const walk = (nodes: RoomNodeSeed[], inside: boolean) => {
    for (const node of nodes) {
      const here = inside || String(node.id) === nodeId
      if (here) found.add(String(node.id))
      walk(node.children ?? [], here)
    }
  }
  walk(projectTreeSeeds[projectId]?.rooms ?? [], false)
  return found
}

/** Every button code of the room management page; "delete3" (account cancellation) is refused. */
export const roomPageButtons: [code: string, granted: boolean][] = [
  ['add', true],
  ['edit', true],
  ['delete', true],
  ['add2', true],
  ['delete2', true],
  ['add3', true],
  ['edit3', true],
  ['delete3', false],
]

/** Gives the room management entry every button code of its page, once; what else hangs on it stays. */
export function addRoomsMenu(world: World): void {
  const group = world.menus[1]?.find((node) => node.path === '/Prepayment')
  const entry = group?.children?.find((node) => node.path === 'basicData/roomManagement')
  if (!entry) return
  const others = (entry.children ?? []).filter((node) => node.menuType !== 3 || !roomPageButtons.some(([code]) => code === node.path))
  const buttons = roomPageButtons.map(([code, permission]): MenuNode => ({
    path: code,
    name: nameMap(code, code, code, code, code),
    menuType: 3,
    permission,
  }))
  entry.children = [...buttons, ...others]
}
