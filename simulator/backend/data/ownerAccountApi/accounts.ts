import dayjs from 'dayjs'
import type { MenuNode } from '../../../../Prepayment/api/menuTypes'
import type {
  AccountMeter,
  ElectricRoomOffer,
  IndustryEntry,
  OwnerAccount,
  WaterRoomOffer,
} from '../../../../Prepayment/api/ownerAccountApi'
import type { CancelledAccount } from '../../../../Prepayment/pages/prepaid/cancelledAccountApi'
import type { World } from '../../kernel'
import { nameMap } from '../shared/nameMap'
import { addMenuEntries } from '../menuApi/menuEntries'

export const TIME = 'YYYY-MM-DD HH:mm:ss'

/** The refusal of an owner name another account holds; the app knows it by the same code. */
export const OWNER_NAME_TAKEN = '10006'

/** An account the world keeps: always with its id, its meters each carrying `owner_id`. */
export interface StoredAccount extends OwnerAccount {
  id: number
  projectId: number
  createTime: string
  updateUserId: number
}

/** A room of project 1 with the meters that accounts can bind. */
export interface AccountRoom {
  id: number
  roomNo: string
  meterId: number
  /** The room's water meter, when it has one. */
  water: { meterId: number; meterCode: string } | null
}

/** A cancelled account as the world keeps it. */
export interface StoredCancellation extends CancelledAccount {
  id: number
  projectId: number
}

export interface AccountsWorld {
  rooms: AccountRoom[]
  accounts: StoredAccount[]
  cancelled: StoredCancellation[]
  industries: IndustryEntry[]
  /** Money left on a meter, by meter id; what an unbinding without clearing keeps. */
  balances: Map<string, number>
  nextId: number
}

const ROOM_COUNT = 12

function roomSeeds(): AccountRoom[] {
  return Array.from({ length: ROOM_COUNT }, (_, i) => {
    const roomNo = `Room 6${String(i + 1).padStart(2, '0')}`
    // Every other room has a water meter.
    const water = i % 2 === 0 ? { meterId: 6001 + i, meterCode: `W-6${String(i + 1).padStart(2, '0')}` } : null
    return { id: 601 + i, roomNo, meterId: 5001 + i, water }
  })
}

const OWNERS = [
  'Li Wei',
  'Wang Fang',
  'Zhang Min',
  'Liu Yang',
  'Chen Jie',
  'Yang Lin',
  'Zhao Lei',
  'Huang Mei',
  'Zhou Tao',
  'Wu Qing',
  'Xu Hui',
]

/** The bound meter as a saved account carries it. */
export function boundMeter(room: AccountRoom, kind: 'electric' | 'water', ownerId: number, sales: number): AccountMeter {
  const water = kind === 'water'
  return {
    id: ownerId * 10 + (water ? 2 : 1),
    owner_id: ownerId,
    meter_id: water ? room.water!.meterId : room.meterId,
    meter_code: water ? room.water!.meterCode : null,
    room_id: room.id,
    room_no: room.roomNo,
    metertype: water ? '1' : '0',
    prepaid_type: '1',
    priceid: water ? 201 : 96,
    total_money: String(sales * 50),
    buy_times: String(sales),
    alarm_a: '100',
    alarm_b: '0',
    openType: 0,
  }
}

function accountSeeds(rooms: AccountRoom[], start: dayjs.Dayjs): StoredAccount[] {
  return OWNERS.map((owner, i) => {
    const id = i + 1
    const room = rooms[i]!
    // The first three accounts hold a meter each; the first also its room's water meter.
    const meterList = i < 3 ? [boundMeter(room, 'electric', id, i + 2)] : []
    const meterWaterList = i === 0 ? [boundMeter(room, 'water', id, 1)] : []
    return {
      id,
      projectId: 1,
      owner_name: owner,
      password: `Owner#${id}pass`,
      tel: `1390000${String(id).padStart(4, '0')}`,
      address: `${i + 1} River Road`,
      together: i === 0 ? 1 : 0,
      could_pay: false,
      remark: '',
      meterList,
      meterWaterList,
      ljkh: 0,
      payMode: 1,
      // The accounts with meters are the newest, so the list shows them first.
      createTime: start.add(OWNERS.length - i, 'day').format(TIME),
      updateUserId: 1,
    }
  })
}

