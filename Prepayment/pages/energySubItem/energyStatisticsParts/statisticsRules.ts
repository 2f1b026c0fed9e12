/*
 * Turns the production-time panel's result into the count request, and the answer into one view
 * that feeds both the bar chart and the table. Columns and rows are built separately and meet only
 * through cell keys made from a step's time. All functions are pure, and the translator is passed
 * in by the caller.
 */
import { chosenNodes, factoryTimeOf, type FactorySiftResult } from '@/components/factory-sift'
import type { TableColumn, TableRow } from '@/components/report-table'
import type { SubEnergyCountQuery, SubEnergyCountRow } from '../subEnergyApi'
import { fieldText, valueText } from '@/core/utils/valueText'

type Translate = (key: string) => string

/** The name column before any search, and from the first search on. */
export function nameColumnOf(t: Translate, searched: boolean): TableColumn {
  return { key: 'name', label: t(searched ? 'prepaid.name' : 'energyType.subEnergyName'), fixed: 'left', width: 110 }
}

export function countQueryOf(result: FactorySiftResult, calType: number): SubEnergyCountQuery {
  // The period may be missing; the dates then go out as empty texts and custom as 0.
  const time = factoryTimeOf(result)
  return {
    calType,
    time: time?.factoryCustomStartTime ?? '',
    endTime: time?.factoryCustomEndTime ?? '',
    type: fieldText(time?.timeType),
    custom: Number(time?.customTime ?? 0),
    meterIdList: [],
    topIdList: [],
    roomIds: [],
    roomName: [],
    energyTreeList: chosenNodes(result),
  }
}

export interface StatisticsView {
  unit: string
  columns: TableColumn[]
  rows: TableRow[]
  categories: string[]
  series: Array<Record<string, unknown>>
}

/** Chart and table of an answer; the first node gives the unit and the time-step columns. */
export function statisticsViewOf(data: SubEnergyCountRow[], seriesName: string, t: Translate): StatisticsView {
  // Undefined for an empty answer, hence the optional reads below, which give a blank unit and no
  // step columns.
  const first = data[0]
  const unit = fieldText(first?.energyUnit)
  const steps = first?.list ?? []
  const columns: TableColumn[] = [
    nameColumnOf(t, true),
    ...steps.map((step) => ({ key: `name_${fieldText(step.time)}`, label: `${valueText(step.time)} ( ${unit} ) `, width: 110 })),
  ]
  // The cell key must be built exactly as in the columns above: time "02" becomes name_02 in both.
  // Steps are matched by key and not by position, so a node lacking a step leaves that cell unset
  // without shifting the others.
  const rows = data.map((node) => {
    const row: TableRow = { name: node.name }
    for (const step of node.list ?? []) row[`name_${fieldText(step.time)}`] = step.value
    return row
  })
  return {
    unit,
    columns,
    rows,
    categories: data.map((node) => valueText(node.name)),
    series: data.length ? [{ name: seriesName, type: 'bar', data: data.map((node) => node.sum) }] : [],
  }
}
