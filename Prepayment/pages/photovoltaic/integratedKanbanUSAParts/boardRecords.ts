/** Answers of the board's reads, as the back end sends them. */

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

/**
 * For the meter, flowsToGrid reads a `p` below 0 as flow toward the grid.
 */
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

/**
 * balanceShares divides OwnEnergy by PVEnergy and by energyConsumption; a missing or zero divisor
 * gives 0.
 */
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

/**
 * boardCurveChart pairs the lists by index, with PowerGeneration setting labels and length.
 */
export interface PvEnergyCurve {
  Irradiance?: PvCurvePoint[]
  PowerGeneration?: PvCurvePoint[]
  PowerConsumption?: PvCurvePoint[]
  /**
   * CURVES looks the list up under this exact spelling, so renaming it here alone would break the
   * match.
   */
  SpantaneousSelfUsePower?: PvCurvePoint[]
}
