import { fieldText } from '@/core/utils/valueText'
import type { BillingRow } from '../afterPaidReportApi'
import { localOwnerNames, localText } from './reportNames'

export type BillingKind = 'electric' | 'water'

/** One line of a record card: its label key, the unit in brackets behind it, and the field shown. */
export interface BillingLine {
  label: string
  unit: string
  field: keyof BillingRow & string
}

const KWH = '(kW·h)'
const line = (label: string, field: string, unit = ''): BillingLine => ({ label, unit, field })

const HEAD = [
  line('common.startTime', 'startTime'),
  line('common.endTime', 'endTime'),
  line('userReport.alarmtype', 'type'),
  line('user.userName', 'ownerName'),
  line('meter.sn', 'meterNo'),
  line('prepaid.roomNumber', 'roomNo'),
]

const SLOTS: [string, string, string, string][] = [
  ['sharp', 'J', 'common.sharpE', 'Esharp'],
  ['peak', 'F', 'common.peakE', 'Epeak'],
  ['flat', 'P', 'common.flatE', 'Eflat'],
  ['valley', 'G', 'common.valleyE', 'Evalley'],
]

/** The lines of a record card, in order; money lines carry the project's coin unit. */
export function billingLines(kind: BillingKind, coinUnit: string): BillingLine[] {
  const money = `(${coinUnit})`
  if (kind === 'water') {
    return [
      ...HEAD,
      line('simulationCal.totalUsage', 'powerUse', '(t)'),
      line('common.price', 'price', `(${coinUnit}/t)`),
      line('ComprehensiveBillingReport.lastReading', 'lastEPI', '(t)'),
      line('ComprehensiveBillingReport.nowReading', 'epi', '(t)'),
      line('ComprehensiveBillingReport.lastBalance', 'lastRemain', money),
      line('ComprehensiveBillingReport.nowBalance', 'currentRemain', money),
      line('ComprehensiveBillingReport.wprice', 'electricMoney', money),
      line('common.remark', 'remark'),
    ]
  }
  return [
    ...HEAD,
    line('ComprehensiveBillingReport.lastReading', 'lastEPI', KWH),
    line('ComprehensiveBillingReport.nowReading', 'epi', KWH),
    ...SLOTS.flatMap(([, slot, label, key]) => [
      line(label, `powerPV${slot}`, KWH),
      line(`common.last${key}`, `lastEPI${slot}`, KWH),
      line(`common.current${key}`, `currentEPI${slot}`, KWH),
    ]),
    line('ComprehensiveBillingReport.lastBalance', 'lastRemain', money),
    line('ComprehensiveBillingReport.nowBalance', 'currentRemain', money),
    line('ComprehensiveBillingReport.price', 'electricMoney', money),
    line('ComprehensiveBillingReport.magnification', 'ct'),
    line('common.remark', 'remark'),
  ]
}

/** A record as its card shows it: owners, type (and the water price) in the current locale, the rest as sent. */
export function localBilling(row: BillingRow, kind: BillingKind, locale: string): BillingRow {
  const shown: BillingRow = { ...row, ownerName: localOwnerNames(row.ownerName, locale), type: localText(row.type, locale) }
  if (kind === 'water' && row.price !== undefined && row.price !== null) shown.price = localText(row.price, locale)
  return shown
}

/** A value after its label's colon: missing values are empty, never "--". */
export const billingValue = (row: BillingRow, field: string) => fieldText(row[field])
