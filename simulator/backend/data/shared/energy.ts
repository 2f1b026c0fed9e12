/*
 * Supplies fixed rows and computed curves for PV stations, inverters, power quality and lamps. The
 * curves come from `sample`, which depends only on its arguments, so equal requests give equal
 * numbers on every run. The simulated clock only fills in dates: functions that take a start text
 * fall back to it when dayjs cannot parse that text. The builder functions return new arrays on
 * each call, while the exported constants are shared objects.
 */
import dayjs from 'dayjs'
import { nameMap } from './nameMap'
import { sample } from './monitoring'
import { simNow } from '../../../clock'

const TIME = 'YYYY-MM-DD HH:mm:ss'

/** PV configurations: one station per project that has one. */
export const pvSeeds = [
  { id: 1, projectId: 1, pvName: 'Library roof PV', capacity: 120, meterId: 9, meterName: 'Library main', inverterIds: [1, 2] },
]

/**
 * The PV station lists these ids in its `inverterIds`, so the two have to stay in step.
 */
export const inverterSeeds = [
  { id: 1, projectId: 1, circuitName: 'Inverter 1' },
  { id: 2, projectId: 1, circuitName: 'Inverter 2' },
]

/** Points of a day, every hour, of the named series. */
export function dayCurve(names: string[], day = dayjs(simNow())) {
  return Array.from({ length: 24 }, (_, h) => {
    const point: Record<string, unknown> = { time: day.startOf('day').add(h, 'hour').format('HH:mm') }
    // Hours 6 to 19 inclusive carry values and the rest are zero. Each further name raises the
    // base by 10 and shifts the wave: the first series at 06:00 is 40 + sin(2) × 2, which rounds
    // to 41.82.
    names.forEach((name, i) => (point[name] = h < 6 || h > 19 ? 0 : sample(40 + i * 10, h, i)))
    return point
  })
}

export const stationInfo = {
  stationName: 'Library roof PV',
  capacity: 120,
  installDate: '2022-06-01',
  address: '18 Riverside Road',
  inverterCount: 2,
}
export const weather = { weather: 'Sunny', temperature: 24, humidity: 48, windSpeed: 2.1, irradiance: 650 }
export const energyStatistics = { dayEnergy: 412.5, monthEnergy: 9630.2, yearEnergy: 101230.8, totalEnergy: 356780.4, co2Reduction: 355.7 }
/**
 * The figures balance: 62.4 from PV plus 18.2 from the grid equals the load of 80.6, with storage
 * at 0. Change them together.
 */
export const energyFlow = { pvPower: 62.4, gridPower: 18.2, loadPower: 80.6, storagePower: 0 }
/**
 * Energy and power repeat the figures of the constants above, and 3.4 is 412.5 divided by the
 * capacity of 120, rounded to one decimal.
 */
export const stationStatistic = { dayEnergy: 412.5, totalEnergy: 356780.4, power: 62.4, equivalentHours: 3.4 }

export function energyTrend(scope: number) {
  // Scope 2 gives 12 points, scope 1 gives 30 and any other value 24. Labels count from '1', so
  // the 24-point series runs from '1' to '24', not from hour 0.
  const count = scope === 2 ? 12 : scope === 1 ? 30 : 24
  return Array.from({ length: count }, (_, i) => ({ time: String(i + 1), energy: sample(300, i) }))
}

export function inverterSeries(params: string[], start: string) {
  // A valid start keeps its time of day, so a start at 10:30 gives points from 10:30 to 09:30 the
  // next day; the fallback begins at midnight.
  const from = dayjs(start).isValid() ? dayjs(start) : dayjs(simNow()).startOf('day')
  // An empty parameter list still yields one series, named 'Pac'.
  return (params.length ? params : ['Pac']).map((param, i) => ({
    name: param,
    data: Array.from({ length: 24 }, (_, h) => ({ createTime: from.add(h, 'hour').format(TIME), value: sample(30 + i * 5, h, i) })),
  }))
}

/** Power-quality meters: the electric meters of project 1 that measure harmonics. */
export const qualityMeterSeeds = [
  { id: 7, meterNo: '000000000007', meterName: 'Teaching block main' },
  { id: 12, meterNo: '000000000012', meterName: 'Canteen main' },
]

/**
 * Groups spell their keys `Id` and `Children` while the entries below them use `id`; the
 * difference in case matters to whoever reads them.
 */
export const harmonicMenu = [
  {
    Id: 1,
    nameMap: nameMap('Voltage harmonics', '电压谐波', 'Armónicos de tensión', 'Harmoniques de tension', 'Sóng hài điện áp'),
    Children: [
      { id: 11, code: 'THDUa', nameMap: nameMap('THD Ua', 'A相电压总畸变率', 'THD Ua', 'THD Ua', 'THD Ua') },
      { id: 12, code: 'THDUb', nameMap: nameMap('THD Ub', 'B相电压总畸变率', 'THD Ub', 'THD Ub', 'THD Ub') },
    ],
  },
  {
    Id: 2,
    nameMap: nameMap('Current harmonics', '电流谐波', 'Armónicos de corriente', 'Harmoniques de courant', 'Sóng hài dòng điện'),
    Children: [{ id: 21, code: 'THDIa', nameMap: nameMap('THD Ia', 'A相电流总畸变率', 'THD Ia', 'THD Ia', 'THD Ia') }],
  },
]

