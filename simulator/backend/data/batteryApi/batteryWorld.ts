import type {
  BatteryCellRealtime,
  BatteryMeter,
  BatteryPack,
  BatteryPackRealtime,
  UpsRecord,
} from '../../../../Prepayment/pages/rechargeableBattery/batteryApi'
import type { World } from '../../kernel'

/** A battery meter of the world; `packMeterId` ties a cell to the meter of its pack. */
export interface WorldBatteryMeter extends BatteryMeter {
  projectId: number
  packMeterId?: string
  meterNo: string
}

export interface BatteryWorld {
  meters: WorldBatteryMeter[]
  packs: Required<Pick<BatteryPack, 'id' | 'projectId' | 'packName' | 'meterId' | 'batteryList'>>[]
  ups: (Omit<UpsRecord, 'id'> & { id: number })[]
  nextId: { pack: number; ups: number }
}

/** Packs of UPS 1 (enough for a second page), then UPS 2's two packs, the second of them long. */
const UPS_ONE_PACKS = 18
export const LONG_PACK_ID = 20
export const LONG_PACK_CELLS = 210
const CELLS_PER_PACK = 4

function buildBatteryWorld(): BatteryWorld {
  const meters: WorldBatteryMeter[] = []
  const packs: BatteryWorld['packs'] = []
  for (let id = 1; id <= UPS_ONE_PACKS + 2; id++) {
    const serial = `BP${String(id).padStart(2, '0')}`
    const packMeterId = String(9000 + id)
    // every fifth pack meter has no name and is listed under its serial
    meters.push({
      id: packMeterId,
      meterSn: `${serial}_0`,
      meterName: id % 5 === 0 ? '' : `Pack meter ${id}`,
      projectId: 1,
      meterNo: `M${serial}0`,
    })
    const cells = id === LONG_PACK_ID ? LONG_PACK_CELLS : CELLS_PER_PACK
    const batteryList: { meterId: string }[] = []
    for (let n = 1; n <= cells; n++) {
      const cellId = String(id * 1000 + n)
      meters.push({
        id: cellId,
        meterSn: `${serial}_${n}`,
        meterName: n === 2 ? null : `Cell ${id}-${n}`,
        projectId: 1,
        packMeterId,
        meterNo: `M${serial}C${n}`,
      })
      batteryList.push({ meterId: cellId })
    }
    packs.push({ id, projectId: 1, packName: `Pack ${serial}`, meterId: packMeterId, batteryList })
  }
  // meters of no pack yet: a serial without any underscore counts as a cell
  meters.push({ id: '8801', meterSn: 'LOOSE7', meterName: 'Spare cell', projectId: 1, meterNo: 'MLOOSE7' })
  meters.push({ id: '8802', meterSn: 'SPARE_0', meterName: null, projectId: 1, meterNo: 'MSPARE0' })
  const ups: BatteryWorld['ups'] = [
    { id: 1, projectId: 1, upsName: 'UPS North', packList: packs.slice(0, UPS_ONE_PACKS).map((p) => ({ packId: p.id })) },
    { id: 2, projectId: 1, upsName: 'UPS South', packList: packs.slice(UPS_ONE_PACKS).map((p) => ({ packId: p.id })) },
  ]
  return { meters, packs, ups, nextId: { pack: packs.length + 1, ups: 3 } }
}

const worlds = new WeakMap<object, BatteryWorld>()

/** The battery packs, their meters and the UPS units of this world. */
export function batteryWorld(world: World): BatteryWorld {
  let battery = worlds.get(world.platform)
  if (!battery) {
    battery = buildBatteryWorld()
    worlds.set(world.platform, battery)
  }
  return battery
}

const STATES = [0, 1, 2, 3, 7]

/** A pack's live values; the third of every five lacks most of them, as a pack just fitted does. */
export function packRealtime(pack: BatteryWorld['packs'][number], meterNo: string): BatteryPackRealtime {
  const i = Number(pack.id)
  const base = { id: pack.id, packName: pack.packName, meterNo, CreateTime: '2026-12-20 08:30:00', eventState: STATES[(i - 1) % 5] }
  if (i % 5 === 3) return { ...base, BatteryStatus: 0, U: 0, I: '', SOC: null, GHBV: 0, HBN: 0, GHR: 0, GLR: '' }
  return {
    ...base,
    BatteryStatus: i % 2 ? '0' : '1',
    U: 52 + i / 10,
    I: i % 2 ? 3.5 : -12.2,
    SOC: 60 + i,
    SOH: 70 + i,
    Temp: 24.5,
    GHBV: 13.61,
    HBN: 2,
    GLBV: 13.02,
    GLBN: 4,
    GHR: 2500,
    GHRN: 3,
    GLR: 1820,
    GLRN: 1,
    GHT: 29.1,
    GHTN: 1,
    GLT: 25.3,
    GLTN: 4,
    GABV: 13.3,
    GADV: 0.12,
    GDV: 0.59,
    GAR: 2.1,
    GAT: 27.2,
  }
}

const SOH_BANDS = [39.9, 40, 59.9, 60, 88]

/** A cell's live values; the health walks over the colour bands, some resistances and baselines are missing. */
export function cellRealtime(meter: WorldBatteryMeter, n: number): BatteryCellRealtime {
  return {
    id: meter.id,
    meterSn: meter.meterSn,
    meterNo: meter.meterNo,
    eventState: STATES[n % 5],
    SOC: n % 7 === 0 ? 0 : 80 + (n % 10),
    SOH: SOH_BANDS[n % 5],
    U: Math.round((13 + (n % 9) / 10) * 100) / 100,
    R: n % 6 === 0 ? 0 : 2 + (n % 4) / 10,
    RAV: n % 4 === 0 ? undefined : 2.2,
    Temp: 25 + (n % 5),
  }
}

/** Hourly labels over a range, at most 96 of them. */
export function hoursOf(startTime: string, endTime: string): string[] {
  const start = Date.parse(startTime.replace(' ', 'T'))
  const end = Date.parse(endTime.replace(' ', 'T'))
  if (!Number.isFinite(start) || !Number.isFinite(end) || end < start) return []
  const labels: string[] = []
  for (let t = start; t <= end && labels.length < 96; t += 3_600_000) {
    const d = new Date(t)
    const p = (v: number) => String(v).padStart(2, '0')
    labels.push(`${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:00:00`)
  }
  return labels
}

/** A wave over the hours, so each parameter draws its own curve. */
export const wave = (hours: number, base: number, swing: number, phase = 0) =>
  Array.from({ length: hours }, (_, k) => Math.round((base + swing * Math.sin((k + phase) / 4)) * 100) / 100)
