import dayjs from 'dayjs'
import type { World } from '../../kernel'
import { sample } from '../shared/monitoring'
import { simNow } from '../../../clock'

/** The plant the station page and the board describe: the back end's choice, not the caller's. */
const stationInfoSeed = {
  stationName: 'Library roof PV',
  address: '18 Riverside Road',
  inverterCount: 2,
  volume: 1500,
  gridConnectedVoltage: 400,
  realTimeP: 300,
  picUrl: '[851,852,853]',
}

interface PvStationWorld {
  /** null answers a success without data. */
  info: typeof stationInfoSeed | null
}

const worlds = new WeakMap<object, PvStationWorld>()

/** The station of a world, which a test may change. */
export function pvStation(world: World): PvStationWorld {
  let station = worlds.get(world.platform)
  if (!station) {
    station = { info: { ...stationInfoSeed } }
    worlds.set(world.platform, station)
  }
  return station
}

export const pvStationStatistic = {
  dayEPI: 412.5,
  monthEPI: 9630.2,
  yearEPI: 101230.8,
  totalEPI: 356780.4,
  carbon: 355.7,
  carbonUnit: 't',
  tree: 19,
  treeUnit: 'trees',
}

export const pvStationWeather = { Irradiance: 650, Temp: 24.5, WSpeed: 2.1, Humi: 48 }

/** Energy by hour of today, day of this month or month of this year. */
export function pvEnergyTrend(scope: number, now = dayjs(simNow())) {
  if (scope === 2) return Array.from({ length: 12 }, (_, m) => ({ time: `${m + 1}`, value: sample(9000, m) }))
  if (scope === 1) return Array.from({ length: now.daysInMonth() }, (_, d) => ({ time: `${d + 1}`, value: sample(400, d) }))
  return Array.from({ length: 24 }, (_, h) => ({ time: `${String(h).padStart(2, '0')}:00`, value: h < 6 || h > 19 ? 0 : sample(40, h) }))
}

const daylight = (minutes: number) => Math.max(0, Math.sin(((minutes / 60 - 6) / 14) * Math.PI))

/** Power every 15 minutes and irradiance every hour of today, in one list told apart by `type`. */
export function pvDailyPowerCurve(now = dayjs(simNow())) {
  const day = now.startOf('day')
  const at = (minutes: number) => day.add(minutes, 'minute').format('HH:mm')
  const power = Array.from({ length: 96 }, (_, i) => ({ type: 0, value: Math.round(daylight(i * 15) * 900) / 10, createTime: at(i * 15) }))
  const irradiance = Array.from({ length: 24 }, (_, h) => ({ type: 1, value: Math.round(daylight(h * 60) * 850), createTime: at(h * 60) }))
  return { P: { unit: 'kW' }, irradiance: { unit: 'W/㎡' }, energyData: [...power, ...irradiance] }
}
