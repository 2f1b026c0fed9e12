import type { TreeNode } from '@/api/treeApi'
import type { DateChoice } from '@/components/date-select'
import { rateSlots } from '@/components/rate-slots'
import { DATE_TIME_FORMAT, dayjs } from '@/core/dates'
import { energyTreeRefsOf, localName, MISSING, treeRowsOf, periodLetterOf } from '@/components/energy-report-pages'
import type { CardCell } from './cardCells'
import type { PeriodLetter, RateRow, ReverseRateBody } from '@/api/energyAnalysisRecords'
import { fieldText, valueText } from '@/core/utils/valueText'

/** User rate settings as the user store keeps them. */
export interface RateSettings {
  rateCount: unknown
  rateNames: unknown
}

/** A figure as the cards show it: an empty text stays empty, what is no text or finite figure is `missing`. */
const orMissing = (value: unknown, missing: string = MISSING) => (value === '' ? '' : valueText(value, missing))

type Line = readonly [string, string, string]

/**
 * The lines of a card of the report with costs: one per slot in use (its name alone, the slot's
 * cost, the slot's energy), then the total line; an absent figure reads "--".
 */
export function costRateLines(row: RateRow, settings: RateSettings, totalText: string): Line[] {
  const costs = rateSlots('reportCost', settings.rateCount, settings.rateNames)
  const energies = rateSlots('reportEnergy', settings.rateCount, settings.rateNames)
  return [
    ...energies.map((slot, i): Line => [slot.name, orMissing(row[costs[i].key]), orMissing(row[slot.key])]),
    [totalText, orMissing(row.cost), orMissing(row.value)],
  ]
}

/** One column of the energy-only reports: its title and the field it reads. */
export interface RateColumn {
  title: string
  field: string
}

/** Per slot its name followed by the electricity text, reading the slot's energy; then the total, reading `value`. */
export function rateColumns(settings: RateSettings, electricityText: string, totalText: string): RateColumn[] {
  return [
    ...rateSlots('reportEnergy', settings.rateCount, settings.rateNames).map((slot) => ({
      title: `${slot.name}${electricityText}`,
      field: slot.key,
    })),
    { title: totalText, field: 'value' },
  ]
}

/** How the energy-only reports write a figure: with "--" and the unit, or exactly as sent. */
export type RateValueForm = 'withUnit' | 'asSent'

export function rateCells(row: RateRow, columns: readonly RateColumn[], form: RateValueForm): CardCell[] {
  return columns.map(({ title, field }) => {
    const value = row[field]
    const text = form === 'withUnit' ? `${orMissing(value)}kW·h` : orMissing(value, '')
    return { label: title, value: text }
  })
}

/** The cards' titles: every row's name, the last (the total) in the current language. */
export function rateTitles(rows: readonly RateRow[], locale: string): string[] {
  return rows.map((row, i) => (i === rows.length - 1 ? localName(row.name, locale) : fieldText(row.name)))
}

/** The body of the energy per slot report, from a date-type field. */
export function multiRate2Body(date: Partial<DateChoice>, treeData: TreeNode | TreeNode[] | undefined) {
  const rows = treeRowsOf(treeData)
  return {
    time: date.date?.startTime ?? '',
    endTime: date.date?.endTime ? dayjs(date.date.endTime).endOf('day').format(DATE_TIME_FORMAT) : '',
    type: periodLetterOf(date.dateType),
    // the server counts meters from the nodes; a meter row is named but not listed
    topIdList: rows.filter((row) => Number(row.dataType) !== 1).map((row) => row.id),
    roomName: rows.map((row) => row.name),
  }
}

const UNITS: Partial<Record<PeriodLetter, 'day' | 'month' | 'quarter' | 'year'>> = {
  D: 'day',
  W: 'day',
  M: 'month',
  Q: 'quarter',
  Y: 'year',
  C: 'day',
}

/** The period bounds of the reverse report: whole days, months, quarters or years around the chosen ones. */
function reverseBounds(letter: PeriodLetter, startTime: string, endTime: string): { startTime: string; endTime: string } {
  const unit = UNITS[letter] ?? 'day'
  if (!startTime || !endTime) return { startTime, endTime }
  return {
    startTime: dayjs(startTime).startOf(unit).format(DATE_TIME_FORMAT),
    endTime: dayjs(endTime).endOf(unit).format(DATE_TIME_FORMAT),
  }
}

/** The body of the reverse energy per slot report; a week goes Monday to Sunday as the filter shows it. */
export function reverseRateBody(date: Partial<DateChoice>, treeData: TreeNode | TreeNode[] | undefined): ReverseRateBody {
  const type = periodLetterOf(date.dateType)
  return {
    ...reverseBounds(type, date.date?.startTime ?? '', date.date?.endTime ?? ''),
    type,
    energyTreeList: energyTreeRefsOf(treeRowsOf(treeData)),
  }
}
