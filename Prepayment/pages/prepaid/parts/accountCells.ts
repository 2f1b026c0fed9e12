import type { CancelledAccount } from '../cancelledAccountApi'
import { fieldText } from '@/core/utils/valueText'

/** A value as a cell shows it: "--" where the record has none. */
export function shownValue(value: unknown): string {
  if (value === undefined || value === null) return '--'
  const text = fieldText(value).trim()
  return text === '' ? '--' : text
}

/** The lines of a cancelled account's cell: label key and shown value, the owner's name first. */
export function cancelledLines(row: CancelledAccount, coinUnit: string): Array<[label: string, value: string]> {
  const money = shownValue(row.refundMoney)
  return [
    ['user.phone', shownValue(row.tel)],
    ['prepaid.roomNumber', shownValue(row.roomNo)],
    ['welcome.alarmName3', money === '--' ? money : `${coinUnit}${money}`],
    ['openAccount.delaccTime', shownValue(row.cancelTime)],
  ]
}
