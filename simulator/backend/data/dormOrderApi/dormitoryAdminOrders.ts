/*
 * Keeps a set of dormitory meter orders for each simulated platform, answers filtered lists of
 * them and lets a failed one be issued again. The first access copies the seeds into a store kept
 * by platform object, and both the list and the reissue go through that store, so a changed status
 * shows in the next list. Order times aren't stored but worked out from the simulated clock at
 * each call, so an order stays the same number of days old.
 */
import dayjs from 'dayjs'
import type { World } from '../../kernel'
import { nameMap as nameText } from '../shared/nameMap'
import { simNow } from '../../../clock'

type Names = Record<string, string>
/** The list sends its names as objects by locale. */
const nameMap = (...names: Parameters<typeof nameText>): Names => JSON.parse(nameText(...names)) as Names

/** An order of a dormitory room's meter, as the order list answers it. */
export interface DormOrderSeed {
  id: number
  roomNo: string
  saleMoney: number
  type: number
  buyType: number
  saleType: number
  orderStatus: number
  operator: number
  createUserName: string
  /** Days before today. */
  daysAgo: number
  remark: string | null
}

/**
 * Keyed by an order's `type`. The cast hides that a code without an entry looks up as undefined,
 * so a seed with a new code needs a name here too.
 */
const ENERGY = {
  1: nameMap('Electricity order', '电订单', 'Pedido de electricidad', "Commande d'électricité", 'Đơn điện'),
  2: nameMap('Water order', '水订单', 'Pedido de agua', "Commande d'eau", 'Đơn nước'),
  3: nameMap('Gas order', '燃气订单', 'Pedido de gas', 'Commande de gaz', 'Đơn khí'),
} as Record<number, Names>
const PAY = {
  1: nameMap('Cash', '现金', 'Efectivo', 'Espèces', 'Tiền mặt'),
  2: nameMap('Online payment', '线上支付', 'Pago en línea', 'Paiement en ligne', 'Thanh toán trực tuyến'),
} as Record<number, Names>
const SALE = {
  1: nameMap('Sale', '售电', 'Venta', 'Vente', 'Bán'),
  2: nameMap('Refund', '退费', 'Reembolso', 'Remboursement', 'Hoàn tiền'),
} as Record<number, Names>
const STATUS = {
  0: nameMap('Waiting', '待下发', 'En espera', 'En attente', 'Đang chờ'),
  1: nameMap('Delivered', '已下发', 'Entregado', 'Livré', 'Đã gửi'),
  2: nameMap('Delivery failed', '下发失败', 'Entrega fallida', 'Échec de livraison', 'Gửi thất bại'),
} as Record<number, Names>

/**
 * Joins whole JSON objects with semicolons, so the result isn't JSON itself: a reader has to split
 * it before parsing the parts.
 */
const remarkOf = (...names: Names[]) => names.map((n) => JSON.stringify(n)).join(';')

/**
 * `orderRows` doesn't sort, so the seeds must stay in rising order of `daysAgo` for the list to
 * come out newest first.
 */
