import dayjs, { type Dayjs } from 'dayjs'
import type { MeterReading, PrepaidMeterRow } from '../../../../Prepayment/pages/prepaid/prepaidMeterApi'
import type { World } from '../../kernel'
import { extendRoomTree, prepaidRooms } from './prepaidRooms'
import { readingsOf } from './prepaidReadings'
import type { PrepaidMeter } from './prepaidMeterRecord'
import { buildWaterWorld, type WaterWorld } from '../waterMeterApi/waterMeters'
import { simNow } from '../../../clock'

export const TIME = 'YYYY-MM-DD HH:mm:ss'

// The room tree the list filters by must hold every meter's room before any tree request.
extendRoomTree()

/** One command the command endpoint received, with the world's verdict. */
export interface PrepaidCommandRecord {
  commandType: string
  meterId: string
  fields: Record<string, unknown>
  accepted: boolean
  errorMsg: string
  time: string
}

export interface PrepaidWorld {
  meters: PrepaidMeter[]
  /** Readings by meter id, newest last. */
  readings: Map<string, MeterReading[]>
  /** Every command received, electric and water. */
  commands: PrepaidCommandRecord[]
  /** The prepaid water meters, built with the same clock. */
  water: WaterWorld
  /** The clock the meters were built with; commands stamp their changes with the real clock. */
  builtAt: Dayjs
}

export const FIRST_METER_ID = 3001

const OWNERS = ['Li Wei', 'Wang Fang', 'Zhang Min', 'Liu Yang', 'Chen Jie', 'Yang Lin', 'Zhao Lei', 'Huang Mei', 'Zhou Tao', 'Wu Qing']

const round2 = (n: number) => Math.round(n * 100) / 100

/** Which meters are in which state; the rest are online, open, with money left. */
const OFFLINE = (i: number) => i % 7 === 3
const NO_ACCOUNT = (i: number) => i % 6 === 1
const FAULT = [5, 29]
const ARREARS = [4, 16, 22]
const LOW = [8, 20, 34]
const TOGETHER = [6, 12]
/** Codes the back end sends as texts for these meters, as real answers sometimes do. */
const TEXT_USER_STATUS = { 13: '0', 2: '1' } as Record<number, string>
const TEXT_PREPAID_TYPE = 9
const TEXT_OPEN_OR_CLOSE = 10
/** A meter whose remaining amount and energy the back end has not read yet. */
const UNREAD = 37

function remainOf(i: number): number {
  if (ARREARS.includes(i)) return round2(-(12.5 + i))
  if (LOW.includes(i)) return round2(8 + i / 4)
  if (i === 14) return 0.5
  return round2(60 + ((i * 37) % 400) + i / 10)
}

function meterSeed(i: number, roomId: number, roomNo: string, now: Dayjs): PrepaidMeter {
  const timeOfUse = i % 3 === 0
  const account = !NO_ACCOUNT(i)
  const unread = i === UNREAD
  const powerTotal = unread ? null : round2(300 + ((i * 53) % 900) + i / 4)
  const split = (part: number) => (powerTotal === null || !timeOfUse ? null : round2(powerTotal * part))
  const arrears = ARREARS.includes(i)
  const collected = OFFLINE(i) ? now.subtract(2 + (i % 5), 'day') : now.subtract((i * 13) % 180, 'minute')
  const buyTimes = account ? 1 + (i % 9) : 0
  return {
    projectId: 1,
    roomId,
    fault: FAULT.includes(i),
    row: {
      id: FIRST_METER_ID + i,
      roomNo,
      owerName: account ? OWNERS[i % OWNERS.length] : null,
      userStatus: TEXT_USER_STATUS[i] ?? (account ? 1 : 0),
      prepaidType: i === TEXT_PREPAID_TYPE ? '1' : i % 4 === 0 ? 0 : 1,
      unconnect: OFFLINE(i) ? 1 : 0,
      openOrClose: i === TEXT_OPEN_OR_CLOSE ? '1' : arrears || i % 9 === 6 ? 0 : 1,
      powerRemain: unread ? null : remainOf(i),
      powerTotal,
      collectTime: collected.startOf('minute').format(TIME),
      rateType: timeOfUse ? 1 : 0,
      price: 0.62,
      jprice: timeOfUse ? 1.1 : null,
      fprice: timeOfUse ? 0.9 : null,
      pprice: timeOfUse ? 0.62 : null,
      gprice: timeOfUse ? 0.35 : null,
      sgprice: null,
      jfprice: null,
      f1price: null,
      f2price: null,
      epij: split(0.1),
      epif: split(0.3),
      epip: split(0.4),
      epig: split(0.2),
      buyTimes,
      totalMoney: account ? round2(buyTimes * 100) : 0,
      together: TOGETHER.includes(i) ? '1' : '0',
      togetherMoney: i === TOGETHER[0] ? 88.5 : null,
      sn: `PM24${String(FIRST_METER_ID + i).padStart(8, '0')}`,
      powerLimit: i % 2 === 0 ? 6 : 10,
      alarmA: 20,
      alarmB: 10,
      amount: i % 5 === 0 ? 50 : 0,
      allowOpenTime: i % 4 === 1 ? '08:00-22:00' : null,
    },
  }
}

