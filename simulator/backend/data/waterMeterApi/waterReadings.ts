import dayjs, { type Dayjs } from 'dayjs'
import type { MeterReading } from '../../../../Prepayment/pages/prepaid/prepaidMeterApi'
import type { WaterMeterReading } from '../../../../Prepayment/pages/prepaid/waterMeterApi'
import type { WaterMeter } from './waterMeterRecord'

const TIME = 'YYYY-MM-DD HH:mm:ss'

/** Readings go back this many days before the day the world is built, one every `STEP_HOURS`. */
export const WATER_HISTORY_DAYS = 60
export const WATER_STEP_HOURS = 8
/** A purchase every so many readings keeps the balance in bounds. */
const RECHARGE_EVERY = 45
const RECHARGE = 50
/** Every so many readings the valve was closed; one reading in 50 came with a valve code the meter does not know. */
const CLOSED_EVERY = 9
const UNKNOWN_VALVE = 23

const round2 = (n: number) => Math.round(n * 100) / 100
const num = (v: unknown) => (v === null || v === undefined || v === '' ? 0 : Number(v))

/** One reading: the water of its interval, charged at the meter's price. */
export function waterReadingAt(meter: WaterMeter, time: Dayjs, tonnes: number, remainMoney: number, valve: number): WaterMeterReading {
  const r = meter.row
  return {
    roomNo: r.roomNo,
    collectTime: time.format(TIME),
    meterNo: r.sn,
    openOrClose: valve,
    remainMoney: round2(remainMoney),
    deductMoney: round2(tonnes * num(r.price)),
    twflow: round2(tonnes),
    price: r.price,
  }
}

/** The history of a meter, oldest first, ending at its last collection and its present balance. */
export function waterReadingsOf(meter: WaterMeter, now: Dayjs): WaterMeterReading[] {
  const id = Number(meter.row.id)
  const last = meter.row.collectTime ? dayjs(meter.row.collectTime) : now
  const times: Dayjs[] = []
  for (let t = now.startOf('day').subtract(WATER_HISTORY_DAYS, 'day'); !t.isAfter(last); t = t.add(WATER_STEP_HOURS, 'hour')) times.push(t)
  const tonnes = times.map((_, k) => 0.05 + ((id * 3 + k * 7) % 26) / 100)
  const remains: number[] = new Array(times.length)
  let remain = num(meter.row.powerRemain)
  for (let k = times.length - 1; k >= 0; k--) {
    remains[k] = remain
    remain += tonnes[k] * num(meter.row.price)
    if (k % RECHARGE_EVERY === 0) remain -= RECHARGE
  }
  const valveAt = (k: number) => (k % 50 === UNKNOWN_VALVE ? 2 : k % CLOSED_EVERY === 4 ? 1 : Number(meter.row.openOrClose))
  return times.map((t, k) => waterReadingAt(meter, t, tonnes[k], remains[k], valveAt(k)))
}

/** A water reading as the electric history answers it: its water in the energy field, no tariff slots. */
export function asElectricReading(reading: WaterMeterReading): MeterReading {
  return {
    roomNo: reading.roomNo,
    collectTime: reading.collectTime,
    meterNo: reading.meterNo,
    remainMoney: reading.remainMoney,
    deductMoney: reading.deductMoney,
    powerTotal: reading.twflow,
    powerHigher: null,
    powerHigh: null,
    powerFlag: null,
    powerLow: null,
    price: reading.price,
    jprice: null,
    fprice: null,
    pprice: null,
    gprice: null,
  }
}
