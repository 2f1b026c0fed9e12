import dayjs, { type Dayjs } from 'dayjs'
import type { DropdownParam } from '../../../../Prepayment/api/dropdownApi'
import type { OrderRecord } from '../../../../Prepayment/pages/prepaid/financeApi'
import type { World } from '../../kernel'
import { nameMap } from '../shared/nameMap'
import { simNow } from '../../../clock'

export const TIME = 'YYYY-MM-DD HH:mm:ss'

function entry(id: number, parameterValue: number, en: string, zh: string): DropdownParam {
  return { id, parameterName: en, parameterValue, nameMap: nameMap(en, zh, en, en, en) }
}

/** The dictionaries of the order filter; "PayType" is the shared one. */
export const financeDictionaries: Record<string, DropdownParam[]> = {
  SaleType: [entry(301, 1, 'Top-up', '充值'), entry(302, 2, 'Refund', '退费'), entry(303, 3, 'Subsidy', '补贴')],
  ConsumptionOrRefund: [entry(311, 1, 'Consumption', '消费'), entry(312, 2, 'Refund', '退款')],
  CheckStatus: [entry(321, 0, 'Unreviewed', '未审核'), entry(322, 1, 'Audited', '已审核')],
  // the sampling step of the electric parameter table, in minutes
  TimeInterval: [
    entry(331, 1, 'One minute', '1分钟'),
    entry(332, 5, 'Five minutes', '5分钟'),
    entry(333, 15, 'Fifteen minutes', '15分钟'),
    entry(334, 30, 'Half an hour', '30分钟'),
    entry(335, 60, 'An hour', '60分钟'),
  ],
}

const PAY_NAMES = [
  nameMap('Cash', '现金', 'Efectivo', 'Espèces', 'Tiền mặt'),
  nameMap('Online payment', '线上支付', 'Pago en línea', 'Paiement en ligne', 'Thanh toán trực tuyến'),
]
const OWNERS = ['Zhao Lei', 'Qian Yu', 'Sun Mei', 'Li Hua', 'Zhou Jie', 'Wu Ting', 'Zheng Bo']

/** An order as the world keeps it: the record the lists answer, with the filter values it is found by. */
export interface StoredOrder extends OrderRecord {
  id: number
  projectId: number
  createTime: string
  /** Positions from 1 in "SaleType", "PayType" and "ConsumptionOrRefund". */
  type: number
  buyType: number
  saleType: number
  checkStatus: number
  /** 2 delivered, 3 failed. */
  status: number
  operatorId: number
  ownerName: string
  money: string
}

export interface FinanceWorld {
  orders: StoredOrder[]
  /** The order lists of every audit received, as sent. */
  audits: unknown[]
}

function buildOrders(now: Dayjs, operatorId: number): StoredOrder[] {
  // Seven orders today (a statement of two pages) and thirty earlier this month (three pages of
  // orders in all), spread over the days before today.
  const earlier = Math.max(now.date() - 1, 1)
  const before = (i: number) =>
    now.date() === 1
      ? now.startOf('day').add(i % 8, 'hour')
      : now
          .startOf('month')
          .add(i % earlier, 'day')
          .add(10, 'hour')
          .add(i, 'minute')
  const times = [
    ...Array.from({ length: 7 }, (_, i) => now.startOf('day').add(8 + i, 'hour')),
    ...Array.from({ length: 30 }, (_, i) => before(i)),
  ]
  return times.map((at, i) => {
    const type = (i % 3) + 1
    const saleType = type === 2 ? 2 : 1
    const buyType = (i % 2) + 1
    return {
      id: i + 1,
      projectId: 1,
      orderNo: `PO${String(2000 + i)}`,
      ownerName: OWNERS[i % OWNERS.length],
      roomNo: `Room ${101 + (i % 3)}`,
      money: (20 + i * 5).toFixed(2),
      createTime: at.format(TIME),
      type,
      buyType,
      saleType,
      typeNames: financeDictionaries.SaleType[type - 1].nameMap,
      buyTypeNames: PAY_NAMES[buyType - 1],
      consumptionOrRefunds: financeDictionaries.ConsumptionOrRefund[saleType - 1].nameMap,
      checkStatus: i % 4 === 0 ? 1 : 0,
      status: i % 6 === 5 ? 3 : 2,
      operatorId,
    }
  })
}

const worlds = new WeakMap<object, FinanceWorld>()

/** The orders and audits of this world, built as of its first use. */
export function financeWorld(world: World, now: Dayjs = dayjs(simNow())): FinanceWorld {
  let finance = worlds.get(world.platform)
  if (!finance) {
    finance = { orders: buildOrders(now, world.users[0]?.id ?? 1), audits: [] }
    worlds.set(world.platform, finance)
  }
  return finance
}
