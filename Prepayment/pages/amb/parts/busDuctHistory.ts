import type { TableColumn, TableRow } from '@/components/report-table'
import type { HistoryCurveSet } from '@/api/monitorRecords'
import { nameMapText, type NameMap } from '@/core/language/nameMap'
import type { BusDuctRow } from '@/api/environmentMonitorApi'
import { readingText } from './busDuctRules'
import { fieldText } from '@/core/utils/valueText'

type Translate = (key: string) => string

/** One parameter group of a device, with its name in the current locale. */
export interface NamedGroup {
  paramType: string | number
  name: string
}

/** The groups of a `getBigParamList` answer, in the order sent; records without a type are left out. */
export function namedGroups(data: unknown, locale: string): NamedGroup[] {
  const groups = Array.isArray(data) ? (data as Array<{ paramType?: unknown; nameMap?: NameMap | null } | null>) : []
  return groups
    .filter((g): g is { paramType: string | number; nameMap?: NameMap | null } => !!g && typeof g === 'object' && g.paramType !== undefined)
    .map((g) => ({ paramType: g.paramType, name: nameMapText(g.nameMap, locale) ?? '' }))
}

/** The device a detail asks about, as the monitor calls name it. */
export const deviceOf = (row: BusDuctRow) => ({ swicthId: row.switchId, meterAddr: row.meterAddr })

/** The body of both history calls of a day, its fields in the order sent. */
export function historyBody(paramType: unknown, day: string, row: BusDuctRow) {
  return { paramType, startTime: `${day} 00:00:00`, endTime: `${day} 23:59:59`, ...deviceOf(row) }
}

const paramsOf = (set: HistoryCurveSet | null | undefined) =>
  Array.isArray(set?.paramsList) ? set.paramsList.filter((p) => p && typeof p === 'object') : []
const samplesOf = (set: HistoryCurveSet | null | undefined) =>
  Array.isArray(set?.historicalCurve) ? set.historicalCurve.filter((s) => s && typeof s === 'object') : []

/** The first column of every day table. */
const timeColumn = (t: Translate): TableColumn => ({ label: t('common.time'), key: 'time', fixed: 'left', width: 150 })

/**
 * The day table: the time column, then one column per listed parameter, headed by its Chinese
 * name in "zh-CN" and by its code elsewhere; one row per sample, "--" where a sample lacks a value.
 */
export function historyTableOf(set: HistoryCurveSet | null | undefined, locale: string, t: Translate) {
  const params = paramsOf(set).map((p) => ({
    key: fieldText(p.paramCode),
    label: fieldText(locale === 'zh-CN' ? p.paramName : p.paramCode),
  }))
  const columns: TableColumn[] = [timeColumn(t), ...params.map(({ key, label }) => ({ label, key, width: 100 }))]
  const rows: TableRow[] = samplesOf(set).map((sample) => {
    const row: TableRow = { time: fieldText(sample.createTime) }
    for (const { key } of params) row[key] = readingText(sample[key])
    return row
  })
  return { columns, rows }
}
