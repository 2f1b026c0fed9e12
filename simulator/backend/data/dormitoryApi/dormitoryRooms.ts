/*
 * Supplies the starting rooms and meters of the dormitory project, with meters that differ in
 * colour, balance, modes and missing readings. A builder fills a complete detail record with
 * ordinary values, and each seed states only what departs from them. The room constants feed both
 * a room and its meters, which keeps id, number and phone in agreement. The seeds are shared
 * module data: whoever changes rooms must work on a copy, as `dormitoryWorld` does.
 */
import type { DormMeterDetail } from '../../../../Prepayment/pages/dormitory/dormitoryApi'
import type { NameMap } from '../../../../Prepayment/core/language'
import { nameMap } from '../shared/nameMap'

/** The project whose rooms are dormitory rooms, with their meters. */
export const DORMITORY_PROJECT = 3

/** An energy of the dormitory project beyond electricity and water. */
export interface DormEnergySeed {
  /**
   * Also the key by which `otherStatus` looks for a matching meter in a room; 1 and 2 are taken by
   * electricity and water.
   */
  energyId: number
  unit: string
  nameMap: NameMap
}

export const otherEnergySeeds: DormEnergySeed[] = [
  { energyId: 3, unit: 'm³', nameMap: nameMap('Gas', '燃气', 'Gas', 'Gaz', 'Khí đốt') },
  { energyId: 4, unit: 't', nameMap: nameMap('Hot water', '热水', 'Agua caliente', 'Eau chaude', 'Nước nóng') },
]

/** A meter of a dormitory room: its detail record, its energy, and what the monitor and the counters read. */
export interface DormMeterSeed {
  /**
   * Lookups take the first meter of an energy, so a room should hold at most one of each.
   */
  energyId: number
  detail: DormMeterDetail
  /**
   * Null means no reading and stays null in the list rows, whereas 0 is a real reading.
   */
  todayPower: number | null
  /**
   * Kept outside the detail record; `meterDetails` adds it to the copy it answers.
   */
  buyTimes: number
  /** `loseTimes<n>`, `commitTimes<n>` of an electric meter's circuits. */
  counts?: Record<string, number>
}

/** A dormitory room: its tree node and its meters. */
export interface DormRoomSeed {
  /**
   * Billing and subsidy seeds refer to rooms by this number, so changing it here breaks their
   * link.
   */
  id: number
  roomNo: string
  /**
   * The area node. `monitorTree` groups rooms by it, and a node without a name in `dormitoryWorld`
   * shows empty text.
   */
  topId: number
  leaderPhone: string
  livingPopulation: number
  meters: DormMeterSeed[]
}

/**
 * Numbers the circuits from 1: 'Lighting' and 'Sockets' become
 * [{"line1":"Lighting"},{"line2":"Sockets"}] as text.
 */
const circuits = (...names: string[]) => JSON.stringify(names.map((name, i) => ({ [`line${i + 1}`]: name })))

function meter(
  energyId: number,
  room: { id: number; roomNo: string; leaderPhone: string },
  meterId: number,
  fields: Partial<DormMeterDetail>,
  todayPower: number | null,
  counts?: Record<string, number>,
): DormMeterSeed {
  // `fields` is spread last in the detail, so it beats every default there, and an explicit null
  // replaces the value rather than falling back to it. Meter 3102 gets `buyTimes` 4, since 3102 %
  // 7 is 1; the result lies between 3 and 9. Its `sn` is the id padded to ten digits,
  // DM0000003102.
  return {
    energyId,
    todayPower,
    buyTimes: 3 + (meterId % 7),
    counts,
    detail: {
      meterId,
      roomId: room.id,
      roomNo: room.roomNo,
      sn: `DM${String(meterId).padStart(10, '0')}`,
      account: 50,
      subsidyMeter: 0,
      subsidyWater: 0,
      togetherMoney: 0,
      price: energyId === 1 ? 0.55 : 3.2,
      rateType: 0,
      timeMode: 0,
      prepaidMode: 1,
      controlMode: 0,
      loseMode: 0,
      forceMode: 0,
      switchSta: 0,
      alarmA: 20,
      alarmB: 10,
      creditMoney: 5,
      leaderPhone: room.leaderPhone,
      color: 4,
      circuitContent: '',
      ...fields,
    },
  }
}

const A101 = { id: 31, roomNo: 'A-101', leaderPhone: '13900000031' }
const A102 = { id: 32, roomNo: 'A-102', leaderPhone: '13900000032' }
const A201 = { id: 34, roomNo: 'A-201', leaderPhone: '13900000034' }
const A202 = { id: 35, roomNo: 'A-202', leaderPhone: '' }
const B101 = { id: 36, roomNo: 'B-101', leaderPhone: '13900000036' }

/** The dormitory rooms, their meters in every state, in tree order. */
export const dormRoomSeeds: DormRoomSeed[] = [
  {
    ...A101,
    topId: 1301,
    livingPopulation: 4,
    meters: [
      meter(
        1,
        A101,
        3101,
        {
          account: 86.5,
          subsidyMeter: 20,
          timeMode: 1,
          loseMode: 1,
          circuitContent: circuits('Lighting', 'Sockets'),
          switchSta1: 0,
          switchSta2: 1,
        },
        3.6,
        { loseTimes1: 2, commitTimes1: 5, loseTimes2: 0, commitTimes2: 1 },
      ),
      meter(2, A101, 3102, { account: 32.4, subsidyWater: 8 }, 1.2),
      meter(3, A101, 3103, { account: 40, subsidyMeter: 6, togetherMoney: 12.5, color: 3 }, 2.4),
      meter(4, A101, 3104, { account: 18, subsidyMeter: 3, forceMode: 1, switchSta: 1 }, 0.8),
    ],
  },
  {
    ...A102,
    topId: 1301,
    livingPopulation: 4,
    meters: [
      meter(1, A102, 3201, { account: -3.2, subsidyMeter: null, color: 2, controlMode: 1 }, 5.1),
      meter(2, A102, 3202, { account: 12, color: 0, switchSta: null }, null),
    ],
  },
  {
    ...A201,
    topId: 1302,
    livingPopulation: 2,
    meters: [meter(1, A201, 3401, { color: 0, circuitContent: circuits('Main'), switchSta1: 2 }, null, { loseTimes1: 1, commitTimes1: 1 })],
  },
  {
    ...A202,
    topId: 1302,
    livingPopulation: 3,
    meters: [
      meter(1, A202, 3501, { account: null, subsidyMeter: null, color: 1, prepaidMode: 0 }, 0),
      meter(2, A202, 3502, { account: 7.5, color: 5, forceMode: 2 }, 0.3),
      meter(4, A202, 3504, { account: 9, color: 4 }, 0.5),
    ],
  },
  {
    ...B101,
    topId: 1303,
    livingPopulation: 6,
    meters: [meter(2, B101, 3602, { account: 2.5, subsidyWater: 1.5, color: 3 }, 2.2)],
  },
]