export const dormOrderSeeds: DormOrderSeed[] = [
  {
    id: 9001,
    roomNo: 'A-101',
    saleMoney: 50,
    type: 1,
    buyType: 1,
    saleType: 1,
    orderStatus: 2,
    operator: 1,
    createUserName: 'Site Operator',
    daysAgo: 0,
    remark: remarkOf(
      nameMap('Top-up', '充值', 'Recarga', 'Recharge', 'Nạp tiền'),
      nameMap('Front desk', '前台', 'Recepción', 'Accueil', 'Lễ tân'),
    ),
  },
  {
    id: 9002,
    roomNo: 'A-101',
    saleMoney: 20,
    type: 2,
    buyType: 2,
    saleType: 1,
    orderStatus: 1,
    operator: 1,
    createUserName: 'Site Operator',
    daysAgo: 1,
    remark: 'paid at the desk',
  },
  {
    id: 9003,
    roomNo: 'A-102',
    saleMoney: 30,
    type: 3,
    buyType: 1,
    saleType: 1,
    orderStatus: 2,
    operator: 1,
    createUserName: 'Site Operator',
    daysAgo: 2,
    remark: 'first try;<b>second</b> try',
  },
  {
    id: 9004,
    roomNo: 'A-202',
    saleMoney: 15,
    type: 1,
    buyType: 2,
    saleType: 2,
    orderStatus: 0,
    operator: 1,
    createUserName: 'Site Operator',
    daysAgo: 3,
    remark: null,
  },
  {
    id: 9005,
    roomNo: 'B-101',
    saleMoney: 80,
    type: 2,
    buyType: 1,
    saleType: 1,
    orderStatus: 2,
    operator: 1,
    createUserName: 'Site Operator',
    daysAgo: 40,
    remark: '',
  },
]

const worlds = new WeakMap<object, { orders: DormOrderSeed[]; resales: number[] }>()

export function dormOrders(world: World) {
  let state = worlds.get(world.platform)
  if (!state) {
    // The copy keeps the status change in `resale` from reaching the exported seeds and, through
    // them, other platforms.
    state = { orders: structuredClone(dormOrderSeeds), resales: [] }
    worlds.set(world.platform, state)
  }
  return state
}

/**
 * Zero isn't blank, so a filter sent as 0 still filters.
 */
const blank = (value: unknown) => value === undefined || value === null || value === ''

/** The orders the query asks for, newest first, as rows. */
export function orderRows(world: World, f: Record<string, unknown>) {
  const start = blank(f.startDate) ? null : dayjs(String(f.startDate))
  const end = blank(f.endDate) ? null : dayjs(String(f.endDate))
  // Each order is set at 09:00 of its day: with the clock anywhere in 10 March, `daysAgo` 2 gives
  // 8 March 09:00.
  return dormOrders(world)
    .orders.map((o) => ({ o, time: dayjs(simNow()).startOf('day').subtract(o.daysAgo, 'day').add(9, 'hour') }))
    .filter(({ o, time }) => {
      // Both bounds are inclusive and compare the full time, so an end given as a bare day means
      // its midnight and excludes that day's 09:00 order.
      if (start && time.isBefore(start)) return false
      if (end && time.isAfter(end)) return false
      if (!blank(f.roomNo) && !o.roomNo.includes(String(f.roomNo))) return false
      // Codes are compared as text because a query may carry 1 or '1'.
      if (!blank(f.type) && String(f.type) !== String(o.type)) return false
      if (!blank(f.buyType) && String(f.buyType) !== String(o.buyType)) return false
      if (!blank(f.saleType) && String(f.saleType) !== String(o.saleType)) return false
      return blank(f.operator) || String(f.operator) === String(o.operator)
    })
    .map(({ o, time }) => ({
      id: o.id,
      roomNo: o.roomNo,
      saleMoney: o.saleMoney,
      type: o.type,
      typeNames: ENERGY[o.type],
      buyTypeMap: PAY[o.buyType],
      saleTypeMap: SALE[o.saleType],
      status: STATUS[o.orderStatus],
      orderStatus: o.orderStatus,
      createUserName: o.createUserName,
      createTime: time.format('YYYY-MM-DD HH:mm:ss'),
      remark: o.remark,
    }))
}

/** Issuing again delivers an order whose delivery failed. */
export function resale(world: World, saleId: unknown): boolean {
  const state = dormOrders(world)
  const order = state.orders.find((o) => String(o.id) === String(saleId))
  // Gas orders are refused even after a failure: 9001 can be reissued, 9003 can't. A second call
  // for 9001 is refused too, since its status is 1 by then.
  if (!order || order.orderStatus !== 2 || order.type === 3) return false
  order.orderStatus = 1
  state.resales.push(order.id)
  return true
}
