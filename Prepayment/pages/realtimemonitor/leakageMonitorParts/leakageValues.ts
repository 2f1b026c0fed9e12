import { MISSING_VALUE } from '@/components/device-monitor'

/** The four values of a leakage row, in their order on the card, with their label keys. */
export const LEAKAGE_VALUES = [
  ['Lg', 'monitor.leakageCurrent'],
  ['Temp', 'log.temperature'],
  ['U', 'lightmap.v'],
  ['I', 'lightmap.a'],
] as const

export type LeakageCode = (typeof LEAKAGE_VALUES)[number][0]

/** The four values as shown: as sent, without unit; absent, null or the empty text is "--" (0 stays 0). */
export function leakageValuesOf(paramValueList: unknown): Record<LeakageCode, unknown> {
  const values = paramValueList && typeof paramValueList === 'object' ? (paramValueList as Record<string, unknown>) : {}
  const shown = (v: unknown) => (v === undefined || v === null || v === '' ? MISSING_VALUE : v)
  return { Lg: shown(values.Lg), Temp: shown(values.Temp), U: shown(values.U), I: shown(values.I) }
}
