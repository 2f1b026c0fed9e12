/*
 * Builds the year-on-year request for one sub-item and turns its answer into chart series and
 * table rows. Chart and table read the same entries differently: the chart may fall back to a
 * second total, the table and its rate do not. Rows and column definitions are made by separate
 * functions and fit together through their keys. The unit found in the answer is returned with the
 * view, so that the column labels can be given the same one.
 */
import { chosenDate, type FactorySiftResult } from '@/components/factory-sift'
import type { TableColumn, TableRow } from '@/components/report-table'
import type { SubYoyEntry, SubYoyQuery } from '@/api/energyAnalysisRecords'

type Translate = (key: string) => string
const MISSING = '--'

/** The body of one chosen node and the year of the date row's label; null when no node is chosen. */
export function subYoyQueryOf(result: FactorySiftResult, projectId: string | number): SubYoyQuery | null {
  // Only the first row of a multiple selection is used.
  const row = Array.isArray(result.treeData) ? result.treeData[0] : result.treeData
  if (!row) return null
  const year = String(chosenDate(result)?.date.date ?? '').slice(0, 4)
  return {
    energyTreeList: [{ ...row, topId: row.id }],
    starttime: `${year}-01-01 00:00:00`,
    endtime: `${year}-12-31 23:59:59`,
    datetype: 4,
    energyType: 'pv',
    shiftId: '',
    datatype: 1,
    projectId,
    custom: 0,
  }
}

/**
 * Zero is not absent here; the rate rules it out separately, after conversion to a number.
 */
const absent = (value: unknown) => value === undefined || value === null || value === '' || value === MISSING

/** The year-on-year rate in per cent with two decimals; "--" without both values or with a zero. */
export function yoyRateOf(now: unknown, before: unknown): string {
  if (absent(now) || absent(before)) return MISSING
  const a = Number(now)
  const b = Number(before)
  // A zero base would divide by zero, and a zero current value gives "--" too instead of -100.00.
  // Text that is no number becomes NaN and ends here as well.
  if (!Number.isFinite(a) || !Number.isFinite(b) || a === 0 || b === 0) return MISSING
  // For 150 against 200: -50 / 200 * 100 gives "-25.00". The result is a text, so its two decimals
  // are kept.
  return (((a - b) / b) * 100).toFixed(2)
}

/**
 * The second total steps in for an empty value and also for the number 0. A missing entry gives
 * undefined.
 */
const chartValueOf = (entry: SubYoyEntry | undefined) =>
  entry?.energyValue === undefined || entry.energyValue === null || entry.energyValue === '' || entry.energyValue === 0
    ? entry?.tEnergyTotal
    : entry.energyValue

export interface SubYoyView {
  unit: string
  categories: string[]
  series: Array<Record<string, unknown>>
  rows: TableRow[]
}

/**
 * A function and not a shared constant, so each caller gets arrays of its own.
 */
export const emptySubYoyView = (): SubYoyView => ({ unit: '', categories: [], series: [], rows: [] })

/** Chart and table of an answer; the table keeps the months' own fields, the chart falls back to the second ones. */
export function subYoyViewOf(data: { tEnergy?: SubYoyEntry[]; yEnergy?: SubYoyEntry[] } | null | undefined, t: Translate): SubYoyView {
  const now = data?.tEnergy
  const before = data?.yEnergy
  // Last year's list may be empty but must be a list. The length check also protects the read of
  // the first month below.
  if (!Array.isArray(now) || !Array.isArray(before) || !now.length) return emptySubYoyView()
  // With || an empty unit text falls back as well, not just a missing one.
  const unit = now[0].energyUnit || 'kW·h'
  return {
    unit,
    categories: now.map((entry) => String(entry.formatTime || entry.createTime || '')),
    series: [
      { name: t('energy.CurrentPeriod'), type: 'bar', data: now.map(chartValueOf) },
      { name: t('energy.CorrPeriod'), type: 'bar', data: before.map(chartValueOf) },
    ],
    rows: now.map((entry, i) => {
      // Years are paired by index and no month is compared, so both lists have to run in the same
      // order without gaps. Past the end of last year's list the cell is empty.
      const lastEnergyValue = before[i]?.energyValue ?? ''
      // The entry is spread first, so the two computed fields win over any of the same name.
      return { ...entry, lastEnergyValue, Compare: yoyRateOf(entry.energyValue, lastEnergyValue) }
    }),
  }
}

/**
 * The keys must match the row fields set above, Compare with its capital included; a differing key
 * would not find its value.
 */
export function subYoyColumns(unit: string, t: Translate): TableColumn[] {
  return [
    { key: 'formatTime', label: t('energy.Date1'), width: 150, fixed: 'left' },
    { key: 'energyValue', label: `${t('energy.Consumption4')}(${unit})`, width: 305 },
    { key: 'lastEnergyValue', label: `${t('energy.Consumption5')}(${unit})`, width: 245 },
    { key: 'Compare', label: `${t('energy.YOY')}(%)`, width: 100 },
  ]
}
