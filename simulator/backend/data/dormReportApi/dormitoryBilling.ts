import dayjs from 'dayjs'
import type { World } from '../../kernel'
import { dormitoryWorld } from '../dormitoryApi/dormitoryWorld'
import { simNow } from '../../../clock'

/** One billing period of one dormitory meter, as the billing reports answer it. */
export interface BillingSeed {
  id: number
  roomId: number
  energyId: number
  /** Days before today of the period's end; the period is the day before it to that day. */
  daysAgo: number
  powerUse: number | string | null
  moneyUse: number | string | null
  lastEPI: number | string | null
  epi: number | string | null
  lastRemain: number | string | null
  currentRemain: number | string | null
  electricMoney: number | string | null
  remark: string | null
}

const seed = (
  id: number,
  roomId: number,
  energyId: number,
  daysAgo: number,
  use: number | string | null,
  fields: Partial<BillingSeed> = {},
): BillingSeed => ({
  id,
  roomId,
  energyId,
  daysAgo,
  powerUse: use,
  moneyUse: fields.moneyUse ?? 4.2,
  lastEPI: 100.5,
  epi: 112.3456,
  lastRemain: 50,
  currentRemain: 45.8,
  electricMoney: 4.2,
  remark: null,
  ...fields,
})

// Each energy in the rooms of every area, today, so that a month's report always holds them; zero and
// absent figures stand as sent. One row lies before any current month.
export const billingSeeds: BillingSeed[] = [
  seed(7001, 31, 1, 0, 7.5, { remark: '<b>checked</b> by the warden' }),
  seed(7002, 32, 1, 0, 12.3456, { lastRemain: 0, electricMoney: '0.00' }),
  seed(7003, 34, 1, 0, 0, { epi: null, currentRemain: '' }),
  ...Array.from({ length: 16 }, (_, i) => seed(7010 + i, 35, 1, 0, 1 + i)),
  seed(7030, 31, 1, 40, 99),
  seed(7101, 31, 2, 0, 2.25, { remark: 'water' }),
  seed(7102, 36, 2, 0, 3),
  seed(7201, 31, 3, 0, 1.005, { remark: 'gas' }),
]

/** The rows of one report: the meters of `energyIds` in the asked rooms whose period lies in the asked days. */
export function billingRows(world: World, query: Record<string, unknown>, energyIds: (id: number) => boolean): Record<string, unknown>[] {
  const dorm = dormitoryWorld(world)
  const rooms = Array.isArray(query.roomIdList) ? new Set(query.roomIdList.map(String)) : new Set<string>()
  const from = dayjs(String(query.sdate ?? ''))
  const to = dayjs(String(query.edate ?? ''))
  const rows: Record<string, unknown>[] = []
  for (const row of billingSeeds) {
    if (!energyIds(row.energyId) || !rooms.has(String(row.roomId))) continue
    const end = dayjs(simNow()).startOf('day').subtract(row.daysAgo, 'day').hour(8)
    if ((from.isValid() && end.isBefore(from)) || (to.isValid() && end.isAfter(to))) continue
    const room = dorm.rooms.find((r) => r.id === row.roomId)
    const meter = room?.meters.find((m) => m.energyId === row.energyId)
    const { roomId, daysAgo, energyId, ...figures } = row
    void daysAgo
    void energyId
    rows.push({
      ...figures,
      roomId,
      roomNo: room?.roomNo ?? '',
      meterNo: meter?.detail.sn ?? '',
      startTime: end.subtract(1, 'day').format('YYYY-MM-DD HH:mm:ss'),
      endTime: end.format('YYYY-MM-DD HH:mm:ss'),
    })
  }
  return rows
}
