import { dayjs } from '@/core/dates'
import type { DormOrderQuery, LocaleNames, OrderRecord } from '../../dormOrderApi'
import { fieldText } from '@/core/utils/valueText'

/** A server name in the current locale; none gives the empty text. */
export function localeName(names: LocaleNames | null | undefined, locale: string): string {
  if (!names || typeof names !== 'object') return ''
  const name = names[locale]
  return fieldText(name)
}

function jsonRecord(part: string): LocaleNames | null {
  try {
    const parsed: unknown = JSON.parse(part)
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as LocaleNames) : null
  } catch {
    return null
  }
}

/**
 * The remark as shown: its JSON parts each in the current locale, joined by ";". A part that is not
 * such a JSON text stands for everything before it, as the back end writes it.
 */
export function remarkText(remark: unknown, locale: string): string {
  if (typeof remark !== 'string' || remark === '') return ''
  const parts = remark.split(';')
  let text = ''
  parts.forEach((part, index) => {
    const names = jsonRecord(part)
    if (names) text += localeName(names, locale) + (index < parts.length - 1 ? ';' : '')
    else text = part
  })
  return text
}

/** Orders of energy type 3 are never issued again; others only in delivery state 2. */
export const canReissue = (order: OrderRecord) => order.type !== 3 && String(order.orderStatus) === '2'

/** What the filter holds; `type` and `operator` stay out of the query until chosen. */
export interface OrderFilter {
  roomNo: string
  startDate: string
  endDate: string
  orderType?: unknown
  payment: unknown
  saleType: unknown
  operator?: unknown
}

/** This month up to today, nothing else chosen. */
export function presetFilter(today = dayjs()): OrderFilter {
  return {
    roomNo: '',
    startDate: today.startOf('month').format('YYYY-MM-DD'),
    endDate: today.format('YYYY-MM-DD'),
    orderType: '',
    payment: '',
    saleType: '',
  }
}

export function orderQuery(filter: OrderFilter, pageIndex: number, pageSize: number): DormOrderQuery {
  return {
    pageIndex,
    pageSize,
    startDate: `${filter.startDate} 00:00:00`,
    endDate: `${filter.endDate} 23:59:59`,
    roomNo: filter.roomNo,
    ...(filter.orderType !== undefined ? { type: filter.orderType } : {}),
    buyType: filter.payment,
    saleType: filter.saleType,
    ...(filter.operator !== undefined ? { operator: filter.operator } : {}),
  }
}
