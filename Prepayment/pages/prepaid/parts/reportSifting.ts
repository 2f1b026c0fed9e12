import { dayEnd, dayStart } from './reportDates'
import { positionOf } from './reportOrders'

/** An entry of a filter list; dictionaries carry `name` once their names are registered. */
export interface SiftEntry {
  id: number | string
  name?: string
  [field: string]: unknown
}

/** A choice of one list: the entry's name and id, empty texts for all. */
export interface SiftChoice {
  name: string
  id: number | string
}

export const NO_CHOICE: SiftChoice = { name: '', id: '' }

export interface StatementDrawer {
  start: string
  end: string
  uName: string
  orderType: SiftChoice
  payType: SiftChoice
  saleType: SiftChoice
  checkStatus: SiftChoice
  status: SiftChoice
  operator: SiftChoice
}

export interface StatementLists {
  orderTypes: SiftEntry[]
  payTypes: SiftEntry[]
  saleTypes: SiftEntry[]
}

/** The six fields both finance lists filter by. */
export interface StatementSiftResult {
  st: string
  et: string
  uName: string
  orderType: number | ''
  PayType: number | ''
  ConsumptionOrRefund: number | ''
}

/** The order view's filter adds the review state, the delivery state and the operator. */
export interface OrderSiftResult extends StatementSiftResult {
  checkStatus: number | string
  status: number | string
  operator: number | string
}

export const openingDrawer = (start: string, end: string): StatementDrawer => ({
  start,
  end,
  uName: '',
  orderType: NO_CHOICE,
  payType: NO_CHOICE,
  saleType: NO_CHOICE,
  checkStatus: NO_CHOICE,
  status: NO_CHOICE,
  operator: NO_CHOICE,
})

// The three dictionaries go by their position in the list as the server gave it.
const position = (list: SiftEntry[], choice: SiftChoice): number | '' => (choice.name === '' ? '' : positionOf(list, choice.name))

export function statementResult(drawer: StatementDrawer, lists: StatementLists): StatementSiftResult {
  return {
    st: dayStart(drawer.start),
    et: dayEnd(drawer.end),
    uName: drawer.uName,
    orderType: position(lists.orderTypes, drawer.orderType),
    PayType: position(lists.payTypes, drawer.payType),
    ConsumptionOrRefund: position(lists.saleTypes, drawer.saleType),
  }
}

export function orderResult(drawer: StatementDrawer, lists: StatementLists): OrderSiftResult {
  return { ...statementResult(drawer, lists), checkStatus: drawer.checkStatus.id, status: drawer.status.id, operator: drawer.operator.id }
}
