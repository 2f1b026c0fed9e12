/** A time of day in the two-column select: hours with their minutes. */
export interface TimeOption {
  value: number
  label: string
  children?: TimeOption[]
}

const two = (n: number) => String(n).padStart(2, '0')
const minutes = (from: number, to: number): TimeOption[] =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ value: from + i, label: two(from + i) }))
const hour = (h: number, children: TimeOption[]): TimeOption => ({ value: h, label: two(h), children })

function split(time: string): [number, number] {
  const [h, m] = time.split(':').map(Number)
  return [h, m]
}

/** Every hour of the day with its sixty minutes. */
export const getList = (): TimeOption[] => Array.from({ length: 24 }, (_, h) => hour(h, minutes(0, 59)))

/** The times not later than `end` ("HH:mm"). */
export function getStart(end: string): TimeOption[] {
  const [h, m] = split(end)
  return getList()
    .filter((o) => o.value <= h)
    .map((o) => (o.value === h ? hour(h, minutes(0, m)) : o))
}

/** The times not earlier than `start` ("HH:mm"). */
export function getEnd(start: string): TimeOption[] {
  const [h, m] = split(start)
  return getList()
    .filter((o) => o.value >= h)
    .map((o) => (o.value === h ? hour(h, minutes(m, 59)) : o))
}

export const HourMinuteOptions = { getList, getStart, getEnd }
