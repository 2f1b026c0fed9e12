import type { TimePoint } from './types'

/** Code of the point at hour `h`, minute 5 × `k`: the two last points of an hour get longer codes. */
function timePointCode(h: number, k: number): number {
  return k < 10 ? h * 10 + k : (h * 10 + 9) * 100 + k
}

const pad = (n: number) => String(n).padStart(2, '0')

const points: readonly TimePoint[] = Object.freeze(
  Array.from({ length: 24 * 12 }, (_, i) => {
    const h = Math.floor(i / 12)
    const k = i % 12
    return Object.freeze({ value: timePointCode(h, k), label: `${pad(h)}:${pad(k * 5)}` })
  }),
)

/** The 288 five-minute points of a day, "00:00" to "23:55". */
export const TimePointList = {
  getList: (): readonly TimePoint[] => points,
}
