import { chosenDate, chosenEnergyType, type FactorySiftResult } from '@/components/factory-sift'
import type { TableColumn, TableRow } from '@/components/report-table'
import { nameMapText } from '@/core/language/nameMap'
import { energyCodeOf } from './reportBodies'
import { MISSING, treeRowsOf } from './reportRecords'
import { differenceOf, pointsOf, valueOf } from './trendShift'
import type { ShiftEnergyQuery, ShiftEnergyResult, YearCompareRow } from '@/api/energyAnalysisRecords'
import { fieldText } from '@/core/utils/valueText'

type Translate = (key: string) => string

/** The chosen year ("YYYY") of a filter whose date row offers years only. */
function chosenYearOf(result: FactorySiftResult): string {
  return fieldText(chosenDate(result)?.date.date)
}

/** The year-on-year body of the shift endpoint: the whole chosen year, also while it runs. */
export function yoyShiftQueryOf(result: FactorySiftResult, projectId: string | number): ShiftEnergyQuery {
  const year = chosenYearOf(result)
  return {
    starttime: `${year}-01-01 00:00:00`,
    endtime: `${year}-12-31 23:59:59`,
    code: energyCodeOf(chosenEnergyType(result)),
    custom: '0',
    datatype: 1,
    datetype: 4,
    energyType: 'pv',
    shiftId: '',
    projectId,
    energyTreeList: treeRowsOf(result.treeData).slice(0, 1),
  }
}

/** The table before any answer: the time alone. */
export function yoyFirstColumns(t: Translate): TableColumn[] {
  return [{ key: 'formatTime', label: t('common.time'), width: 110, fixed: 'left' }]
}

/** This year's bars, then last year's. */
export const YOY_BAR_COLORS = ['#1388AC', '#4A74FF']

/**
 * The columns after an answer, sized to share `screenWidth` so that the year-on-year column shows
 * without scrolling sideways; it takes the width the others leave.
 */
export function yoyAnalysisColumns(unit: string, t: Translate, screenWidth: number): TableColumn[] {
  const share = (part: number) => Math.floor(screenWidth * part)
  const sized = (width: number) => ({ width, minWidth: width })
  return [
    { key: 'formatTime', label: t('energy.Date1'), ...sized(share(0.2)), fixed: 'left' },
    { key: 'energyValue', label: `${t('unitConsumption.currentEnergyConsumption')}(${unit})`, ...sized(share(0.27)) },
    { key: 'lastEnergyValue', label: `${t('energy.Consumption5')}(${unit})`, ...sized(share(0.27)) },
    { key: 'trend', label: t('energy.YOY'), minWidth: share(0.18) },
  ]
}

/** Digits after the point; NaN for a number written with an exponent. */
function decimalsOf(value: unknown): number {
  const text = String(value)
  return /e/i.test(text) ? NaN : (text.split('.')[1] ?? '').length
}

/**
 * `current` − `last` exactly as far as their own decimals go, with no rounding of its own and
 * without the binary remainders of a plain subtraction (476.84 − 128.23 is 348.61).
 */
function exactDifference(current: unknown, last: unknown): number {
  const places = Math.max(decimalsOf(current), decimalsOf(last))
  if (!(places <= 15)) return Number(current) - Number(last)
  const scale = 10 ** places
  return (Math.round(Number(current) * scale) - Math.round(Number(last) * scale)) / scale
}

/** Row k: this year's entry k beside last year's entry k, with their difference. */
export function yoyAnalysisRows(result: ShiftEnergyResult): TableRow[] {
  const previous = pointsOf(result.yEnergy)
  return pointsOf(result.tEnergy).map((point, k) => {
    const lastEnergyValue = previous[k]?.energyValue ?? ''
    const difference = differenceOf(point.energyValue, lastEnergyValue)
    const trend = difference === MISSING ? MISSING : exactDifference(point.energyValue, lastEnergyValue)
    return { ...point, lastEnergyValue, difference, trend }
  })
}

/** Categories and the two bar series of the year-on-year chart. */
export function yoyAnalysisChart(result: ShiftEnergyResult, t: Translate) {
  const current = pointsOf(result.tEnergy)
  const previous = pointsOf(result.yEnergy)
  const legend = [t('energy.Consumption4'), t('energy.Consumption5')]
  return {
    categories: current.map((point) => fieldText(point.formatTime || point.createTime)),
    legend,
    series: [
      { name: legend[0], type: 'bar', data: current.map(valueOf) },
      { name: legend[1], type: 'bar', data: previous.map(valueOf) },
    ],
  }
}

/** Body of the year comparison: a meter row sends its meter id (after "_"), a node row its id. */
export function yearCompareQueryOf(result: FactorySiftResult) {
  const row = treeRowsOf(result.treeData)[0]
  const meterRow = Number(row?.dataType) === 1
  const id = fieldText(row?.id)
  return {
    time: chosenYearOf(result),
    code: energyCodeOf(chosenEnergyType(result)),
    dataType: row?.dataType,
    id: meterRow ? '' : (row?.id ?? ''),
    topId: meterRow ? '' : (row?.id ?? ''),
    meterId: meterRow ? id.slice(id.indexOf('_') + 1) : '',
    name: '',
  }
}

const gap = (value: unknown) => value === null || value === undefined || value === '' || value === 0

/** A row with "--" for every absent, empty or zero figure. */
export function yearCompareRowOf(row: YearCompareRow): YearCompareRow {
  const shown = { ...row }
  for (const field of ['beforeValue', 'currentValue', 'percent'] as const) if (gap(row[field])) shown[field] = MISSING
  return shown
}

export function yearCompareColumns(unit: string, t: Translate): TableColumn[] {
  const withUnit = (key: string) => (unit ? `${t(key)}(${unit})` : t(key))
  return [
    { key: 'time', label: t('energy.Date1'), width: 110, fixed: 'left' },
    { key: 'currentValue', label: withUnit('energy.Consumption4'), width: 150 },
    { key: 'beforeValue', label: withUnit('energy.Consumption5'), width: 150 },
    { key: 'percent', label: `${t('energy.YOY')}(%)`, width: 100 },
  ]
}

/** The x-axis name of the answer in `locale`. */
export function xUnitTextOf(xUnit: unknown, locale: string): string {
  return nameMapText(xUnit, locale) ?? ''
}