/** One curve per parameter code, after a first one holding the time labels. */
export function qualityCurves(codes: string[], start: string) {
  const from = dayjs(start).isValid() ? dayjs(start) : dayjs(simNow()).startOf('day')
  const times = Array.from({ length: 24 }, (_, h) => from.add(h, 'hour').format(TIME))
  // Every curve is built over `times`, so index h means the same hour in all the arrays. The codes
  // share base 5 and differ only in the shift of their wave.
  return [
    { name: 'time', data: times },
    ...(codes.length ? codes : ['Ua']).map((code, i) => ({ name: code, data: times.map((_, h) => sample(5, h, i)) })),
  ]
}

export function harmonicSpectrum() {
  // Orders start at 2: i = 0 gives H2 and i = 14 gives H16. The seed shifts the wave, so the three
  // phases differ.
  const phase = (seed: number) => Array.from({ length: 15 }, (_, i) => ({ paramCode: `H${i + 2}`, value: sample(2, i, seed) }))
  return { phaseA: phase(0), phaseB: phase(1), phaseC: phase(2) }
}

export function phaseInfo(seed = 0) {
  // The seed moves currents and voltages only; the angles are constant. They are in radians, 2π/3
  // (120°) apart, with each voltage 0.1 ahead of its current.
  return {
    ia: sample(12, 1, seed),
    ib: sample(11, 1, seed),
    ic: sample(13, 1, seed),
    ua: sample(220, 1, seed),
    ub: sample(221, 1, seed),
    uc: sample(219, 1, seed),
    angleIa: 0,
    angleIb: (-2 * Math.PI) / 3,
    angleIc: (2 * Math.PI) / 3,
    angleUa: 0.1,
    angleUb: (-2 * Math.PI) / 3 + 0.1,
    angleUc: (2 * Math.PI) / 3 + 0.1,
  }
}

export const meterParamsStatus = [
  { key: 'Ua', unit: 'V', value: 220.4, falg: 0 },
  { key: 'Ia', unit: 'A', value: 12.1, falg: 0 },
  { key: 'PF', unit: '', value: 0.93, falg: 1 },
]

/** Lamps of project 1: the lamp controller's channels. */
export const lampSeeds = [
  {
    id: 1,
    projectId: 1,
    lampNo: 'L-001',
    lampName: 'Road lamp 1',
    swicthId: 'GW240001',
    meterSn: '000000000051',
    groupId: 1,
    status: 1,
    brightness: 80,
  },
  {
    id: 2,
    projectId: 1,
    lampNo: 'L-002',
    lampName: 'Road lamp 2',
    swicthId: 'GW240001',
    meterSn: '000000000051',
    groupId: 1,
    status: 0,
    brightness: 0,
  },
  {
    id: 3,
    projectId: 1,
    lampNo: 'L-003',
    lampName: 'Garden lamp',
    swicthId: 'GW240001',
    meterSn: '000000000051',
    groupId: 2,
    status: 1,
    brightness: 60,
  },
]

/**
 * `groupId` of the lamps refers to these ids: lamps 1 and 2 are in group 1, lamp 3 in group 2.
 */
export const lampGroupSeeds = [
  { id: 1, projectId: 1, groupName: 'Campus road' },
  { id: 2, projectId: 1, groupName: 'Garden' },
]

export function lampLogRows(projectName: string) {
  // Rows are one minute apart, from 18:00 to 18:02. The status goes by position, so the second row
  // is 0 whatever the lamp's own `status` says.
  return lampSeeds.map((lamp, i) => ({
    id: i + 1,
    projectName,
    lampNo: lamp.lampNo,
    swicthId: lamp.swicthId,
    meterSn: lamp.meterSn,
    userName: 'Site Operator',
    status: i === 1 ? 0 : 1,
    createTime: dayjs('2024-05-01 18:00:00').add(i, 'minute').format(TIME),
  }))
}

/** One row per day from `start` to `end` (at most 31). */
export function perDay<T>(start: string, end: string, row: (day: string, i: number) => T): T[] {
  // Starting at midnight lets an end given as a bare date count as a full row: 2024-05-01 to
  // 2024-05-03 gives three rows, with i from 0 to 2.
  const from = dayjs(start).isValid() ? dayjs(start).startOf('day') : dayjs(simNow()).startOf('month')
  const to = dayjs(end).isValid() ? dayjs(end) : dayjs(simNow())
  const out: T[] = []
  // Days past the 31st row are dropped, and a start after the end gives an empty list.
  for (let d = from, i = 0; !d.isAfter(to) && i < 31; d = d.add(1, 'day'), i++) out.push(row(d.format('YYYY-MM-DD'), i))
  return out
}
