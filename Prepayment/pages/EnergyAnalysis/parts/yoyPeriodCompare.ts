import { DATE_TIME_FORMAT, dayjs, type Dayjs } from '@/core/dates'
import { MISSING } from '@/components/energy-report-pages'
import type { PeriodCompareRow } from '@/api/energyAnalysisRecords'
import { fieldText, numberOf } from '@/core/utils/valueText'

const KINDS: Record<string, number> = { D: 0, W: 1, M: 2, Q: 3, Y: 4, C: 5 }

/** The `dateType` of a period letter; the previous one for a letter the pages do not know. */
export function compareDateTypeOf(letter: unknown, previous: number): number {
  return KINDS[fieldText(letter)] ?? previous
}

const UNITS = { D: 'day', W: 'isoWeek', M: 'month', Q: 'quarter', Y: 'year' } as const

/**
 * The end a comparison sends: the chosen end, except that the end of the current day, ISO week,
 * month, quarter or year becomes the current time, so the comparison stops at now; a custom range
 * keeps its end, and an unknown letter sends now.
 */
export function formatEndTime(letter: unknown, chosenEnd: string, now: Dayjs = dayjs()): string {
  const current = now.format(DATE_TIME_FORMAT)
  if (letter === 'C') return chosenEnd
  const unit = UNITS[String(letter) as keyof typeof UNITS]
  if (!unit) return current
  const end = unit === 'isoWeek' ? now.endOf('isoWeek') : now.endOf(unit)
  return chosenEnd === end.format(DATE_TIME_FORMAT) ? current : chosenEnd
}

/** How a card shows its rate: its colour style, its icon and its text. */
export interface RateDisplay {
  style: 'increase' | 'decrease'
  icon: 'up' | 'down' | ''
  text: string
}

const present = (value: unknown): value is string => value !== null && value !== undefined && value !== ''

/** The rate of a YoY/MoM card: the colour and icon follow the sign of `sub`. */
export function subRate(row: PeriodCompareRow): RateDisplay {
  const sub = numberOf(row.sub)
  const qoq = fieldText(row.qoq)
  const yoy = fieldText(row.yoy)
  const text = `${qoq || yoy || MISSING}%`
  if (row.sub !== null && row.sub !== '' && sub < 0) return { style: 'decrease', icon: 'down', text }
  if (row.sub !== null && row.sub !== '' && sub > 0) return { style: 'increase', icon: 'up', text }
  return { style: 'increase', icon: '', text }
}

/** The rate of a MoM card: colour, icon and text follow the `qoq` text itself. */
export function qoqRate(row: PeriodCompareRow): RateDisplay {
  const qoq = fieldText(row.qoq)
  if (!present(qoq) || qoq === MISSING) return { style: 'increase', icon: '', text: qoq }
  return qoq.startsWith('-') ? { style: 'decrease', icon: 'down', text: `${qoq}%` } : { style: 'increase', icon: 'up', text: `${qoq}%` }
}
