import { addLocals } from '@/core/language'
import type { OrderRecord } from '../financeApi'
import { valueText } from '@/core/utils/valueText'

/** One order as a list shows it: the record as the server gave it, and the message keys of its names beside it. */
export interface OrderLine {
  record: OrderRecord
  typeKey?: string
  buyTypeKey?: string
  saleTypeKey?: string
  /** The review state as text; the record's own `checkStatus` stays as sent. */
  checkText: string
}

const NAME_FIELDS = [
  ['typeNames', 'typeNamesKey'],
  ['buyTypeNames', 'buyTypeNamesKey'],
  ['consumptionOrRefunds', 'consumptionOrRefundsKey'],
] as const

/** Registers the three names of each row (on copies, so the records stay as sent) and words the review state. */
export function orderLines(rows: OrderRecord[], t: (key: string) => string): OrderLine[] {
  const copies = rows.map((row) => ({ ...row }) as Record<string, unknown>)
  for (const [field, keyField] of NAME_FIELDS) addLocals(field, copies, undefined, 'dyamic', keyField)
  return rows.map((record, i) => ({
    record,
    typeKey: copies[i].typeNamesKey as string | undefined,
    buyTypeKey: copies[i].buyTypeNamesKey as string | undefined,
    saleTypeKey: copies[i].consumptionOrRefundsKey as string | undefined,
    checkText: checkStatusText(record.checkStatus, t),
  }))
}

export function checkStatusText(value: unknown, t: (key: string) => string): string {
  if (String(value) === '0') return t('financial.unchecked')
  if (String(value) === '1') return t('financial.checked')
  // another code as sent; what is no text or finite figure shows nothing
  return valueText(value, '')
}

/** The position from 1 of the last entry named `label` in the list as the server gave it; 0 when none is. */
export function positionOf(list: { name?: string }[], label: string): number {
  let found = 0
  list.forEach((entry, i) => {
    if (entry.name === label) found = i + 1
  })
  return found
}
