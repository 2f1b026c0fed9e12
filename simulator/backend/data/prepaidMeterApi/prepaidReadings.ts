import dayjs, { type Dayjs } from 'dayjs'
import type { MeterReading } from '../../../../Prepayment/pages/prepaid/prepaidMeterApi'
import type { PrepaidMeter } from './prepaidMeterRecord'

const TIME = 'YYYY-MM-DD HH:mm:ss'

/** Readings go back this many days before the day the world is built, one every `STEP_HOURS`. */
export const HISTORY_DAYS = 100
export const STEP_HOURS = 8
/** A recharge of `RECHARGE` every so many readings keeps the remaining amount in bounds. */
const RECHARGE_EVERY = 60
const RECHARGE = 100

const round2 = (n: number) => Math.round(n * 100) / 100
const num = (v: unknown) => (v === null || v === undefined || v === '' ? null : Number(v))

/** One reading: the energy of its interval, split over the four slots on a time-of-use meter. */
export function readingAt(meter: PrepaidMeter, time: Dayjs, energy: number, remainMoney: number): MeterReading {
  const r = meter.row
  const timeOfUse = Number(r.rateType) === 1
  const slot = (part: number) => (timeOfUse ? round2(energy * part) : null)
  return {
    roomNo: r.roomNo,
    collectTime: time.format(TIME),
    meterNo: r.sn,
    remainMoney: round2(remainMoney),
    deductMoney: round2(energy * unitPrice(meter)),
    powerTotal: round2(energy),
    powerHigher: slot(0.1),
    powerHigh: slot(0.3),
    powerFlag: slot(0.4),
    powerLow: slot(0.2),
    price: r.price,
    jprice: r.jprice,
    fprice: r.fprice,
    pprice: r.pprice,
    gprice: r.gprice,
  }
}

/** The price one kW·h costs: the single price, or the slot prices weighted as `readingAt` splits. */
export function unitPrice(meter: PrepaidMeter): number {
  const r = meter.row
  if (Number(r.rateType) !== 1) return num(r.price) ?? 0
  const [j, f, p, g] = [r.jprice, r.fprice, r.pprice, r.gprice].map((v) => num(v) ?? 0)
  return j * 0.1 + f * 0.3 + p * 0.4 + g * 0.2
}

/**
 * The history of a meter, oldest first: from `HISTORY_DAYS` days before `now` up to its last
 * collection, ending at its present remaining amount.
 */
export function readingsOf(meter: PrepaidMeter, now: Dayjs): MeterReading[] {
  const id = Number(meter.row.id)
  const last = meter.row.collectTime ? dayjs(meter.row.collectTime) : now
  const times: Dayjs[] = []
  for (let t = now.startOf('day').subtract(HISTORY_DAYS, 'day'); !t.isAfter(last); t = t.add(STEP_HOURS, 'hour')) times.push(t)
  const energies = times.map((_, k) => 0.4 + ((id * 7 + k * 13) % 25) / 10)
  // Walk back from the present amount: before a reading its deduction was still there, before a
  // recharge its money was not.
  const remains: number[] = new Array(times.length)
  let remain = num(meter.row.powerRemain) ?? 0
  for (let k = times.length - 1; k >= 0; k--) {
    remains[k] = remain
    remain += energies[k] * unitPrice(meter)
    if (k % RECHARGE_EVERY === 0) remain -= RECHARGE
  }
  return times.map((t, k) => readingAt(meter, t, energies[k], remains[k]))
}
