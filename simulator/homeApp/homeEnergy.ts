/*
 * Holds fixed figures for the simulated home stations and shapes them into the answers of the
 * station list, the home-energy calls and the weather service. Stations exist only as an index
 * from 0 to 8, from which id, name and figures are derived, so the same request gets the same
 * answer and no state is kept. The list hands out ids such as "S003", and `homeEnergyData` turns
 * the id of a later query back into the index to find the matching figures.
 */
import type { StationListQuery } from '../../RiveDUD/api/energyStorageApi'
import type { PeriodOverviewQuery, PowerTrendsQuery, RealTimeQuery, StationQuery } from '../../RiveDUD/api/homeEnergyApi'
import type { Sent } from '../backend/routes/context'

/** Figures of the simulated home stations, keyed by station id. */

interface StationFigures {
  name: string
  overview: Record<string, unknown>
  load: Record<string, unknown>
  period: Record<string, unknown>
  /**
   * Keyed by the `type` of a real-time query: pv, storage or grid.
   */
  sides: Record<string, Record<string, unknown>>
}

/**
 * Station S001, and also the base that the stations from S003 on copy and partly overwrite, so a
 * change here shows in those too.
 */
const FULL: StationFigures = {
  name: 'Sunny Villa',
  overview: {
    dailySelfUse: 1500,
    dailyGrid: 999,
    dailyBatteryDischarge: 12.5,
    dailyIncome: 20000,
    yearlyConsumption: 25000,
    monthlyConsumption: 2100,
    dailyConsumption: 68.2,
    monthlyDemand: 15,
    monthlyGridConsumption: 300,
    monthlyNewEnergyConsumption: 100,
    yearlyGridConsumption: 3600,
    yearlyNewEnergyConsumption: 1200,
  },
  load: { gridPower: 3.2, pvPower: 1250, totalConsumption: 4.6, storagePower: 2.4, socRatio: 0.355, chargeStatus: 1 },
  period: {
    generation: 2500,
    selfUseRate: 82.5,
    revenue: 25000,
    totalConsumption: 640,
    gridFeedIn: 120,
    purchaseAmount: 1020,
    cumulativeCo2Reduction: 12.4,
    cumulativeSo2Reduction: 0.8,
    equivalentTreePlanting: 56,
    cumulativeCoalSavings: 4.9,
  },
  sides: {
    pv: { selfUse: 320, dailyGridFeed: 48, cumulativeGeneration: 18250, gridRevenue: 36.5, currentPower: 1500 },
    storage: { dailyCharging: 24, dailyRevenue: 12.8, cumulativeCharging: 5600, cumulativeRevenue: 2890, currentPower: -2.4 },
    grid: { dailyGridFeed: 48, gridRevenue: 18.6, cumulativeSell: 9100, cumulativeRevenue: 4120, currentPower: 3.2 },
  },
}

/** A station whose back end leaves fields out or sends null. */
const SPARSE: StationFigures = {
  name: 'Lake House',
  overview: { dailySelfUse: 999, dailyGrid: null, dailyIncome: '' },
  load: { gridPower: null, pvPower: 0, socRatio: 1, chargeStatus: 3 },
  period: { generation: null, revenue: 0 },
  sides: { pv: { selfUse: null }, storage: {}, grid: { dailyGridFeed: '' } },
}

/**
 * Names for index 2 onwards. Seven names cover indexes 2 to 8, which is exactly what nine stations
 * need; from index 9 on, a number would be added to keep names apart.
 */
const EXTRA_NAMES = ['Hill Farm', 'River Mill', 'Oak Barn', 'Pine Lodge', 'Bay Cottage', 'Mesa Ranch', 'Dune Hut']

/**
 * Ids count from one: index 0 is "S001". `stationIndex` undoes this, so both must change together.
 */
function stationId(index: number): string {
  return `S${String(index + 1).padStart(3, '0')}`
}

/**
 * Index 4, for example, is "Oak Barn" with scale 5: dailySelfUse 500, pvPower 10, generation 1500,
 * chargeStatus 1 and socRatio 0.4.
 */
function figuresOf(index: number): StationFigures {
  if (index === 0) return FULL
  if (index === 1) return SPARSE
  const scale = index + 1
  return {
    name: EXTRA_NAMES[(index - 2) % EXTRA_NAMES.length] + (index >= 2 + EXTRA_NAMES.length ? ` ${index}` : ''),
    overview: { ...FULL.overview, dailySelfUse: 100 * scale, dailyGrid: 10 * scale, dailyIncome: 7 * scale },
    load: { ...FULL.load, pvPower: 2 * scale, chargeStatus: index % 3, socRatio: 0.1 * (index % 10) },
    period: { ...FULL.period, generation: 300 * scale },
    sides: FULL.sides,
  }
}

/** Nine stations: one more than a page of the station list. */
export const STATION_COUNT = 9

/**
 * Values cycle by index, so the list mixes normal, zero and null cells: index 4 has p 0, capacity
 * 1000 and money 9999. For index 1 the undefined voltage disappears from the JSON, whereas the
 * null cabinet count stays.
 */
