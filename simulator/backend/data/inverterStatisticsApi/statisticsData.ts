import dayjs from 'dayjs'
import { simNow } from '../../../clock'

const round = (n: number) => Math.round(n * 100) / 100

/** The slot labels of a period: the hours of a day, the days of a month, the months of a year. */
function slotsOf(scope: number, startTime: string): string[] {
  const start = dayjs(startTime).isValid() ? dayjs(startTime) : dayjs(simNow()).startOf('day')
  if (scope === 2) return Array.from({ length: 12 }, (_, m) => String(m + 1).padStart(2, '0'))
  if (scope === 1) return Array.from({ length: start.daysInMonth() }, (_, d) => String(d + 1).padStart(2, '0'))
  return Array.from({ length: 24 }, (_, h) => `${String(h).padStart(2, '0')}:00`)
}

const CIRCUITS = ['Inverter 1', 'Inverter 2']

/**
 * The generation of the project's inverter circuits slot by slot, then the total row (no circuit name).
 * The second circuit also reports a slot the first lacks, as the back end does for a late reading.
 */
export function inverterStatistics(scope: number, startTime: string) {
  const slots = slotsOf(scope, startTime)
  const circuits = CIRCUITS.map((name, c) => {
    const list = slots.map((time, i) => ({ time, value: round((c + 1) * 1.5 + i * 0.25) }))
    return { CircuitName: name, list, sum: round(list.reduce((s, slot) => s + slot.value, 0)) }
  })
  circuits[1].list.push({ time: 'late', value: 99 })
  const total = slots.map((time, i) => ({ time, value: round(circuits[0].list[i].value + circuits[1].list[i].value) }))
  return [...circuits, { CircuitName: '', list: total, sum: round(circuits[0].sum + circuits[1].sum) }]
}

/** This period against the previous one, slot by slot; the increase is worked out here, as the back end does. */
export function generationTrend(dateType: number, time: string) {
  return slotsOf(dateType, time).map((slot, i) => {
    const now = round(10 + i * 1.5)
    const last = round(9 + i * 1.25)
    return { time: slot, now, last, sub: round(now - last) }
  })
}
