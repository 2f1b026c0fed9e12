import { weekdayText } from '../parts/weekdays'
import { valueText } from '@/core/utils/valueText'

type Translate = (key: string) => string

/** One switching point of a policy in force. */
interface PolicyPoint {
  /** 1 on, anything else off (kinds 7 and 8). */
  Type?: number | string | null
  Time?: string | null
  /** 0 a fixed time, 1 sunrise, 2 sunset (kind 7). */
  TimeType?: number | string | null
  /** 0 off, anything else on (kind 3). */
  Value?: number | string | null
}

/** A period of a concentrator's cycle policy (kind 3, `Mode` 1). */
interface PolicyPeriod {
  StartTime?: string | null
  EndTime?: string | null
  List?: PolicyPoint[] | null
}

/** One policy in force on a lamp. */
export interface PolicyEntry {
  name?: string | null
  /** 1 cycle, 2 timing. */
  Mode?: number | string | null
  /** Kind 7: the week string (`Mode` 1) or the date (`Mode` 2). */
  Time?: string | null
  StartDate?: string | null
  EndDate?: string | null
  List?: Array<PolicyPoint & PolicyPeriod> | null
}

export interface DetailLine {
  label: string
  value: string
}
const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value.filter((v) => v && typeof v === 'object') : [])

const onOff = (on: boolean, t: Translate) => t(on ? 'policyIssuance.onTime' : 'policyIssuance.offTime')

/** Kind 3 marks a point off by `Value` 0. */
const valuePoint = (point: PolicyPoint, t: Translate): DetailLine => ({
  label: onOff(String(point.Value) !== '0', t),
  value: valueText(point.Time, ''),
})

const TIME_TYPES: Record<string, (point: PolicyPoint, t: Translate) => string> = {
  '0': (point) => valueText(point.Time, ''),
  '1': (_point, t) => t('policySetting.sunrise'),
  '2': (_point, t) => t('policySetting.sunset'),
}

/**
 * The detail lines of one policy, in the shape its controller kind carries it: a date range and
 * its points (8); the weekdays or the date, then its points, at a time or at sunrise or sunset (7);
 * periods with their points, or points alone (3). Any other kind has no lines.
 */
export function policyLines(entry: PolicyEntry, stragetyType: unknown, t: Translate): DetailLine[] {
  const kind = valueText(stragetyType, '')
  const mode = valueText(entry.Mode, '')
  const points = listOf(entry.List)
  if (kind === '8') {
    return [
      { label: t('policyIssuance.actionRange'), value: `${valueText(entry.StartDate, '')}~${valueText(entry.EndDate, '')}` },
      ...points.map((point) => ({ label: onOff(valueText(point.Type, '') === '1', t), value: valueText(point.Time, '') })),
    ]
  }
  if (kind === '7') {
    const first: DetailLine[] =
      mode === '1'
        ? [{ label: t('policyIssuance.cycle'), value: weekdayText(entry.Time, t) }]
        : mode === '2'
          ? [{ label: t('common.date'), value: valueText(entry.Time, '') }]
          : []
    const timed = points.flatMap((point) => {
      const when = TIME_TYPES[valueText(point.TimeType, '')]
      return when ? [{ label: onOff(valueText(point.Type, '') === '1', t), value: when(point, t) }] : []
    })
    return [...first, ...timed]
  }
  if (kind === '3') {
    if (mode === '1') {
      return points.flatMap((period) => [
        { label: t('policyIssuance.actionRange'), value: `${valueText(period.StartTime, '')}~${valueText(period.EndTime, '')}` },
        ...listOf(period.List).map((point) => valuePoint(point, t)),
      ])
    }
    if (mode === '2') return points.map((point) => valuePoint(point, t))
  }
  return []
}
