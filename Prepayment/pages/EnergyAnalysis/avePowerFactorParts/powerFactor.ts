import dayjs, { type Dayjs } from 'dayjs'
import { fieldText } from '@/core/utils/valueText'
import type { EnergyChartData } from '@/components/energy-chart'
import { chosenDate, chosenLoop, type FactorySiftResult } from '@/components/factory-sift'
import type { PowerFactorAnswer, PowerFactorQuery, PowerFactorRow } from '@/api/energyAnalysisRecords'

const TIME = 'YYYY-MM-DD HH:mm:ss'

/** A month in the current calendar month ends now, not at its last second. */
export function powerFactorQueryOf(result: FactorySiftResult, now: Dayjs = dayjs()): PowerFactorQuery {
  const loop = chosenLoop(result)
  const date = chosenDate(result) ?? { dateType: 'month', date: { startTime: '', endTime: '' } }
  const type = date.dateType === 'year' ? 'Y' : 'M'
  const start = date.date.startTime
  const inThisMonth = type === 'M' && start !== '' && dayjs(start).isSame(now, 'month')
  return {
    name: loop?.meterName ?? '',
    startDate: start,
    endDate: inThisMonth ? now.format(TIME) : date.date.endTime,
    meterIdList: loop?.meterId === undefined || loop.meterId === null || loop.meterId === '' ? [] : [loop.meterId],
    type,
  }
}

/** The cards: the answer's rows, then the total named by `totalText` with an empty date. */
export function powerFactorCards(data: PowerFactorAnswer | null | undefined, totalText: string): PowerFactorRow[] {
  const list = Array.isArray(data?.list) ? data.list : []
  return [...list, { ...(data?.total ?? {}), name: totalText, date: '' }]
}

/** Legend texts in series order: the four energies, then the power factor. */
export interface PowerFactorTexts {
  pae: string
  iae: string
  fre: string
  rrp: string
  pf: string
}

/** The four energies as bars on the kW·h axis, the power factor as a line on its own axis. */
export function powerFactorChart(list: readonly PowerFactorRow[], texts: PowerFactorTexts): EnergyChartData {
  const bars: Array<[string, keyof PowerFactorRow]> = [
    [texts.pae, 'epi'],
    [texts.iae, 'epe'],
    [texts.fre, 'eql'],
    [texts.rrp, 'eqc'],
  ]
  return {
    xAxisData: list.map((row) => fieldText(row.date)),
    legendData: [texts.pae, texts.iae, texts.fre, texts.rrp, texts.pf],
    yAxis: [
      { type: 'value', name: 'kW·h' },
      { type: 'value', name: texts.pf },
    ],
    series: [
      ...bars.map(([name, key]) => ({ name, type: 'bar', yAxisIndex: 0, data: list.map((row) => row[key]) })),
      { name: texts.pf, type: 'line', yAxisIndex: 1, data: list.map((row) => row.pf) },
    ],
  }
}
