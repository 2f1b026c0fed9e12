import { addLocals } from '@/core/language'
import type { HistoryCurveSet, RealtimeValueSet } from '@/components/device-monitor'
import { valueText } from '@/core/utils/valueText'

type Translate = (key: string) => string

/** One value of a group as the card shows it: its value directly followed by its unit, over its name. */
interface ShownValue {
  name: string
  text: string
}

/** One parameter group of the values card; its `paramType` also chooses the history curve. */
export interface ShownGroup {
  paramType: number | string
  name: string
  values: ShownValue[]
}

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object'

/** The time of the values; "--" when the device has none. */
export const updateTimeOf = (set: RealtimeValueSet | null | undefined): string => valueText(set?.updateTime)

/**
 * The groups of an answer in their order, group and value names registered and looked up in the
 * current locale; none when the answer holds no group list.
 */
export function valueGroupsOf(set: RealtimeValueSet | null | undefined, t: Translate): ShownGroup[] {
  const groups = Array.isArray(set?.bigParamsList) ? set.bigParamsList.filter(isRecord) : []
  addLocals('nameMap', groups)
  return groups.map((group) => {
    const values = Array.isArray(group.list) ? group.list.filter(isRecord) : []
    addLocals('nameMap', values)
    return {
      paramType: group.paramType,
      name: group.langKey ? t(group.langKey) : '',
      values: values.map((value) => ({
        name: value.langKey ? t(value.langKey) : '',
        text: `${valueText(value.value)}${value.unit === undefined || value.unit === null ? '' : String(value.unit)}`,
      })),
    }
  })
}

/** What the line chart is drawn from. */
export interface CurveLines {
  unit: string
  legend: string[]
  xAxis: string[]
  series: Array<{ name: string; type: 'line'; data: unknown[] }>
}

export const NO_LINES: CurveLines = { unit: '', legend: [], xAxis: [], series: [] }

/**
 * The chart of a curve answer: the unit of its first parameter, and one line per key of the first
 * point (its time aside), named by the key. Keys that only later points carry get no line.
 */
export function curveLinesOf(set: HistoryCurveSet | null | undefined): CurveLines {
  const params = Array.isArray(set?.paramsList) ? set.paramsList : []
  const first = params[0]
  const unit = isRecord(first) && first.unit !== undefined && first.unit !== null ? String(first.unit) : ''
  const points = Array.isArray(set?.historicalCurve) ? set.historicalCurve.filter(isRecord) : []
  if (points.length === 0) return { ...NO_LINES, unit }
  const keys = Object.keys(points[0]).filter((key) => key !== 'createTime')
  return {
    unit,
    legend: keys,
    xAxis: points.map((point) => valueText(point.createTime)),
    series: keys.map((key) => ({ name: key, type: 'line' as const, data: points.map((point) => point[key]) })),
  }
}
