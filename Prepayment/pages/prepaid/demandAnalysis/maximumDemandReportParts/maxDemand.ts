import type { TreeNode } from '@/api/treeApi'
import { isTreeNodeRow, meterIdOf } from '@/components/energy-sift'
import type { TableColumn, TableRow } from '@/components/report-table'
import { dayjs } from '@/core/dates'
import { fieldText, finiteOf, MISSING } from '@/core/utils/valueText'
import type { MaxDemandQuery, MaxDemandRow } from '../../demandAnalysisApi'

/** What the month-range filter reports. */
export interface DemandRangeResult {
  treeData: TreeNode[]
  startMonthTime: string
  endMonthTime: string
}

/** The first month of this year to this month, "YYYY-MM". */
export function defaultMonths(now = dayjs()): { startMonthTime: string; endMonthTime: string } {
  return { startMonthTime: now.startOf('year').format('YYYY-MM'), endMonthTime: now.format('YYYY-MM') }
}

/** The same month for both ends is a range of one month. */
export const endsBeforeStart = (start: string, end: string) => dayjs(`${end}-01`).diff(dayjs(`${start}-01`), 'month') < 0

export function maxDemandQueryOf(result: DemandRangeResult): MaxDemandQuery {
  const rows = result.treeData
  return {
    endTime: dayjs(`${result.endMonthTime}-01`).endOf('month').format('YYYY-MM-DD HH:mm:ss'),
    startTime: dayjs(`${result.startMonthTime}-01`).startOf('month').format('YYYY-MM-DD HH:mm:ss'),
    energyTreeList: [],
    meterIdList: rows.filter((row) => !isTreeNodeRow(row)).map(meterIdOf),
    roomIds: [],
    topIdList: rows.filter(isTreeNodeRow).map((row) => row.id),
    roomName: rows.map((row) => row.name),
  }
}

type MonthEntry = MaxDemandRow['DataList'][number]

const entriesOf = (row: MaxDemandRow | undefined): MonthEntry[] =>
  Array.isArray(row?.DataList) ? row.DataList.filter((e): e is MonthEntry => typeof e === 'object' && e !== null) : []

/**
 * Field suffixes of a row's months: the month itself the first time it comes, then the month and its
 * occurrence, so a range over more than a year keeps each month's own values.
 */
export function monthKeys(entries: readonly MonthEntry[]): string[] {
  const seen = new Map<string, number>()
  return entries.map((entry) => {
    const month = fieldText(entry.Time)
    const n = (seen.get(month) ?? 0) + 1
    seen.set(month, n)
    return n === 1 ? month : `${month}_${n}`
  })
}

export interface MaxDemandTexts {
  branchName: string
  time: string
  maximumDemand: string
  /** The name of a month, "01" to "12". */
  month: (time: string) => string
}

/** A month's caption ("01" to "12", also when sent as 2 or "2"), or the missing value for anything else. */
function monthCaption(time: unknown, texts: MaxDemandTexts): string {
  const month = finiteOf(time)
  if (month === null || !Number.isInteger(month) || month < 1 || month > 12) return MISSING
  return texts.month(String(month).padStart(2, '0'))
}

/** The branch column, then one group per month of the first answer row. */
export function maxDemandColumns(answer: readonly MaxDemandRow[], texts: MaxDemandTexts): TableColumn[] {
  const first = entriesOf(answer[0])
  const keys = monthKeys(first)
  return [
    { key: 'name', label: texts.branchName, fixed: 'left', width: 110, children: [] },
    ...first.map((entry, i) => ({
      label: monthCaption(entry.Time, texts),
      width: 140,
      children: [
        { key: `time${keys[i]}`, label: texts.time, width: 70 },
        { key: `value${keys[i]}`, label: `${texts.maximumDemand}(kW)`, width: 80 },
      ],
    })),
  ]
}

/** One row per answer row, each month's time and value under its own group. */
export function maxDemandRows(answer: readonly MaxDemandRow[]): TableRow[] {
  return answer
    .filter((row) => typeof row === 'object' && row !== null)
    .map((row) => {
      const entries = entriesOf(row)
      const keys = monthKeys(entries)
      const fields: TableRow = { name: row.NodeName }
      entries.forEach((entry, i) => {
        fields[`time${keys[i]}`] = entry.MaxMdTime
        fields[`value${keys[i]}`] = entry.MaxMd
      })
      return fields
    })
}
