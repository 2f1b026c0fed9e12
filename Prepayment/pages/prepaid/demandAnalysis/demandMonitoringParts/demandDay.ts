import type { TreeNode } from '@/api/treeApi'
import { isTreeNodeRow, meterIdOf } from '@/components/energy-sift'
import type { TableColumn, TableRow } from '@/components/report-table'
import type { DemandPoint, DemandQuery } from '../../demandAnalysisApi'
import { fieldText } from '@/core/utils/valueText'
import type { ProjectId } from '@/api/projectRecords'

/** The demand field of a point, as the server names it. */
export const DEMAND = '实时需量'

/** What the day filter reports: the chosen row, the chosen loop ("" for none) and the day. */
export interface DemandSiftResult {
  treeData: TreeNode | undefined
  meterId: string | number
  time: string
}

/** The loops of a row: a meter by its meter id, a node by its own id. */
export function loopBodyOf(row: TreeNode, projectId: ProjectId) {
  return isTreeNodeRow(row) ? { topIds: [row.id], projectId, energyId: '1' } : { meterId: meterIdOf(row), projectId, energyId: '1' }
}

/** The whole calendar day, whatever the time of the query. */
export function demandQueryOf(meterId: string | number, day: string): DemandQuery {
  return {
    dataType: '',
    disabled: false,
    endTime: `${day} 23:59:59`,
    id: '',
    meterId,
    name: '',
    startTime: `${day} 00:00:00`,
    topId: '',
  }
}

export interface DemandView {
  tableData: TableRow[]
  xAxisData: string[]
  yAxisData: Array<number | string>
  legendData: string[]
}

export const EMPTY_VIEW: DemandView = { tableData: [], xAxisData: [], yAxisData: [], legendData: [] }

/** Before the first answer: one row of "--". */
export const FIRST_VIEW: DemandView = { ...EMPTY_VIEW, tableData: [{ CreateTime: '--', [DEMAND]: '--' }] }

/** Chart and table of a day's points; a day without points empties both. */
export function demandViewOf(points: unknown, legend: string): DemandView {
  const list = Array.isArray(points) ? points.filter((p): p is DemandPoint => typeof p === 'object' && p !== null) : []
  if (!list.length) return EMPTY_VIEW
  return {
    tableData: list,
    xAxisData: list.map((p) => fieldText(p.CreateTime)),
    yAxisData: list.map((p) => p[DEMAND] as number | string),
    legendData: [legend],
  }
}

/** The demand header with its unit; the catalogue's own texts already end with it, and it is not doubled. */
export const withKw = (header: string) => (/\(kw\)\s*$/i.test(header) ? header : `${header}(kw)`)

export function demandColumns(timeHeader: string, demandHeader: string): TableColumn[] {
  return [
    { key: 'CreateTime', label: timeHeader, width: '50%' },
    { key: DEMAND, label: withKw(demandHeader), width: '50%' },
  ]
}
