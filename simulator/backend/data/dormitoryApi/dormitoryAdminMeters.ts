/*
 * Turns the stored dormitory meters into the rows of the meter lists and adds the administration
 * pages to the dormitory menu group. A list request picks one energy, drops the rooms and meters
 * that fail its filters, and shapes what is left as electric or valve rows, whose field names
 * differ. The rows are built from the world's current meters at each call, so earlier changes
 * show. The menu part does nothing unless the `/dormitory` group is already there, so the group
 * has to be added first.
 */
import type { MenuNode } from '../../../../Prepayment/api/menuTypes'
import type { World } from '../../kernel'
import { roomDetailButtons, type DormitoryWorld } from './dormitoryWorld'
import type { DormMeterSeed, DormRoomSeed } from './dormitoryRooms'
import { nameMap } from '../shared/nameMap'
import type { DormMeterFlag } from '../../../../Prepayment/pages/dormitory/meterFlags'

/** The circuit sets of the dormitory meters. */
export const circuitSetSeeds = [
  { id: 71, circuitName: 'Lighting and sockets', circuitContent: JSON.stringify([{ a: 'Lighting' }, { b: 'Sockets' }]) },
  {
    id: 72,
    circuitName: 'Three circuits',
    circuitContent: JSON.stringify([{ a: 'Lighting' }, { b: 'Sockets' }, { c: 'Air conditioner' }]),
  },
]

/**
 * A code of 0 counts as given, which the flag filters rely on.
 */
const blank = (value: unknown) => value === undefined || value === null || value === ''
const same = (a: unknown, b: unknown) => String(a) === String(b)

/** Rooms whose rows send their modes as text, as some gateways report them. */
const TEXT_MODES = new Set([34])

function electricRow(room: DormRoomSeed, meter: DormMeterSeed) {
  const d = meter.detail
  // Room 34 answers '1' where other rooms answer 1. Blank values pass unchanged, so that null
  // doesn't become the text 'null'.
  const mode = (value: unknown) => (TEXT_MODES.has(room.id) && !blank(value) ? String(value) : value)
  const switches: Record<string, unknown> = {}
  // Renames each numbered circuit switch, `switchSta2` to `SwitchSta2`, by cutting the nine
  // letters before the number. The pattern needs a digit, so the plain `switchSta` stays out of
  // electric rows.
  for (const [field, value] of Object.entries(d)) if (/^switchSta\d+$/.test(field)) switches[`SwitchSta${field.slice(9)}`] = value
  // The EPI reading is derived as 36.5 times today's use, rounded to two decimals: 3.6 gives
  // 131.4. Null is kept as null, because the multiplication would turn it into 0.
  return {
    meterId: d.meterId,
    roomId: room.id,
    roomNo: room.roomNo,
    color: d.color,
    Balance: d.account,
    BasePowRema: d.subsidyMeter,
    price: d.price,
    EPI: meter.todayPower === null ? null : Math.round(meter.todayPower * 3650) / 100,
    PrepaidSta: mode(d.prepaidMode),
    TimeMode: mode(d.timeMode),
    LoseMode: mode(d.loseMode),
    ControlMode: mode(d.controlMode),
    ...switches,
    CreateTime: d.color === 0 ? null : '2026-12-26 08:15:00',
  }
}

function valveRow(room: DormRoomSeed, meter: DormMeterSeed) {
  const d = meter.detail
  // The subsidy comes from a field that depends on the energy: in A-101 the water meter answers 8
  // from `subsidyWater`, the gas meter 6 from `subsidyMeter`. The flow is 15 times today's use, so
  // 1.2 gives 18.
  return {
    meterId: d.meterId,
    roomId: room.id,
    roomNo: room.roomNo,
    color: d.color,
    Balance: d.account,
    BasePowRema: meter.energyId === 2 ? d.subsidyWater : d.subsidyMeter,
    TWFlow: meter.todayPower === null ? null : Math.round(meter.todayPower * 1500) / 100,
    SwitchSta: d.switchSta,
    forceMode: d.forceMode,
    prePaidType: d.prepaidMode,
    CreateTime: '2026-12-26 08:20:00',
  }
}

/** Which filter field of either list tests which fact of a meter; "" (or absent) lets every meter through. */
const TESTS: Record<DormMeterFlag, (m: DormMeterSeed, code: number) => boolean> = {
  // Code 1 asks for meters in debt: -3.2 passes it, while 0 and a missing account pass code 0.
  balance: (m, code) => (Number(m.detail.account ?? 0) < 0 ? 1 : 0) === code,
  // Folds the colours into two groups, 0 against everything else; a query for the exact colour
  // goes through `waterColor` instead.
  color: (m, code) => (m.detail.color === 0 ? 0 : 1) === code,
  // A null reading converts to 0 and so passes code 0, here and in the other tests that convert a
  // field directly.
  prepaidSta: (m, code) => Number(m.detail.prepaidMode) === code,
  controlMode: (m, code) => Number(m.detail.controlMode) === code,
  // Only colour 1 counts as code 0; every other colour, 0 included, passes code 1.
  isInit: (m, code) => (m.detail.color === 1 ? 0 : 1) === code,
  loseMode: (m, code) => Number(m.detail.loseMode) === code,
  timeMode: (m, code) => Number(m.detail.timeMode) === code,
  switchSta: (m, code) => Number(m.detail.switchSta) === code,
}
/**
 * Derived from the tests, so a flag added there is applied to list queries without a second list
 * to maintain.
 */
