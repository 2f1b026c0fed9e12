/** The records that the PV requests carry; answers as the back end sends them. */

export type Figure = number | string | null

export interface PvSocialContribution {
  coal?: Figure
  coalUnit?: string
  carbon?: Figure
  carbonUnit?: string
  tree?: Figure
  treeUnit?: string
}

export interface PvBoardStatistics {
  YieldToday?: Figure
  PowerConsumption?: Figure
  OwnEnergyConsumption?: Figure
  CumulativeYield?: Figure
  RevenueForMonth?: Figure
  SocialContribution?: PvSocialContribution | null
}

export interface PvFlowNode {
  p?: Figure
  isConnect?: boolean
}

export interface PvEnergyFlow {
  String?: PvFlowNode
  Inverter?: PvFlowNode
  Meter?: PvFlowNode
  Load?: PvFlowNode
}

export interface PvRealWeather {
  Irradiance?: Figure
  Temperature?: Figure
  Humidity?: Figure
  WindSpeed?: Figure
  WindAngle?: Figure
}

export interface PvEnergyBalance {
  PVEnergy?: Figure
  OwnEnergy?: Figure
  ongridEnergy?: Figure
  energyConsumption?: Figure
  purchaseEnergy?: Figure
}

export interface PvCurvePoint {
  createTime: string
  value: Figure
  unit?: string
}

export interface PvEnergyCurve {
  Irradiance?: PvCurvePoint[]
  PowerGeneration?: PvCurvePoint[]
  PowerConsumption?: PvCurvePoint[]
  SpantaneousSelfUsePower?: PvCurvePoint[]
}

/** The plant's master data; the station page reads `realTimeP` and `volume`, the board the rest. */
export interface PvStationInfo {
  stationName?: string
  address?: string
  inverterCount?: number | string
  /** Installed PV capacity, kW. */
  volume?: number | string | null
  gridConnectedVoltage?: number | string
  /** Present output power, kW. */
  realTimeP?: number | string | null
  /** JSON text of a list of picture file ids. */
  picUrl?: string
}

export interface PvStationStatistic {
  dayEPI?: number | string
  monthEPI?: number | string
  yearEPI?: number | string
  totalEPI?: number | string
  carbon?: number | string
  carbonUnit?: string
  tree?: number | string
  treeUnit?: string
}

export interface PvStationWeather {
  Irradiance?: number | string
  Temp?: number | string
  WSpeed?: number | string
  Humi?: number | string
}

export interface PvEnergyTrendPoint {
  time: string
  value: number | string | null
}

export interface PvDailyPowerCurve {
  P?: { unit?: string }
  irradiance?: { unit?: string }
  energyData?: Array<{ type: number; value: number | string | null; createTime: string }>
}

/** A PV configuration: the plant of a project and the three meters that measure it. */
export interface PvConfiguration {
  id: number | string | null
  projectId: number | string
  projectName?: string
  pvName: string
  incomingMeterId: number | string
  pvMeterId: number | string
  /** Spelled so by the back end, in answers and in the saved body. */
  girdMeterId: number | string
  icName?: string
  pmName?: string
  gmName?: string
  remark?: string
  /** 1 keeps the configuration out of the PV details' choice. */
  icMeterShowFlag?: number
}

export interface MeterOption {
  id: number | string
  meterName: string
}

export interface ProjectOption {
  id: number | string
  projectName: string
}

export interface PvMeterEntry {
  name: string
  meterNo: string
  switchId: string
  meterAddr: string
}

/** A PV configuration as a project's list gives it. */
export interface PvListEntry {
  id: number | string
  pvName: string
  /** 1, as number or text, keeps the configuration off this page. */
  icMeterShowFlag?: number | string | null
  incoming?: PvMeterEntry[]
  pm?: PvMeterEntry[]
  gm?: PvMeterEntry[]
}

/** One meter of a `PvMeterQuery`: by name and number, or by switch and address. */
export type PvMeterQueryItem = { type: 'incoming' | 'pv' | 'gird' } & (
  { meterName: string; meterNo: string } | { swicthId: string; meterAddr: string }
)

export interface PvMeterQuery {
  queryList: PvMeterQueryItem[]
  startDate: string
  endDate: string
}

export interface PvScale {
  ssconsumption: unknown
  export: unknown
  import: unknown
  pvscale: number
  girdscale: number
}

export interface PvThreeRing {
  incoming: unknown
  pv: unknown
  gird: unknown
}

/** A curve of one measuring point, one field per requested code on each sample. */
export interface CurveElement {
  name: string
  list?: Array<Record<string, unknown> & { createTime: string }>
}

export interface EnvironmentSample {
  createTime: string
  Irradiance?: number | string | null
  Temp?: number | string | null
}