const CANCELLED_OWNERS = [
  'Sun Yu',
  'Ma Lan',
  'Zhu Jun',
  'Hu Bo',
  'Guo Xin',
  'He Ping',
  'Lin Na',
  'Luo Kai',
  'Song Yi',
  'Tang Wen',
  'Han Rui',
]

function cancellationSeeds(start: dayjs.Dayjs): StoredCancellation[] {
  return CANCELLED_OWNERS.map((ownerName, i) => ({
    id: i + 1,
    projectId: 1,
    ownerName,
    tel: i === 4 ? '' : `1370000${String(i + 1).padStart(4, '0')}`,
    roomNo: `Room 9${String(i + 1).padStart(2, '0')}`,
    refundMoney: i === 6 ? null : Math.round((12.5 + i * 7.25) * 100) / 100,
    cancelTime: start.add(i, 'day').format(TIME),
    operator: 'Site Operator',
  }))
}

export const industrySeeds: IndustryEntry[] = [
  { parameterName: 'Residential', parameterValue: 1 },
  { parameterName: 'Commercial', parameterValue: 2 },
  { parameterName: 'Industrial', parameterValue: 3 },
]

function buildWorld(): AccountsWorld {
  const rooms = roomSeeds()
  const start = dayjs('2024-01-08 09:00:00')
  const accounts = accountSeeds(rooms, start)
  const balances = new Map<string, number>()
  rooms.forEach((room, i) => {
    balances.set(String(room.meterId), 80 + i * 5)
    if (room.water) balances.set(String(room.water.meterId), 30 + i)
  })
  return {
    rooms,
    accounts,
    cancelled: cancellationSeeds(start),
    industries: structuredClone(industrySeeds),
    balances,
    nextId: accounts.length + 1,
  }
}

const worlds = new WeakMap<object, AccountsWorld>()

/** The owner accounts, the rooms they bind meters of, and the cancelled accounts of this world. */
export function accountsWorld(world: World): AccountsWorld {
  let accounts = worlds.get(world.platform)
  if (!accounts) {
    accounts = buildWorld()
    worlds.set(world.platform, accounts)
  }
  return accounts
}

const boundIds = (accounts: StoredAccount[], list: 'meterList' | 'meterWaterList') =>
  new Set(accounts.flatMap((a) => a[list].map((m) => String(m.meter_id))))

/** Rooms whose electric meter no account holds. */
export function offeredElectricRooms(state: AccountsWorld): ElectricRoomOffer[] {
  const bound = boundIds(state.accounts, 'meterList')
  return state.rooms.filter((r) => !bound.has(String(r.meterId))).map((r) => ({ id: r.id, roomNo: r.roomNo, meterId: r.meterId }))
}

/** Rooms with a water meter that no account holds. */
export function offeredWaterRooms(state: AccountsWorld): WaterRoomOffer[] {
  const bound = boundIds(state.accounts, 'meterWaterList')
  return state.rooms
    .filter((r) => r.water && !bound.has(String(r.water.meterId)))
    .map((r) => ({ id: r.id, roomNo: r.roomNo, meterId: r.water!.meterId, meterCode: r.water!.meterCode }))
}

const entry = (id: number, path: string, en: string, zh: string, es: string, fr: string, vi: string): MenuNode => ({
  id,
  path,
  menuType: 2,
  name: nameMap(en, zh, es, fr, vi),
})

const button = (code: string): MenuNode => ({ path: code, name: nameMap(code, code, code, code, code), menuType: 3, permission: true })

/** The account list's buttons, all granted to the operator. */
export const accountListButtons = ['add', 'edit', 'delete2']

const accountEntries: MenuNode[] = [
  entry(109, 'createAccount', 'Create account', '创建账户', 'Crear cuenta', 'Créer un compte', 'Tạo tài khoản'),
  entry(110, 'user/cancelAccount', 'Cancelled accounts', '销户记录', 'Cuentas canceladas', 'Comptes clôturés', 'Tài khoản đã hủy'),
]

/** Adds the account pages to sub-system 1's "/Prepayment" group and the list's buttons to "Open account", once. */
export function addAccountsMenu(world: World): void {
  const group = world.menus[1]?.find((node) => node.path === '/Prepayment')
  if (!group) return
  group.children ??= []
  const openAccount = group.children.find((c) => c.path === 'user/openAccount')
  if (openAccount && !openAccount.children?.length) openAccount.children = accountListButtons.map(button)
  addMenuEntries(world, 1, '/Prepayment', accountEntries)
}
