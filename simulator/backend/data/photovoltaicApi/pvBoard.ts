import dayjs from 'dayjs'
import { sample } from '../shared/monitoring'
import { simNow } from '../../../clock'

/** The board's headline figures: some small enough to show as they come, some that compact. */
export const pvBoardStatistics = {
  YieldToday: 412.5,
  PowerConsumption: 15400,
  OwnEnergyConsumption: 380.1,
  CumulativeYield: 1250000,
  RevenueForMonth: 9999,
  SocialContribution: { coal: 152.6, coalUnit: 't', carbon: 380.4, carbonUnit: 't', tree: 20810, treeUnit: 'trees' },
}

/** Live flow: the meter feeds the grid (power below 0), the load is off line. */
export const pvEnergyFlow = {
  String: { p: 62.4, isConnect: true },
  Inverter: { p: 60.8, isConnect: true },
  Meter: { p: -3.2, isConnect: true },
  Load: { p: 57.6, isConnect: false },
}

export const pvRealWeather = { Irradiance: 650, Temperature: 24.5, Humidity: 48, WindSpeed: 7.6, WindAngle: 135 }

/** The stored pictures of the plant, as the attachment store keeps them. */
export const pvBoardPictures = [
  { id: 851, fileName: 'roof-east.jpg', absolutePath: '/files/attachments/851.jpg' },
  { id: 852, fileName: 'roof-west.jpg', absolutePath: '/files/attachments/852.jpg' },
  { id: 853, fileName: 'inverter-room.jpg', absolutePath: '/files/attachments/853.jpg' },
]

const SCOPE_DAYS = [1, 30, 365]

/** The balance of a period, larger for a longer one; `scope` 0 day, 1 month, 2 year. */
export function pvEnergyBalance(scope: number) {
  const days = SCOPE_DAYS[scope] ?? 1
  const round = (value: number) => Math.round(value * days * 10) / 10
  return {
    PVEnergy: round(412.5),
    OwnEnergy: round(330),
    ongridEnergy: round(82.5),
    energyConsumption: round(450),
    purchaseEnergy: round(120),
  }
}

const daylight = (hour: number) => Math.max(0, Math.sin(((hour - 6) / 14) * Math.PI))

/** The day curves of one day, every hour; the lists run in parallel. */
export function pvEnergyCurve(startTime: string) {
  const day = dayjs(startTime.slice(0, 10)).isValid() ? dayjs(startTime.slice(0, 10)) : dayjs(simNow()).startOf('day')
  const seed = day.date()
  const at = (hour: number) => day.add(hour, 'hour').format('HH:mm')
  const list = (unit: string, value: (hour: number) => number) =>
    Array.from({ length: 24 }, (_, h) => ({ createTime: at(h), value: Math.round(value(h) * 10) / 10, unit }))
  return {
    Irradiance: list('W/m2', (h) => daylight(h) * 850),
    PowerGeneration: list('kWh', (h) => daylight(h) * sample(60, h, seed)),
    PowerConsumption: list('kWh', (h) => sample(35, h, seed + 1)),
    SpantaneousSelfUsePower: list('kWh', (h) => Math.min(daylight(h) * sample(60, h, seed), sample(35, h, seed + 1))),
  }
}
