import type { CircuitCounts, DormMeterDetail } from '../dormitoryApi'

/** One circuit of a meter as the detail shows it and the forced-control form reads it. */
export interface CircuitTag {
  name: string
  /** The meter's `switchSta<n>`. */
  value: unknown
  /** "welcome.close" (reads "Open") for 0, "welcome.open" (reads "Close") otherwise. */
  valueName: string
  /** The colour of the state: the app's main colour for an open circuit, red otherwise. */
  valueClass: 'circuit--open' | 'circuit--closed'
}

/** The circuits' names, in circuit order; text that is not a JSON list of one-entry objects gives none. */
export function circuitNames(content: unknown): string[] {
  if (typeof content !== 'string' || content.trim() === '') return []
  let parsed: unknown
  try {
    parsed = JSON.parse(content)
  } catch {
    return []
  }
  if (!Array.isArray(parsed)) return []
  return parsed.map((entry) => {
    const value = entry && typeof entry === 'object' ? Object.values(entry as Record<string, unknown>)[0] : entry
    return value === undefined || value === null ? '' : String(value)
  })
}

/** Circuit n (from 1) pairs with the field `switchSta<n>`. */
export function circuitTags(meter: DormMeterDetail, t: (key: string) => string): CircuitTag[] {
  return circuitNames(meter.circuitContent).map((name, index) => {
    const value = meter[`switchSta${index + 1}`]
    const open = value !== undefined && value !== null && value !== '' && Number(value) === 0
    return {
      name,
      value,
      valueName: t(open ? 'welcome.close' : 'welcome.open'),
      valueClass: open ? 'circuit--open' : 'circuit--closed',
    }
  })
}

/** "loseTimes/commitTimes" of circuit n (from 1), each "--" when missing. */
export function circuitCountText(counts: CircuitCounts | null, circuit: number): string {
  const part = (field: string) => {
    const value = counts?.[`${field}${circuit}`]
    return value === undefined || value === null || value === '' ? '--' : String(value)
  }
  return `${part('loseTimes')}/${part('commitTimes')}`
}
