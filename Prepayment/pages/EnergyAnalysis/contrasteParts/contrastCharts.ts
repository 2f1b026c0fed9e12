import { chosenEnergyType, type FactorySiftResult, factoryTimeOf } from '@/components/factory-sift'
import { energyCodeOf, energyTreeRefsOf, MISSING, treeRowsOf, pointsOf } from '@/components/energy-report-pages'
import type { ShiftEnergyPoint, ShiftEnergyQuery, ShiftEnergyResult } from '@/api/energyAnalysisRecords'
import { fieldText } from '@/core/utils/valueText'

/** A line chart as the contrast draws it. */
export interface ContrastChart {
  caption: string
  legend: string[]
  categories: string[]
  series: Array<{ name: string; type: 'line'; data: unknown[] }>
}

const LEGENDS: string[][] = [
  ['common.yesterday', 'common.thisDay'],
  ['common.lastWeek', 'common.thisWeek'],
  ['common.lastMonth', 'common.thisMonth'],
  ['common.lastQuarter', 'common.thisQuarter'],
  ['common.lastyear', 'common.thisYear'],
  ['common.lastyear', 'common.thisYear'],
]

/** Legend keys of a node's two curves (previous, chosen), fixed by the period kind. */
export function contrastLegendKeys(datetype: number): string[] {
  return LEGENDS[datetype] ?? LEGENDS[0]
}

/** One trend-mode body per chosen row, all of one choice; none without a row. */
export function contrastQueriesOf(result: FactorySiftResult, datetype: number, projectId: number): ShiftEnergyQuery[] {
  const time = factoryTimeOf(result)
  const code = energyCodeOf(chosenEnergyType(result))
  return energyTreeRefsOf(treeRowsOf(result.treeData)).map(({ name, topId, meterIdList, dataType, id }) => ({
    starttime: time?.factoryCustomStartTime ?? '',
    endtime: time?.factoryCustomEndTime ?? '',
    datetype,
    code,
    energyTreeList: [{ name, topId, meterIdList, dataType, id }],
    energyType: 'pv',
    shiftId: '',
    datatype: 0,
    projectId,
    custom: time?.customTime ?? 0,
  }))
}

const valueAt = (points: ShiftEnergyPoint[], k: number) => (k < points.length ? points[k].energyValue : MISSING)

/** A node's chart: the longer of the two periods gives the categories; the other is "--" past its end. */
export function nodeChart(answer: ShiftEnergyResult, legend: readonly string[]): ContrastChart {
  const current = pointsOf(answer.tEnergy)
  const previous = pointsOf(answer.yEnergy)
  const walk = previous.length >= current.length ? previous : current
  return {
    caption: fieldText(answer.nodeName),
    legend: [...legend],
    categories: walk.map((point) => fieldText(point.formatTime)),
    series: [
      { name: legend[0] ?? '', type: 'line', data: walk.map((_, k) => valueAt(previous, k)) },
      { name: legend[1] ?? '', type: 'line', data: walk.map((_, k) => valueAt(current, k)) },
    ],
  }
}

/** Every node's chosen period on the first answer's categories; empty when that answer has none. */
export function overallChart(answers: readonly ShiftEnergyResult[]): ContrastChart {
  const empty: ContrastChart = { caption: '', legend: [], categories: [], series: [] }
  const first = pointsOf(answers[0]?.tEnergy)
  if (!first.length) return empty
  return {
    caption: '',
    legend: answers.map((answer) => fieldText(answer.nodeName)),
    categories: first.map((point) => fieldText(point.formatTime)),
    series: answers.map((answer) => {
      const points = pointsOf(answer.tEnergy)
      return { name: fieldText(answer.nodeName), type: 'line', data: first.map((_, k) => valueAt(points, k)) }
    }),
  }
}
