import { valueText } from '@/core/utils/valueText'
import { chosenDate, type FactorySiftResult } from '@/components/factory-sift'
import { DATE_TIME_FORMAT, type Dayjs } from '@/core/dates'
import type { SubOverviewAnswer } from '@/api/energyAnalysisRecords'
import type { SubUseQuery } from '@/api/energyAnalysisRecords'
import { DEFAULT_PIE_COLORS } from '@/components/charts-core'

/** Period kinds of the sub-item use page, with the code sent and the bar chart's x unit key. */
const SUB_USE_KINDS: Record<string, { code: number; xUnitKey: string }> = {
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
  const choice = chosenDate(result)
  const kind = SUB_USE_KINDS[String(choice?.dateType ?? '')] ?? SUB_USE_KINDS.day
  const energyTreeNodeList = [{ id: row.id, dataType: row.dataType, name: row.name, meterIdList: row.meterId, topId: row.id }]
  return {
    overview: { dateType: kind.code, startTime: choice?.date.startTime ?? '', endTime: choice?.date.endTime ?? '', energyTreeNodeList },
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
        // short leader lines and no cut: a share's figure is read whole beside the ring on a phone
        label: { formatter: '{d}%', overflow: 'none' },
        labelLine: { length: 8, length2: 8 },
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

export interface CategoryColours {
  /** The ring's palette, slice by slice. */
  ring: string[]
  /** The bars' palette, series by series. */
  stack: string[]
}

/** One colour per sub-item, the same in the ring and the bars, whatever order each lists them in. */
export function categoryColours(
  ringNames: readonly string[],
  stackNames: readonly string[],
  palette: readonly string[] = DEFAULT_PIE_COLORS,
): CategoryColours {
  const order = [...new Set([...ringNames, ...stackNames])]
  const colourOf = (name: string) => palette[order.indexOf(name) % palette.length]
  return { ring: ringNames.map(colourOf), stack: stackNames.map(colourOf) }
}

/** The unit of the cards' energy figures. */
export const CARD_UNIT = 'kW·h'

/** A caption with its unit in brackets, unless its own text already ends with that unit. */
export function captionWithUnit(caption: string, unit: string): string {
  return caption.trimEnd().endsWith(unit) ? caption : `${caption}(${unit})`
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