const FLAG_FIELDS = Object.keys(TESTS) as DormMeterFlag[]

/** The meters of one energy that pass the list query, as list rows. */
export function meterListRows(dorm: DormitoryWorld, query: Record<string, unknown>): Record<string, unknown>[] {
  const energyId = blank(query.energyId) ? 1 : Number(query.energyId)
  // Null means no room limit, but an empty list gives an empty set and therefore no rows.
  const rooms = Array.isArray(query.roomIdList) ? new Set(query.roomIdList.map(String)) : null
  const states = Array.isArray(query.waterColor) ? query.waterColor.map(String) : []
  const roomNo = typeof query.roomNo === 'string' ? query.roomNo.trim() : ''
  const rows: Record<string, unknown>[] = []
  for (const room of dorm.rooms) {
    if (rooms && !rooms.has(String(room.id))) continue
    if (roomNo && !room.roomNo.includes(roomNo)) continue
    // A room without a meter of this energy gives no row, and the search takes the first match, so
    // a second meter of the same energy wouldn't show.
    const meter = room.meters.find((m) => m.energyId === energyId)
    if (!meter) continue
    // Flags combine as "and": one failed test drops the meter. A value that isn't a number becomes
    // NaN, which equals no code, so nothing passes.
    if (FLAG_FIELDS.some((field) => !blank(query[field]) && !TESTS[field](meter, Number(query[field])))) continue
    // The colours combine as "or", and an empty list sets no limit.
    if (states.length && !states.some((code) => same(code, meter.detail.color))) continue
    rows.push(energyId === 1 ? electricRow(room, meter) : valveRow(room, meter))
  }
  return rows
}

/**
 * The code serves as the name in every language.
 */
const button = (code: string): MenuNode => ({ path: code, name: nameMap(code, code, code, code, code), menuType: 3, permission: true })
/**
 * A visible page lacks the `hideInMenu` key altogether; a hidden one carries it as the text
 * 'true', not as a boolean.
 */
const page = (id: number, path: string, en: string, zh: string, es: string, fr: string, vi: string, hidden = false): MenuNode => ({
  id,
  path,
  menuType: 2,
  ...(hidden ? { hideInMenu: 'true' } : {}),
  name: nameMap(en, zh, es, fr, vi),
})

/** The administration pages of the dormitory group, and the hidden meter details carrying their buttons. */
export const dormitoryAdminEntries: MenuNode[] = [
  page(803, 'meter', 'Electric meters', '电表监控', 'Medidores eléctricos', 'Compteurs électriques', 'Công tơ điện'),
  page(804, 'waterMeter', 'Water meters', '水表监控', 'Medidores de agua', "Compteurs d'eau", 'Đồng hồ nước'),
  {
    ...page(805, 'meterDetail', 'Electric meter detail', '电表详情', 'Detalle', 'Détail', 'Chi tiết', true),
    children: roomDetailButtons.map(button),
  },
  {
    ...page(807, 'manager', 'Dormitory rooms', '宿舍管理', 'Habitaciones', 'Chambres', 'Phòng ký túc xá'),
    children: ['add', 'edit', 'delete'].map(button),
  },
  page(808, 'schoolOrder', 'Dormitory orders', '宿舍订单', 'Pedidos', 'Commandes', 'Đơn hàng'),
  page(809, 'schoolBillingReport', 'Electricity bills', '电费报表', 'Facturas de luz', "Factures d'électricité", 'Hóa đơn điện'),
  page(810, 'schoolBillingReportWater', 'Water and other bills', '水费报表', 'Facturas de agua', "Factures d'eau", 'Hóa đơn nước'),
  {
    ...page(811, 'schoolCostControl', 'Batch subsidies', '批量补助', 'Subsidios', 'Subventions', 'Trợ cấp hàng loạt'),
    children: ['add', 'detail', 'cancel'].map(button),
  },
  page(812, 'subsidiaryRecord', 'Subsidy records', '补助记录', 'Registros de subsidio', 'Subventions accordées', 'Lịch sử trợ cấp'),
  {
    ...page(806, 'waterMeterDetail', 'Water meter detail', '水表详情', 'Detalle', 'Détail', 'Chi tiết', true),
    children: roomDetailButtons.map(button),
  },
]

/** Adds the administration pages to the dormitory group of sub-system 1, once. */
export function addDormitoryAdminMenu(world: World): void {
  const group = world.menus[1]?.find((node) => node.path === '/dormitory')
  if (!group) return
  group.children ??= []
  for (const entry of dormitoryAdminEntries) {
    // The id check makes repeated calls harmless, and the clone gives each world its own nodes, so
    // changing one menu leaves the shared entries alone.
    if (!group.children.some((c) => c.id === entry.id)) group.children.push(structuredClone(entry))
  }
}
