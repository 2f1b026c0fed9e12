import dayjs from 'dayjs'
import { isTreeNodeRow, meterIdOf } from '@/components/energy-sift'
import { chosenEnergyType, type FactorySiftResult, zentTimeOf } from '@/components/factory-sift'
import type { TableColumn, TableRow } from '@/components/report-table'
import { extremeGroup, type ExtremeField, type ExtremeHeaderTexts } from '../parts/paramExtremes'
import { twoDecimals } from '../parts/powerNumbers'
import { treeRowsOf } from '@/components/energy-report-pages'
import type { ExtremumParam, ExtremumQuery, ExtremumRow } from '@/api/energyAnalysisRecords'
import { fieldText } from '@/core/utils/valueText'

/** Node rows go by their id, meter rows by the meter id after "_"; no type chosen, no `paramType`. */
export function extremeQueryOf(result: FactorySiftResult, paramType: string | number | undefined): ExtremumQuery {
  const rows = treeRowsOf(result.treeData)
  const time = zentTimeOf(result)
  const body: ExtremumQuery = {
    topIdList: rows.filter(isTreeNodeRow).map((row) => row.id),
    meterIdList: rows.filter((row) => !isTreeNodeRow(row)).map(meterIdOf),
    startTime: time?.zentStartTime ?? '',
    endTime: time?.zentEndTime ?? '',
    energyType: chosenEnergyType(result)?.id,
  }
  if (paramType !== undefined && paramType !== '') body.paramType = paramType
  return body
}

export interface ExtremeColumnTexts extends ExtremeHeaderTexts {
  node: string
  circuit: string
  date: string
}

const WIDTHS = { group: 450, side: 180, value: 90, time: 90 }

/** Three leading columns, then one group of five per parameter, its fields prefixed by its code. */
export function extremeColumns(title: readonly ExtremumParam[], texts: ExtremeColumnTexts): TableColumn[] {
  return [
    { label: texts.node, key: 'topName', width: 110, fixed: 'left', align: 'center', children: [] },
    { label: texts.circuit, key: 'meterName', width: 110, align: 'center', children: [] },
    { label: texts.date, key: 'date', width: 110, align: 'center', children: [] },
    ...title.map((param) =>
      extremeGroup(fieldText(param.name), param.unit, (field: ExtremeField) => `${fieldText(param.paramCode)}${field}`, texts, WIDTHS),
    ),
  ]
}

/** One row per loop; every row shows the query's day ("D") or month, the values with two decimals. */
export function extremeRows(list: readonly ExtremumRow[], startTime: string, flag: unknown): TableRow[] {
  const date = startTime ? dayjs(startTime).format(flag === 'D' ? 'YYYY-MM-DD' : 'YYYY-MM') : ''
  return list.map((row) => {
    const shown: TableRow = { topName: row.topName, meterName: row.meterName, date }
    for (const value of row.extremunList ?? []) {
      const code = fieldText(value.paramCode)
      shown[`${code}maxVal`] = twoDecimals(value.maxVal)
      shown[`${code}maxTime`] = value.maxTime
      shown[`${code}minVal`] = twoDecimals(value.minVal)
      shown[`${code}minTime`] = value.minTime
      shown[`${code}avgVal`] = twoDecimals(value.avgVal)
    }
    return shown
  })
}

/** Maxima orange, minima green, averages black and heavier; every other cell as the table draws it. */
export function extremeCellStyle(field: string | undefined): Record<string, string> | null {
  if (!field) return null
  if (field.includes('maxVal')) return { color: '#e6a23c' }
  if (field.includes('minVal')) return { color: '#20B757' }
  if (field.includes('avgVal')) return { color: '#000000', fontWeight: '500' }
  return null
}