export function stationRow(index: number): Record<string, unknown> {
  const figures = figuresOf(index)
  return {
    fSubid: stationId(index),
    fSubname: figures.name,
    substationImgUrl: index === 0 ? '/RiveDUD/static/images/energyStorage/station.svg' : null,
    p: [1500, 0, null][index % 3],
    fInstalledCapacity: index === 1 ? 0 : 200 * (index + 1),
    fCabinetnum: index === 1 ? null : index + 1,
    fGridvoltage: index === 1 ? undefined : 380,
    money: [10000, 9999, 25000][index % 3],
  }
}

/**
 * Gives -1 for anything that is not a listed station: a missing id, a wrong shape, "S000" or
 * "S010".
 */
function stationIndex(id: unknown): number {
  const found = /^S(\d{3})$/.exec(String(id ?? ''))
  const index = found ? Number(found[1]) - 1 : -1
  return index >= 0 && index < STATION_COUNT ? index : -1
}

function trends(time: string): Record<string, unknown> {
  const hours = Array.from({ length: 24 }, (_, h) => `${String(h).padStart(2, '0')}:00`)
  // The last two characters of the time scale the solar curve, so different days look different;
  // text that is no number, or 00, counts as day 1. At 12:00 day 1 gives 5 and day 10 gives 49.6.
  const day = Number(time.slice(-2)) || 1
  return {
    timeList: hours,
    pvPowerTrend: hours.map((_, h) => (h < 6 || h > 19 ? 0 : Math.round(Math.sin(((h - 6) / 13) * Math.PI) * 50 * day) / 10)),
    storagePowerTrend: hours.map((_, h) => (h < 12 ? 1.5 : -2)),
    consumptionTrend: hours.map((_, h) => 1 + (h % 5) * 0.4),
  }
}

/** The `data` of a station-list page: eight rows a page, matched on the name. */
export function stationPage(body: Sent<StationListQuery>): { list: Record<string, unknown>[]; total: number } {
  const search = String(body.search ?? '').toLowerCase()
  const rows = Array.from({ length: STATION_COUNT }, (_, i) => stationRow(i)).filter((r) =>
    String(r.fSubname).toLowerCase().includes(search),
  )
  // A missing, zero or unreadable size becomes 8, and a page below 1 becomes 1. Page 2 of size 8
  // slices rows 8 to 16 and so returns the ninth station alone.
  const size = Number(body.pageSize) || 8
  const page = Math.max(1, Number(body.pageNo) || 1)
  return { list: rows.slice((page - 1) * size, page * size), total: rows.length }
}

/** The `data` of one home-energy call; undefined for paths this file does not know. */
export function homeEnergyData(path: string, query: Sent<StationQuery | PowerTrendsQuery | PeriodOverviewQuery | RealTimeQuery>): unknown {
  const index = stationIndex(query.accountNo)
  // Checked before the station, so a foreign path gives undefined even without a valid id. Null
  // means the call is known by its prefix but the station is not.
  if (!path.startsWith('/homeEnergy/')) return undefined
  if (index < 0) return null
  const figures = figuresOf(index)
  switch (path) {
    case '/homeEnergy/getElectricityOverview':
      return figures.overview
    case '/homeEnergy/getHomeLoadOverview':
      return figures.load
    case '/homeEnergy/getElectricityOverviewByDMY': {
      // Only generation grows with the period: 2500 a day becomes 912500 for a year. An unknown
      // type counts as a day, and a null generation stays null instead of turning into 0.
      const factor = { day: 1, month: 30, year: 365 }[String(query.type) as 'day'] ?? 1
      const generation = figures.period.generation
      return { ...figures.period, generation: typeof generation === 'number' ? generation * factor : generation }
    }
    case '/homeEnergy/getPowerTrends':
      return trends(String(query.time ?? ''))
    case '/homeEnergy/getRealTimeData':
      return figures.sides[String(query.type)] ?? null
    default:
      return undefined
  }
}

/** The weather stand-in: a fixed day over the position, in kelvin and UTC seconds. */
export function weatherAnswer(query: URLSearchParams): { status: number; body: unknown } {
  // Any key that is not empty is accepted.
  if (!query.get('appId')) return { status: 401, body: { cod: 401, message: 'Invalid API key' } }
  const zh = query.get('lang') === 'zh_cn'
  // A missing latitude reads as 0 and so counts as north; text that is no number counts as south.
  const north = Number(query.get('lat')) >= 0
  // 300.15 K is 27 °C. Sunrise is 22:00 and sunset 10:05 of one UTC day, which a clock at UTC+8
  // shows as 06:00 and 18:05.
  return {
    status: 200,
    body: {
      weather: [{ icon: north ? '10d' : '01n', description: zh ? '小雨' : 'light rain' }],
      main: { temp: 300.15, temp_min: 296.15, temp_max: 303.65, humidity: 64 },
      clouds: { all: 40 },
      sys: {
        sunrise: 1_700_000_000 - (1_700_000_000 % 86400) + 22 * 3600,
        sunset: 1_700_000_000 - (1_700_000_000 % 86400) + 10 * 3600 + 5 * 60,
      },
    },
  }
}
