import type { DropdownParam } from '@/api/dropdownApi'
import { nameMapText } from '@/core/language/nameMap'
import type { TableColumn, TableRow } from '@/components/report-table'
import type { ElecParamQuery, ElecParamReportData, ParamTypeEntry } from '../elecParamReportApi'

/** The filter as the table query reads it. */
export interface ParamFilter {
  date: string
  customStartTime: string
  customEndTime: string
  meterId: number | string
  interval: number | string
  types: readonly ParamTypeEntry[]
}

export function paramQueryOf(filter: ParamFilter): ElecParamQuery {
  return {
    keyList: filter.types.filter((type) => type.checked).map((type) => type.key),
    startTime: `${filter.date} ${filter.customStartTime}:00`,
    endTime: `${filter.date} ${filter.customEndTime}:59`,
    locale: 0,
    meterId: filter.meterId,
    interval: filter.interval,
  }
}

/** The configured interval; absent, empty or zero falls back to one. */
export function defaultInterval(configured: unknown): number {
  const value = Number(configured)
  return Number.isFinite(value) && value !== 0 ? value : 1
}

/** The name of the dictionary entry whose value is the interval itself: "1" is not 1. */
export function intervalNameOf(list: readonly DropdownParam[], interval: unknown): string | undefined {
  const entry = list.find((row) => row.parameterValue === interval)
  return entry ? String(entry.name ?? '') : undefined
}

/** The entry a picked value names; the picker hands values back as it got them or as text. */
export function intervalOf(list: readonly DropdownParam[], value: unknown): DropdownParam | undefined {
  return list.find((row) => String(row.parameterValue) === String(value))
}

// The server lists its own time column among the headers; the page always puts it first itself.
const TIME_HEADERS = ['创建时间', 'CreateTime']

/** The acquisition-time column, then one centred column per named field whose header is not the time. */
export function paramColumns(data: ElecParamReportData, headerOf: (n: number) => string, timeHeader: string): TableColumn[] {
  const columns: TableColumn[] = [{ key: 'CreateTime', label: timeHeader, fixed: 'left', width: 100 }]
  const names = Array.isArray(data.nameList) ? data.nameList : []
  const units = Array.isArray(data.nameUnitList) ? data.nameUnitList : []
  if (!names.length) return columns
  for (let n = 0; n < units.length; n++) {
    const header = headerOf(n)
    if (TIME_HEADERS.includes(header)) continue
    columns.push({ key: names[n], label: header, align: 'center' })
  }
  return columns
}

const rowList = (rows: unknown): TableRow[] => (Array.isArray(rows) ? rows.filter((row) => typeof row === 'object' && row !== null) : [])

/** History rows, then the summary rows with their time cell turned into the summary's name. */
export function paramRows(data: ElecParamReportData, summaryName: (row: TableRow) => string): TableRow[] {
  const summaries = rowList(data.mmsa).map((row) => ({ ...row, CreateTime: summaryName(row) }))
  return [...rowList(data.collhis), ...summaries]
}

/** The sample query of the bare table. */
export const LAND_QUERY = {
  keyList: [11, 12, 13],
  topCode: '1',
  startTime: '2021-12-22 00:00:00',
  endTime: '2021-12-23 00:00:00',
  locale: 0,
}

// A unit closes a header in brackets, ASCII or full-width: "Ua(V)", "电压（V）".
const UNIT = /[(（]([^()（）]+)[)）]\s*$/
// The locales whose headers the server writes with their units; the others often come without.
const UNIT_LOCALES = ['en-US', 'zh-CN']

/** The unit a header names at its end, or empty. */
const unitOfHeader = (header: string): string => UNIT.exec(header)?.[1] ?? ''

/** A header with its unit: one the server sent without it takes the unit its en-US or zh-CN text names. */
export function headerWithUnit(header: string, nameMap: unknown): string {
  if (!header || unitOfHeader(header)) return header
  for (const locale of UNIT_LOCALES) {
    const unit = unitOfHeader(nameMapText(nameMap, locale) ?? '')
    if (unit) return `${header}(${unit})`
  }
  return header
}

/** The bare table's columns: the time, then each field under its own name. */
export function landColumns(data: ElecParamReportData): TableColumn[] {
  const names = (Array.isArray(data.nameList) ? data.nameList : []).filter((name) => typeof name === 'string')
  return [{ key: 'CreateTime', label: '创建时间', width: 100 }, ...names.map((name) => ({ key: name, label: name, width: 100 }))]
}

/** "Check all" holds exactly when every listed type is ticked. */
export const allTicked = (types: readonly ParamTypeEntry[]) => types.every((type) => type.checked)
