/*
 * Turns the filter's dates into a query range and the curve answers into chart data. The three
 * chart builders only pick the samples, fields and axis names; `chartOf` does the shared work and
 * accepts anything, treating what is not a list as no samples. For DC curves, `curveElements`
 * first reduces an answer to its usable elements, one of which is then handed to `dcChart`.
 */
import type { SeriesRecord, YAxisRecord } from '@/components/charts-core'
import { dayjs } from '@/core/dates'
import type { CurveElement } from '@/api/photovoltaicRecords'
import { fieldText } from '@/core/utils/valueText'

const TIME = 'YYYY-MM-DD HH:mm:ss'

/** What the filter hands over on each "sift". */
export interface InverterCurveSiftResult {
  date: { dateType?: string; date?: { startTime?: string; endTime?: string } }
  selectProjectId: string
  selectInverterId: number | string
}

/** From the start of the chosen start's day to the end of the chosen end's day. */
export function dayRange(date: InverterCurveSiftResult['date']): { startTime: string; endTime: string } {
  const start = dayjs(date.date?.startTime)
  // Without an end the start's day is used for both, so a start of 2024-03-15 alone covers that
  // one day.
  const end = dayjs(date.date?.endTime ?? date.date?.startTime)
  // An unreadable start falls back to today, and an unreadable end to the start settled here.
  const from = start.isValid() ? start : dayjs()
  const to = end.isValid() ? end : from
  return { startTime: from.startOf('day').format(TIME), endTime: to.endOf('day').format(TIME) }
}

/**
 * `labels` and the `data` of each series run in parallel: the same index means the same sample.
 */
export interface CurveChart {
  labels: string[]
  series: SeriesRecord[]
  legend: string[]
  yAxis: YAxisRecord[]
}

interface Line {
  /** The series name, already translated. */
  name: string
  field: string
  /**
   * Index into the axis names given to `chartOf`: 0 is the first, 1 the second.
   */
  axis: 0 | 1
}

/**
 * Tests for the empty values one by one so that a reading of 0 stays a point on the curve.
 */
const valueOf = (value: unknown) => (value === undefined || value === null || value === '' ? '--' : value)

function chartOf(samples: unknown, lines: Line[], axes: string[]): CurveChart {
  const list = (Array.isArray(samples) ? samples : []) as Array<Record<string, unknown>>
  return {
    labels: list.map((s) => fieldText(s.createTime)),
    // "--" leaves a gap: no point where a sample lacks the value
    series: lines.map((l) => ({ name: l.name, type: 'line', yAxisIndex: l.axis, data: list.map((s) => valueOf(s[l.field])) })),
    legend: lines.map((l) => l.name),
    yAxis: axes.map((name) => ({ type: 'value', name })),
  }
}

type Translate = (key: string) => string

export function dcChart(element: CurveElement | undefined, t: Translate): CurveChart {
  return chartOf(
    element?.list,
    [
      { name: t('lightmap.v'), field: 'Ua', axis: 0 },
      { name: t('lightmap.a'), field: 'Ia', axis: 1 },
    ],
    [`${t('lightmap.v')}(V)`, `${t('lightmap.a')}(A)`],
  )
}

/**
 * Takes the sample list directly, while `dcChart` takes an element and reads its `list`.
 */
export function environmentChart(samples: unknown, t: Translate): CurveChart {
  return chartOf(
    samples,
    [
      { name: t('areaMonitor.irradiance'), field: 'Irradiance', axis: 0 },
      { name: t('log.temperature'), field: 'Temp', axis: 1 },
    ],
    [`${t('areaMonitor.irradiance')}(W/m²)`, `${t('log.temperature')}(℃)`],
  )
}

export function acChart(answer: unknown, t: Translate): CurveChart {
  // An empty list gives undefined here too, and `first?.list` then leads to an empty chart.
  const first = (Array.isArray(answer) ? answer[0] : undefined) as CurveElement | undefined
  return chartOf(first?.list, [{ name: t('newEnergy.totalPower'), field: 'P', axis: 0 }], [`${t('newEnergy.totalPower')}(kW)`])
}

/** The DC inputs of an answer; anything else counts as none. */
export function curveElements(answer: unknown): CurveElement[] {
  // The truth test comes first because `typeof null` is 'object'; null entries would otherwise
  // pass.
  return Array.isArray(answer) ? (answer.filter((e) => e && typeof e === 'object') as CurveElement[]) : []
}
