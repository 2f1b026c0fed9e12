/*
 * Builds electricity and water settlement records for three rooms and keeps them per world. The
 * first call for a world generates both lists by crossing the rooms with their settlement days,
 * counted back from the clock; later calls get the same object. Amounts are mostly fixed texts,
 * while meter readings follow the day of the month. Some rows carry irregular types, prices or
 * owners on purpose.
 */
import dayjs, { type Dayjs } from 'dayjs'
import type { BillingRow } from '../../../../Prepayment/pages/prepaid/afterPaidReportApi'
import type { World } from '../../kernel'
import { nameMap } from '../shared/nameMap'
import { simNow } from '../../../clock'

const DAY = 'YYYY-MM-DD'

/** A billing record with the room it belongs to. */
export interface StoredBilling extends BillingRow {
  roomId: number
  startTime: string
  endTime: string
}

/**
 * Rows stand room by room in the order of ROOMS, newest first within a room.
 */
export interface BillingWorld {
  electric: StoredBilling[]
  water: StoredBilling[]
}

const MONTHLY = nameMap('Daily settlement', '日结', 'Liquidación diaria', 'Règlement journalier', 'Quyết toán ngày')
const OWNER = nameMap('Zhang San', '张三', 'Zhang San', 'Zhang San', 'Zhang San')

/** Room 101 settles every day, room 102 every third day and room 201 every fifth, for the last forty days. */
const ROOMS = [
  { roomId: 1, roomNo: 'Room 101', meterNo: 'E-101', waterNo: 'W-101', every: 1, owners: `${OWNER};Li Si` },
  { roomId: 2, roomNo: 'Room 102', meterNo: 'E-102', waterNo: 'W-102', every: 3, owners: 'Wang Wu' },
  { roomId: 3, roomNo: 'Room 201', meterNo: 'E-201', waterNo: 'W-201', every: 5, owners: '' },
]

/**
 * Offset 0 is today, so each room has a record for the current day. Steps of 1, 3 and 5 give 40,
 * 14 and 8 records.
 */
function days(now: Dayjs, every: number): Dayjs[] {
  return Array.from({ length: 40 }, (_, i) => now.startOf('day').subtract(i, 'day')).filter((_, i) => i % every === 0)
}

function electric(now: Dayjs): StoredBilling[] {
  return ROOMS.flatMap((room) =>
    days(now, room.every).map((day, i) => {
      // On the 15th epi is 1187.50 and lastEPI 1175.00. The difference of 12.5 equals the four
      // powerPV values together (1.20 + 4.30 + 5.00 + 2.00), so keep them in step.
      const reading = 1000 + day.date() * 12.5
      return {
        roomId: room.roomId,
        startTime: day.format(DAY),
        endTime: day.format(DAY),
        // one record a fortnight carries a type that is no name map
        type: i % 14 === 13 ? 'null' : MONTHLY,
        ownerName: room.owners,
        meterNo: room.meterNo,
        roomNo: room.roomNo,
        lastEPI: (reading - 12.5).toFixed(2),
        epi: reading.toFixed(2),
        powerPVJ: '1.20',
        powerPVF: '4.30',
        powerPVP: '5.00',
        powerPVG: '2.00',
        lastEPIJ: '100.00',
        lastEPIF: '300.00',
        lastEPIP: '400.00',
        lastEPIG: '200.00',
        currentEPIJ: '101.20',
        currentEPIF: '304.30',
        currentEPIP: '405.00',
        currentEPIG: '202.00',
        lastRemain: '80.00',
        currentRemain: '72.25',
        electricMoney: '7.75',
        ct: 1,
        remark: i === 0 ? 'Latest' : undefined,
      }
    }),
  )
}

/**
 * The figures agree: 0.80 used at 3.5 costs 2.80, which takes the balance from 40.00 to 37.20.
 */
function water(now: Dayjs): StoredBilling[] {
  return ROOMS.flatMap((room) =>
    days(now, room.every).map((day, i) => ({
      roomId: room.roomId,
      startTime: day.format(DAY),
      endTime: day.format(DAY),
      type: MONTHLY,
      ownerName: room.owners,
      meterNo: room.waterNo,
      roomNo: room.roomNo,
      powerUse: '0.80',
      // the price comes as a name map, a plain value, or the text "null"
      price: i % 3 === 0 ? nameMap('3.5', '3.5元', '3.5', '3.5', '3.5') : i % 3 === 1 ? '3.5' : 'null',
      lastEPI: (50 + day.date()).toFixed(1),
      epi: (50.8 + day.date()).toFixed(1),
      lastRemain: '40.00',
      currentRemain: '37.20',
      electricMoney: '2.80',
      remark: '',
    })),
  )
}

const worlds = new WeakMap<object, BillingWorld>()

/**
 * `now` counts only when the world has no records yet; afterwards the stored lists come back
 * whatever is passed.
 */
export function billingWorld(world: World, now: Dayjs = dayjs(simNow())): BillingWorld {
  let billing = worlds.get(world.platform)
  if (!billing) {
    billing = { electric: electric(now), water: water(now) }
    worlds.set(world.platform, billing)
  }
  return billing
}
