import dayjs, { type Dayjs } from 'dayjs'
import { gapped } from './energyNodes'
import { simNow } from '../../../clock'

/** The fields of an energy request the answers are made from. */
export type EnergyInput = Record<string, unknown>

/** Nodes an energy answer speaks of when the request names none. */
export const defaultEnergyNodes = ['Teaching block', 'Library', 'Canteen']

/** A figure that is the same for the same seed on every run: 10.00 to 509.99. */
export function figure(...seed: unknown[]): number {
  let hash = 2166136261
  for (const ch of seed.map(String).join('|')) hash = Math.imul(hash ^ ch.charCodeAt(0), 16777619) >>> 0
  return 10 + (hash % 50000) / 100
}

export const round2 = (n: number) => Math.round(n * 100) / 100

const sum = (values: Array<number | null | undefined>) => round2(values.reduce<number>((a, b) => a + (b ?? 0), 0))

function firstText(input: EnergyInput, ...names: string[]): string {
  for (const name of names) {
    const value = input[name]
    if (typeof value === 'string' && value.trim()) return value
  }
  return ''
}

/** Period letters by the numeric `dateType` of the newer endpoints (0 day … 5 custom). */
const LETTERS = ['D', 'W', 'M', 'Q', 'Y', 'C']

export function periodKind(input: EnergyInput): string {
  const letter = firstText(input, 'type', 'dateSelectFlag', 'timeType').toUpperCase()
  if (letter) return letter
  const code = Number(input.dateType ?? input.datetype)
  return LETTERS[code] ?? 'D'
}

function parseDay(text: string): Dayjs | undefined {
  if (!text) return undefined
  const padded = /^\d{4}$/.test(text) ? `${text}-01-01` : /^\d{4}-\d{1,2}$/.test(text) ? `${text}-01` : text
  const day = dayjs(padded)
  return day.isValid() ? day : undefined
}

const UNIT: Record<string, 'day' | 'week' | 'month' | 'quarter' | 'year'> = { D: 'day', W: 'week', M: 'month', Q: 'quarter', Y: 'year' }

/** Start and end of the period a request asks about; today when it names none. */
export function periodOf(input: EnergyInput): { start: Dayjs; end: Dayjs; kind: string } {
  const kind = periodKind(input)
  const start = parseDay(firstText(input, 'time', 'startTime', 'starttime', 'startDate', 'zentStartTime')) ?? dayjs(simNow()).startOf('day')
  const unit = UNIT[kind] ?? 'day'
  const end = parseDay(firstText(input, 'endTime', 'endtime', 'endDate', 'endData', 'zentEndTime')) ?? start.endOf(unit)
  return { start, end: end.isBefore(start) ? start : end, kind }
}

const MAX_STEPS = 62

/** Labels of the sub-periods of a request's period: hours of a day, days, months or years. */
export function subPeriods(input: EnergyInput): string[] {
  const { start, end, kind } = periodOf(input)
  if (kind === 'D') return Array.from({ length: 24 }, (_, h) => `${String(h).padStart(2, '0')}:00`)
  const [step, format] =
    kind === 'Q' || kind === 'Y'
      ? (['month', 'YYYY-MM'] as const)
      : kind === 'Z'
        ? (['year', 'YYYY'] as const)
        : (['day', 'YYYY-MM-DD'] as const)
  const labels: string[] = []
  for (let at = start.startOf(step); !at.isAfter(end) && labels.length < MAX_STEPS; at = at.add(1, step)) labels.push(at.format(format))
  return labels
}

function namesOf(list: unknown): string[] {
  if (!Array.isArray(list)) return []
  return list
    .map((row) => (row && typeof row === 'object' ? String((row as Record<string, unknown>).name ?? '') : String(row)))
    .filter(Boolean)
}

/** Names of the nodes a request asks about, in its order. */
export function nodeNames(input: EnergyInput): string[] {
  const names = [...namesOf(input.energyTreeList), ...namesOf(input.energyTreeNodeList), ...namesOf(input.treeData)]
  if (names.length) return names
  const rooms = namesOf(input.roomName)
  if (rooms.length) return rooms
  if (typeof input.name === 'string' && input.name) return [input.name]
  return defaultEnergyNodes
}

/** One period entry of a report row. */
export interface PeriodEntry {
  time: string
  value: number | null
  cost?: number | null
}

export interface ReportRow {
  name: string
  list: PeriodEntry[]
  sum: number
  sumCost?: number
}

export interface ReportTotal {
  list: PeriodEntry[]
  sum: number
  sumCost?: number
}

/** The rows of a period report, one per node, every row with the same sub-periods. */
export function reportRows(input: EnergyInput, withCost = false): ReportRow[] {
  const periods = subPeriods(input)
  const calType = Number(input.calType) || 1
  return nodeNames(input).map((name) => {
    const list = periods.map((time, i) => {
      const value = gapped(name, i, round2(figure(name, time, calType) / (calType === 3 ? 2 : 1)))
      return withCost ? { time, value, cost: value === null ? null : round2(value * 0.85) } : { time, value }
    })
    const row: ReportRow = { name, list, sum: sum(list.map((e) => e.value)) }
    if (withCost) row.sumCost = sum(list.map((e) => e.cost ?? 0))
    return row
  })
}

/** The totals over the rows of a period report. */
export function reportTotal(input: EnergyInput, withCost = false): ReportTotal {
  const rows = reportRows(input, withCost)
  const list = subPeriods(input).map((time, i) => {
    const value = sum(rows.map((r) => r.list[i].value))
    return withCost ? { time, value, cost: sum(rows.map((r) => r.list[i].cost)) } : { time, value }
  })
  const total: ReportTotal = { list, sum: sum(rows.map((r) => r.sum)) }
  if (withCost) total.sumCost = sum(rows.map((r) => r.sumCost ?? 0))
  return total
}

/** A rate of change in percent as the server writes it: "12.34", "-5.00", "--" when there is no base. */
export function percentText(now: number, before: number): string {
  return before ? (((now - before) / before) * 100).toFixed(2) : '--'
}
