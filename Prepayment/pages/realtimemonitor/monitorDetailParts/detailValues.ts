import { nameMapText } from '@/core/language/nameMap'
import { MISSING_VALUE, type RealtimeValue, type RealtimeValueSet } from '@/components/device-monitor'
import { valueText } from '@/core/utils/valueText'

/** One cell of the value grid. */
export interface DetailValue {
  name: string
  /** The value with its unit right after it. */
  text: string
}

/** The grid shows this many values until "More". */
export const FIRST_VALUES = 12

/** The group of enumerated states. */
const STATES_GROUP = 52

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object'

/** The text of an enumerated value in the locale: the entry whose `Key` equals it as text; "--" without one. */
export function stateTextOf(value: RealtimeValue, locale: string): unknown {
  if (value.value === MISSING_VALUE || !Array.isArray(value.valueList)) return value.value
  const entry = value.valueList.find((e) => isRecord(e) && valueText(e.Key, '') === valueText(value.value, ''))
  const text = entry?.[locale]
  return text === undefined || text === null || text === '' ? MISSING_VALUE : text
}

/** The values of every group in order, enumerated states named in the locale; values as sent otherwise. */
export function detailValuesOf(set: RealtimeValueSet | null | undefined, locale: string): DetailValue[] {
  const groups = Array.isArray(set?.bigParamsList) ? set.bigParamsList.filter(isRecord) : []
  return groups.flatMap((group) => {
    const states = Number(group.paramType) === STATES_GROUP
    const values = Array.isArray(group.list) ? group.list.filter(isRecord) : []
    return values.map((value) => {
      const v = states ? stateTextOf(value, locale) : value.value
      const unit = valueText(value.unit, '')
      return { name: nameMapText(value.nameMap, locale) ?? '', text: `${valueText(v)}${unit}` }
    })
  })
}

/** The time of the latest values; "--.--" when the device has none. */
export const updateTimeOf = (set: RealtimeValueSet | null | undefined) => valueText(set?.updateTime, '--.--')
