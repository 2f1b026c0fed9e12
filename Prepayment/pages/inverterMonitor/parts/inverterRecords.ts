import type { NameMap } from '@/core/language'

/** A figure as the back end sends it; missing ones show "--". */
export type Figure = number | string | null | undefined

/** The inverter's state, beside the refresh control of its detail. */
export interface InverterStatus {
  inverterName?: string
  deviceName?: string
  status?: number | string | null
  time?: string
  ratedACPower?: Figure
  componentPeakPower?: Figure
  totalPowerGeneration?: Figure
}

/** Highest outputs and generation of the current day, month and year. */
export interface InverterOverview {
  todayMaxP?: Figure
  thisMonthMaxP?: Figure
  todayEpi?: Figure
  thisMonthEpi?: Figure
  thisYearEpi?: Figure
}

export interface GenerationTrendPoint {
  time: string
  value: Figure
}

/** One measuring point's samples; each sample carries one field per requested code. */
export interface InverterCurveSeries {
  name: string
  list?: Array<Record<string, unknown> & { createTime: string }>
}

export interface InverterParam {
  code: string
  unit?: string | null
  nameMap: NameMap | string
  /** Written by `addLocals`. */
  langKey?: string
}

/** One DC input: its name and one field per parameter code. */
export type DcInput = Record<string, unknown> & { name: string }

export interface InverterRealtimeData {
  acMeterData?: { paramList?: InverterParam[]; valueList?: Record<string, unknown> }
  dcMeterData?: { paramList?: InverterParam[]; valueList?: DcInput[] }
}

/** A shown value: the figure and its unit, "--" where the figure is missing. */
export function withUnit(value: unknown, unit?: string | null): string {
  const shown = value === null || value === undefined || value === '' ? '--' : String(value)
  return shown + (unit ?? '')
}
