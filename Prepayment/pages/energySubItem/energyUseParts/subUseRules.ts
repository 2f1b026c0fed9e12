import { valueText } from '@/core/utils/valueText'
import type { DateChoice } from '@/components/date-select'
import type { FactorySiftResult } from '@/components/factory-sift'
import { DATE_TIME_FORMAT, type Dayjs } from '@/core/dates'
import type { SubOverviewAnswer } from '@/api/energyAnalysisRecords'
import type { SubUseQuery } from '@/api/energyAnalysisRecords'

/** Period kinds of the sub-item use page, with the code sent and the bar chart's x unit key. */
export const SUB_USE_KINDS: Record<string, { code: number; xUnitKey: string }> = {
  day: { code: 0, xUnitKey: 'common.hour' },
  week: { code: 1, xUnitKey: 'common.day' },
  month: { code: 2, xUnitKey: 'common.day' },
  quarter: { code: 3, xUnitKey: 'common.month' },
  customize: { code: 5, xUnitKey: 'common.day' },
}

export interface SubUseBodies {
  overview: SubUseQuery
  compare: SubUseQuery
  xUnitKey: string
}

/** Both bodies of one search; null when the tree gave no row. */
export function subUseBodiesOf(result: FactorySiftResult, now: Dayjs): SubUseBodies | null {
  const row = Array.isArray(result.treeData) ? result.treeData[0] : result.treeData
  if (!row) return null
  const choice = result.date as Partial<DateChoice>
  const kind = SUB_USE_KINDS[String(choice.dateType ?? '')] ?? SUB_USE_KINDS.day
  const energyTreeNodeList = [{ id: row.id, dataType: row.dataType, name: row.name, meterIdList: row.meterId, topId: row.id }]
  return {
    overview: { dateType: kind.code, startTime: choice.date?.startTime ?? '', endTime: choice.date?.endTime ?? '', energyTreeNodeList },
    compare: {
      dateType: kind.code,
      startTime: now.startOf('day').format(DATE_TIME_FORMAT),
      endTime: now.format(DATE_TIME_FORMAT),
      energyTreeNodeList,
    },
    xUnitKey: kind.xUnitKey,
  }
}

export interface RingView {
  legend: string[]
  series: Array<Record<string, unknown>>
}

export function ringOf(answer: SubOverviewAnswer | null | undefined): RingView {
  const slices = answer?.pieData ?? []
  if (!slices.length) return { legend: [], series: [] }
  return {
    legend: slices.map((s) => valueText(s.subEnergyName)),
    series: [
      {
        type: 'pie',
        radius: ['40%', '70%'],
        label: { formatter: '{d}%' },
        data: slices.map((s) => ({ name: valueText(s.subEnergyName), value: s.value })),
      },
    ],
  }
}

export interface StackView {
  categories: string[]
  legend: string[]
  series: Array<Record<string, unknown>>
}

/** One stacked bar series per sub-item; an item listed twice takes its later entry. */
export function stackOf(answer: SubOverviewAnswer | null | undefined): StackView {
  const entries = answer?.chartData ?? []
  const byId = new Map<unknown, (typeof entries)[number]>()
  for (const entry of entries) byId.set(entry.subEnergyId, entry)
  const items = [...byId.values()]
  return {
    categories: (items[0]?.list ?? []).map((step) => valueText(step.time)),
    legend: items.map((item) => valueText(item.subEnergyName)),
    series: items.map((item) => ({
      name: valueText(item.subEnergyName),
      type: 'bar',
      stack: 'subItems',
      data: (item.list ?? []).map((s) => s.value),
    })),
  }
}

/** The cells of a card, line by line: value field and caption key. */
export const COMPARE_LINES: ReadonlyArray<ReadonlyArray<readonly [field: string, captionKey: string, withUnit: boolean]>> = [
  [
    ['tdvalue', 'energy.todayElectricity', true],
    ['ydvalue', 'energy.ChainYesterday', true],
    ['dpercent', 'energy.Trend', false],
  ],
  [
    ['tmvalue', 'energy.thisMonth', true],
    ['ymvalue', 'energy.lastMonth', true],
    ['mpercent', 'energy.Trend', false],
  ],
  [
    ['tyvalue', 'energy.thisYear', true],
    ['yyvalue', 'energy.lastYear', true],
    ['ypercent', 'energy.Trend', false],
  ],
]
