/** The daily period in which a meter may trip, as its two "HH:mm" ends. */
export interface TripPeriod {
  start: string
  end: string
}

/** `allowOpenTime` is the start and the end joined by "-"; a missing end starts empty. */
export function splitAllowOpenTime(allowOpenTime: unknown): TripPeriod {
  if (typeof allowOpenTime !== 'string' || allowOpenTime === '') return { start: '', end: '' }
  const [start = '', end = ''] = allowOpenTime.split('-')
  return { start, end }
}

export function joinAllowOpenTime(period: TripPeriod): string {
  return `${period.start}-${period.end}`
}

/** The picker's hour and minute as "HH:mm". */
export function timeText(parts: readonly string[]): string {
  const [hour = '00', minute = '00'] = parts
  return `${hour.padStart(2, '0')}:${minute.padStart(2, '0')}`
}

/** Where the picker opens for a field: its time when it holds one, else 00:00. */
export function pickerTime(text: string): string[] {
  const found = /^(\d{1,2}):(\d{1,2})$/.exec(text.trim())
  if (!found || Number(found[1]) > 23 || Number(found[2]) > 59) return ['00', '00']
  return [found[1].padStart(2, '0'), found[2].padStart(2, '0')]
}
