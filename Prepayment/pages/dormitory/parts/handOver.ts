// The events between the dormitory pages, named once for both ends.

/** Monitor → room detail, and the detail's word back. */
export const DETAIL_EVENTS = {
  /** The card of the tapped room. */
  room: 'detail',
  /** The monitor's energy type, right after the card. */
  energyType: 'energyType',
  /** The detail was left through its bar: the monitor reads its rooms again. */
  back: 'acceptData',
} as const

/** A handed-over value when it is a record; anything else counts as nothing handed over. */
export function recordOf<T extends object>(value: unknown): T | null {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as T) : null
}
