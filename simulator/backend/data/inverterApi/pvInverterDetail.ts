/*
 * Computes the answers of an inverter's detail view from the monitoring seeds: status, overview,
 * real-time values, trend and curves. Nothing is stored here; figures come from the seed, from
 * constants or from `sample`, fed with a position and a seed number. `dcInputNames` decides the DC
 * inputs for both the real-time values and the curves, which keeps the two in step.
 */
import dayjs from 'dayjs'
import { inverterMonitorSeeds, type InverterSeed } from './inverters'
import { nameMap } from '../shared/nameMap'
import { sample } from '../shared/monitoring'
import { simNow } from '../../../clock'

const TIME = 'YYYY-MM-DD HH:mm:ss'

/**
 * Compares ids as text, so a number and a query string both match.
 */
export const inverterById = (id: unknown): InverterSeed | undefined => inverterMonitorSeeds.find((i) => String(i.id) === String(id))

/**
 * The English name also fills the last three languages.
 */
const param = (code: string, unit: string, en: string, zh: string) => ({ code, unit, nameMap: nameMap(en, zh, en, en, en) })

// "Uab" is a line voltage: its unit is V, yet it is none of the phase voltages.
const AC_PARAMS = [
  param('Ua', 'V', 'Phase A voltage', 'A相电压'),
  param('Ub', 'V', 'Phase B voltage', 'B相电压'),
  param('Uc', 'V', 'Phase C voltage', 'C相电压'),
  param('Ia', 'A', 'Phase A current', 'A相电流'),
  param('Ib', 'A', 'Phase B current', 'B相电流'),
  param('Ic', 'A', 'Phase C current', 'C相电流'),
  param('P', 'kW', 'Total active power', '总有功功率'),
  param('F', 'Hz', 'Frequency', '频率'),
  param('PF', '', 'Power factor', '功率因数'),
  param('Uab', 'V', 'Line voltage AB', 'AB线电压'),
]
const DC_PARAMS = [
  param('Ua', 'V', 'Input voltage', '输入电压'),
  param('Ia', 'A', 'Input current', '输入电流'),
  param('P', 'kW', 'Input power', '输入功率'),
]
/**
 * Base values handed to `sample`, by parameter code. A code added to `AC_PARAMS` needs an entry
 * here, since the real-time values have no fallback.
 */
const BASE: Record<string, number> = {
  Ua: 230,
  Ub: 231,
  Uc: 229,
  Ia: 42,
  Ib: 41,
  Ic: 43,
  P: 28,
  F: 50,
  PF: 0.98,
  Uab: 400,
  Irradiance: 650,
}

/** DC inputs per inverter: most have several, every fourth has none. */
export function dcInputNames(inverter: InverterSeed): string[] {
  // Id 101 gets 3 inputs, 102 gets 2, 103 gets 4 and 104 none, then the pattern repeats; 201 has 3
  // again. An id such as 100 gives a negative remainder, finds no entry and gets 2.
  const count = [3, 2, 4, 0][(inverter.id - 101) % 4] ?? 2
  return Array.from({ length: count }, (_, i) => `PV${i + 1}`)
}

export function inverterStatusRecord(inverter: InverterSeed) {
  return {
    inverterName: inverter.circuitName,
    deviceName: inverter.productModel,
    status: inverter.status,
    time: dayjs(simNow()).startOf('minute').format(TIME),
    ratedACPower: 50,
    componentPeakPower: 55.2,
    totalPowerGeneration: Math.round(inverter.todayPowerGeneration * 400 * 10) / 10,
  }
}

export function inverterOverviewRecord(inverter: InverterSeed) {
  // Month and year scale today's energy by 24 and 300, rounded to one decimal: 96.2 today gives
  // 2308.8 and 28860. The two maxima are the same for each inverter.
  return {
    todayMaxP: 36.8,
    thisMonthMaxP: 41.2,
    todayEpi: inverter.todayPowerGeneration,
    thisMonthEpi: Math.round(inverter.todayPowerGeneration * 24 * 10) / 10,
    thisYearEpi: Math.round(inverter.todayPowerGeneration * 300 * 10) / 10,
  }
}

export function inverterRealtime(inverter: InverterSeed) {
  const inputs = dcInputNames(inverter)
  // The power factor stays in the AC parameter list but gets no value, so a reader must cope with
  // a listed code that is absent from `valueList`. DC power is voltage times current in kW: the
  // first input has 600 V and 9.5 A, thus 5.7.
  return {
    acMeterData: {
      paramList: AC_PARAMS,
      valueList: Object.fromEntries(AC_PARAMS.filter((p) => p.code !== 'PF').map((p) => [p.code, sample(BASE[p.code], 12, inverter.id)])),
    },
    dcMeterData: {
      paramList: DC_PARAMS,
      valueList: inputs.map((name, i) => ({ name, Ua: 600 + i * 10, Ia: 9.5 - i, P: Math.round((600 + i * 10) * (9.5 - i)) / 1000 })),
    },
  }
}

/** Buckets of a trend: hours of the day, days of the month, months of the year. */
export function generationTrend(dateType: number, start: string) {
  // Buckets count on from `start` as given, so it should be the beginning of the period; an
  // unreadable one falls back to the simulator's clock.
  const from = dayjs(start).isValid() ? dayjs(start) : dayjs(simNow())
  const [unit, count, format] =
    dateType === 3
      ? (['month', 12, 'YYYY-MM'] as const)
      : dateType === 2
        ? (['day', from.daysInMonth(), 'MM-DD'] as const)
        : (['hour', 24, 'HH:00'] as const)
  return {
    list: Array.from({ length: count }, (_, i) => ({
      time: from.add(i, unit).format(format),
      value: sample(dateType === 1 ? 12 : 300, i),
    })),
  }
}

function samples(codes: string[], start: string, seed: number) {
  // Unlike the trend, a curve is moved back to midnight and covers 24 hourly points.
  const from = dayjs(start).isValid() ? dayjs(start).startOf('day') : dayjs(simNow()).startOf('day')
  return Array.from({ length: 24 }, (_, h) => {
    const point: Record<string, unknown> = { createTime: from.add(h, 'hour').format(TIME) }
    // Codes without a base value use 10.
    for (const code of codes) point[code] = sample(BASE[code] ?? 10, h, seed)
    return point
  })
}

/** The AC side answers one curve; the DC side one per DC input. An unknown inverter has none. */
export function inverterCurves(inverterId: unknown, type: string, codes: string[], start: string) {
  // An inverter without DC inputs also gives an empty list. Each input passes its own seed from 1
  // up, the AC side 0, and a type other than 'DC' is answered as AC.
  const inverter = inverterById(inverterId)
  if (!inverter) return []
  if (type === 'DC') return dcInputNames(inverter).map((name, i) => ({ name, list: samples(codes, start, i + 1) }))
  return [{ name: inverter.circuitName, list: samples(codes, start, 0) }]
}

/** Irradiance and temperature; the sensor misses the temperature at a few hours. */
export function environmentCurve(inverterId: unknown, start: string) {
  if (!inverterById(inverterId)) return []
  // At hours 3, 11 and 19 the point has no `Temp` key at all, rather than a null or zero.
  return samples(['Irradiance'], start, 0).map((p, h) => (h % 8 === 3 ? p : { ...p, Temp: sample(25, h) }))
}
