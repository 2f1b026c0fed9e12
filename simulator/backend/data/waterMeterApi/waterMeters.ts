import type { Dayjs } from 'dayjs'
import type { WaterMeterReading, WaterMeterRow } from '../../../../Prepayment/pages/prepaid/waterMeterApi'
import { prepaidRooms } from '../prepaidMeterApi/prepaidRooms'
import { waterReadingsOf } from './waterReadings'
import type { WaterMeter } from './waterMeterRecord'

const TIME = 'YYYY-MM-DD HH:mm:ss'

export interface WaterWorld {
  meters: WaterMeter[]
  /** Readings by meter id, newest last. */
  readings: Map<string, WaterMeterReading[]>
}

export const FIRST_WATER_METER_ID = 5001
/** Water meters of project 1: the first rooms of its room tree hold one each, enough for three pages. */
export const WATER_METER_COUNT = 34

const OWNERS = ['Sun Hao', 'Ma Li', 'Hu Jun', 'Guo Xin', 'He Ping', 'Lin Yu', 'Luo Bin', 'Gao Ying', 'Zheng Kai']

const round2 = (n: number) => Math.round(n * 100) / 100

/** Which meters are in which state; the rest are online, open, with money left. */
const OFFLINE = (i: number) => i % 8 === 5
const NO_ACCOUNT = (i: number) => i % 7 === 2
const FAULT = [11]
const ARREARS = [6, 19]
const LOW = [4, 25]
/** Codes the back end sends as texts for these meters, as real answers sometimes do. */
const TEXT_USER_STATUS: Record<number, string> = { 9: '0', 3: '1' }
const TEXT_OPEN_OR_CLOSE = 8
const TEXT_PREPAID_TYPE = 10
/** A meter the back end has not read yet: no water counted, no balance. */
const UNREAD = 27
/** A meter whose price and serial the back end does not know. */
const UNPRICED = 31
/** A meter whose rate type the back end sends as null. */
const NO_RATE_TYPE = 1

function balanceOf(i: number): number {
  if (ARREARS.includes(i)) return round2(-(8.5 + i / 2))
  if (LOW.includes(i)) return round2(9 + i / 5)
  return round2(80 + ((i * 29) % 300) + i / 10)
}

function waterMeterSeed(i: number, roomId: number, roomNo: string, now: Dayjs): WaterMeter {
  const account = !NO_ACCOUNT(i)
  const unread = i === UNREAD
  const arrears = ARREARS.includes(i)
  const collected = OFFLINE(i) ? now.subtract(3 + (i % 4), 'day') : now.subtract((i * 11) % 150, 'minute')
  const buyTimes = account ? 1 + (i % 6) : 0
  return {
    projectId: 1,
    roomId,
    fault: FAULT.includes(i),
    row: {
      id: FIRST_WATER_METER_ID + i,
      roomNo,
      owerName: account ? OWNERS[i % OWNERS.length] : null,
      userStatus: TEXT_USER_STATUS[i] ?? (account ? 1 : 0),
      openOrClose: i === TEXT_OPEN_OR_CLOSE ? '1' : arrears || i % 5 === 3 ? 1 : 0,
      prepaidType: i === TEXT_PREPAID_TYPE ? '0' : i % 6 === 4 ? 0 : 1,
      unconnect: OFFLINE(i) ? 1 : 0,
      powerTotal: unread ? null : round2(40 + ((i * 17) % 160) + i / 4),
      powerRemain: unread ? null : balanceOf(i),
      collectTime: collected.startOf('minute').format(TIME),
      price: i === UNPRICED ? null : i % 3 === 0 ? 4.2 : 3.5,
      buyTimes,
      totalMoney: account ? round2(buyTimes * 50) : null,
      sn: i === UNPRICED ? null : `WM24${String(FIRST_WATER_METER_ID + i).padStart(8, '0')}`,
      rateType: i === NO_RATE_TYPE ? null : 0,
      alarmA: 20,
      alarmB: 10,
    },
  }
}

/** 1 when an account is opened; the text "0" counts as none, like the number. */
export const waterHasAccount = (meter: WaterMeter) => Number(meter.row.userStatus) === 1

/** The `MeterState` of a water meter: 0 offline, 1 no account, 2 arrears, 3 alarm, 4 normal, 5 exception. */
export function waterColorOf(meter: WaterMeter): number {
  const { unconnect, powerRemain, alarmA } = meter.row
  if (Number(unconnect) === 1) return 0
  if (!waterHasAccount(meter)) return 1
  if (meter.fault) return 5
  if (powerRemain === null) return 4
  if (Number(powerRemain) < 0) return 2
  if (alarmA !== null && Number(powerRemain) <= Number(alarmA)) return 3
  return 4
}

/** The row as the list answers it. */
export const waterRowOf = (meter: WaterMeter): WaterMeterRow => ({ ...meter.row, color: waterColorOf(meter) })

/** The water meters of project 1 and their readings as of `now`. */
export function buildWaterWorld(now: Dayjs): WaterWorld {
  const rooms = prepaidRooms().slice(0, WATER_METER_COUNT)
  const meters = rooms.map((room, i) => waterMeterSeed(i, room.roomId, room.roomNo, now))
  return { meters, readings: new Map(meters.map((m) => [String(m.row.id), waterReadingsOf(m, now)])) }
}

export function waterMeterById(water: WaterWorld, id: unknown): WaterMeter | undefined {
  return water.meters.find((m) => String(m.row.id) === String(id ?? ''))
}
