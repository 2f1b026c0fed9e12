import type { MessageSet } from './tables/difference'
import { ENERGY_STORAGE, RIVE_DUD } from './tables/homeScreenTexts'

// The texts of each locale's set that the screens look up (`shownTexts`), as data: the start draws
// the home with them while the whole set, most of it the main app's tables, is still on its way.
// shownSets.test.ts holds them equal to the sets.

const english: MessageSet = {
  riveDud: RIVE_DUD['en-US'],
  app: {
    loading: 'loading',
    loadmore: 'Load more',
    nomore: 'No more',
    search: 'Search',
    changeProject: 'ChangeProject',
  },
  project: {
    projectName: 'Project name',
  },
  energyStorage: ENERGY_STORAGE['en-US'],
  photovoltaic: {
    gridVoltage: 'Grid voltage',
  },
  common: {
    num: 'Pcs',
    charge: 'Charge',
    day: 'Day',
    month: 'Month',
    year: 'Year',
    thisDay: 'Today',
  },
  station: {
    humidity: 'Humidity',
  },
  alarmSummary: {
    month: 'This month',
    year: 'This year',
  },
  newFactory: {
    ton: 't',
  },
  stationMonitor: {
    treeUnit: 'Trees',
  },
  areaMonitor: {
    photovoltaic: 'Photovoltaic',
  },
  electricityUserMonitoring: {
    PowerConsumption: 'Power consumption',
  },
  log: {
    temperature: 'Temperature',
  },
  button: {
    ok: 'Ok',
    cancel: 'Cancel',
  },
}

const chinese: MessageSet = {
  riveDud: RIVE_DUD['zh-CN'],
  app: {
    loading: '加载中',
    loadmore: '加载更多',
    nomore: '没有数据了',
    search: '搜索',
    changeProject: '切换项目',
  },
  project: {
    projectName: '项目名称',
  },
  energyStorage: ENERGY_STORAGE['zh-CN'],
  photovoltaic: {
    gridVoltage: '并网电压',
  },
  common: {
    num: '个',
    charge: '充电',
    day: '日',
    month: '月',
    year: '年',
    thisDay: '当日',
  },
  station: {
    humidity: '湿度',
  },
  alarmSummary: {
    month: '本月',
    year: '今年',
  },
  newFactory: {
    ton: '吨',
  },
  stationMonitor: {
    treeUnit: '棵',
  },
  areaMonitor: {
    photovoltaic: '光伏',
  },
  electricityUserMonitoring: {
    PowerConsumption: '用电量',
  },
  log: {
    temperature: '温度',
  },
  button: {
    ok: '确定',
    cancel: '取消',
  },
}

/** The English copies: their tables' own words, and the home screens' words from en-US. */
const copies: MessageSet = { ...english, electricityUserMonitoring: { PowerConsumption: 'Power Consumption' } }

export const SHOWN_SETS: Record<string, MessageSet> = {
  'en-US': english,
  'zh-CN': chinese,
  'es-AR': copies,
  'fr-BE': copies,
  'vi-VN': copies,
}
