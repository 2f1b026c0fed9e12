import { nameMapText } from '@/core/language/nameMap'
import type { RealtimeValue, RealtimeValueSet } from '@/components/device-monitor'
import { valueText } from '@/core/utils/valueText'

/** A live value: the value with its unit, and its name under it. */
export interface LiveValue {
  name: string
  text: string
}

/** A status value: its name and the value named in the locale. */
export interface StatusValue {
  name: string
  text: string
}

/**
 * What one read of the real-time values gives the detail. `status`, `ratedVoltage` and
 * `ratedCurrent` are null when the read holds nothing for them: the page keeps what it showed.
 */
export interface BreakerValues {
  updateTime: string
  live: LiveValue[]
  status: StatusValue[] | null
  ratedVoltage: string | null
  ratedCurrent: string | null
}

const MISSING = '--'
/** The groups whose values make the live grid. */
const LIVE_GROUPS = ['1', '4', '7', '17', '22']
/** The group of the rated voltage and current. */
const RATED_GROUP = '19'
/** The switch position also sits among the status values; the header shows it already. */
const HIDDEN_STATUS = 'RlySta'

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object'
const englishName = (value: RealtimeValue) => nameMapText(value.nameMap, 'en-US')

/** The value as the detail shows it: a status in the locale's words, a value of model 1 by its locale map. */
export function shownValue(value: RealtimeValue, locale: string): unknown {
  if (value.value === MISSING) return MISSING
  if (Array.isArray(value.valueList)) {
    const entry = value.valueList.find((e) => isRecord(e) && valueText(e.Key, '') === valueText(value.value, ''))
    return entry && entry[locale] !== undefined ? entry[locale] : value.value
  }
  if (value.modelType === 1 && isRecord(value.valueMap)) return value.valueMap[locale]
  return value.value
}

/** The update time, or "--.--" when the breaker has sent none. */
const updateTimeOf = (set: RealtimeValueSet | null | undefined) =>
  valueText(set?.updateTime, '') === '' ? '--.--' : valueText(set?.updateTime, '')

export function breakerValuesOf(set: RealtimeValueSet | null | undefined, locale: string): BreakerValues {
  const result: BreakerValues = { updateTime: updateTimeOf(set), live: [], status: null, ratedVoltage: null, ratedCurrent: null }
  const groups = Array.isArray(set?.bigParamsList) ? set.bigParamsList.filter(isRecord) : []
  const name = (value: RealtimeValue) => nameMapText(value.nameMap, locale) ?? valueText(value.langKey, '')
  const withUnit = (value: RealtimeValue) => `${valueText(shownValue(value, locale), '')}${valueText(value.unit, '')}`
  for (const group of groups) {
    const values = Array.isArray(group.list) ? group.list.filter(isRecord) : []
    // The last group that holds a status value decides the status grid.
    if (values.some((v) => Array.isArray(v.valueList)))
      result.status = values
        .filter((v) => englishName(v) !== HIDDEN_STATUS)
        .map((v) => ({ name: name(v), text: valueText(shownValue(v, locale), '') }))
    // Group codes are texts; a number code names no group here.
    const type = typeof group.paramType === 'string' ? group.paramType : ''
    if (LIVE_GROUPS.includes(type)) result.live.push(...values.map((v) => ({ name: name(v), text: withUnit(v) })))
    if (type === RATED_GROUP) {
      const voltage = values.find((v) => englishName(v) === 'Vrange')
      const current = values.find((v) => englishName(v) === 'Irange')
      result.ratedVoltage = voltage ? withUnit(voltage) : ''
      result.ratedCurrent = current ? withUnit(current) : ''
    }
  }
  return result
}
