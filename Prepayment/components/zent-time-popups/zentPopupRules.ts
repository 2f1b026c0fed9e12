import type { PickedEntry, TimeChoice } from '@/components/event-bus'
import type { ZentDateTypeId } from '@/components/zent-time-range'

/** The kinds in the order the list always shows them. */
const KINDS: ReadonlyArray<{ value: ZentDateTypeId; labelKey: string }> = [
  { value: 'D', labelKey: 'common.day' },
  { value: 'W', labelKey: 'common.week' },
  { value: 'M', labelKey: 'common.month' },
  { value: 'Q', labelKey: 'common.quarter' },
  { value: 'Y', labelKey: 'common.year' },
  { value: 'C', labelKey: 'common.userDefine' },
]

export const ALL_ZENT_KINDS: readonly ZentDateTypeId[] = KINDS.map((k) => k.value)

/** The kinds on offer, in the list's own order whatever the order asked for. */
export function zentKindOptions(offered: readonly string[], t: (key: string) => string): PickedEntry<ZentDateTypeId>[] {
  return KINDS.filter((k) => offered.includes(k.value)).map((k) => ({ value: k.value, label: t(k.labelKey) }))
}

export type ZentPicker = 'day' | 'week' | 'month' | 'quarter' | 'year'

const PICKERS: Partial<Record<string, ZentPicker>> = { D: 'day', W: 'week', M: 'month', Q: 'quarter', Y: 'year' }

export const zentPickerFor = (kind: string): ZentPicker | undefined => PICKERS[kind]

/** The record of the custom pickers from the date and hour columns they show. */
export function hourChoice([year, month, day]: readonly string[], [hour]: readonly string[]): TimeChoice {
  return { year, month, day, hour }
}