/**
 * The prepaid electric meters of project 1, one per room of its room tree; when `count` asks for
 * more, the rooms take the further meters in turn, so every filter by room still finds them.
 */
function prepaidMeterSeeds(now: Dayjs, count?: number): PrepaidMeter[] {
  const rooms = prepaidRooms()
  return Array.from({ length: count ?? rooms.length }, (_, i) => {
    const room = rooms[i % rooms.length]
    return meterSeed(i, room.roomId, room.roomNo, now)
  })
}

/** 1 when an account is opened; the text "0" counts as none, like the number. */
export const hasAccount = (meter: PrepaidMeter) => Number(meter.row.userStatus) === 1

/** The `MeterState` of a meter: 0 offline, 1 no account, 2 arrears, 3 alarm, 4 normal, 5 exception. */
export function colorOf(meter: PrepaidMeter): number {
  const { unconnect, powerRemain, alarmA } = meter.row
  if (Number(unconnect) === 1) return 0
  if (!hasAccount(meter)) return 1
  if (meter.fault) return 5
  if (powerRemain === null) return 4
  if (Number(powerRemain) < 0) return 2
  if (alarmA !== null && Number(powerRemain) <= Number(alarmA)) return 3
  return 4
}

/** The row as the list answers it. */
export function rowOf(meter: PrepaidMeter): PrepaidMeterRow {
  const color = colorOf(meter)
  return { ...meter.row, color, alarmStatus: color === 3 ? 1 : 0 }
}

function buildWorld(world: World, now: Dayjs): PrepaidWorld {
  const meters = prepaidMeterSeeds(now, meterCounts.get(world))
  const readings = new Map(meters.map((m) => [String(m.row.id), readingsOf(m, now)]))
  return { meters, readings, commands: [], water: buildWaterWorld(now), builtAt: now }
}

// Kept by the world object itself, which a reset keeps, so the count holds for the simulator's life.
const meterCounts = new WeakMap<World, number>()

/** How many prepaid meters this world holds from its next build on; undefined for one per room. */
export function setPrepaidMeterCount(world: World, count: number | undefined): void {
  if (count === undefined) meterCounts.delete(world)
  else if (Number.isInteger(count) && count >= 0) meterCounts.set(world, count)
  else throw new RangeError(`prepaid meter count must be a whole number, not ${count}`)
}

// Keyed by the platform record, which every rebuild and reset of the world replaces, so changes
// made by commands or by a test last until the next reset like the rest of the world.
const worlds = new WeakMap<object, PrepaidWorld>()

/** The prepaid meters, their readings and the commands received, of this world. */
export function prepaidWorld(world: World): PrepaidWorld {
  let prepaid = worlds.get(world.platform)
  if (!prepaid) {
    prepaid = buildWorld(world, dayjs(simNow()))
    worlds.set(world.platform, prepaid)
  }
  return prepaid
}

/** Builds the meters and readings again as of `now` (a test's fixed clock), dropping every change. */
export function rebuildPrepaidWorld(world: World, now: Date | string = new Date(simNow())): PrepaidWorld {
  const prepaid = buildWorld(world, dayjs(now))
  worlds.set(world.platform, prepaid)
  return prepaid
}

export function meterById(prepaid: PrepaidWorld, id: unknown): PrepaidMeter | undefined {
  return prepaid.meters.find((m) => String(m.row.id) === String(id ?? ''))
}
