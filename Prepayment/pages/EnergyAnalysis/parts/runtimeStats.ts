import type { FactorySiftResult } from '@/components/factory-sift'
import { energyTreeRefsOf, treeRowsOf, type EnergyTreeRef } from './reportRecords'
import { runTimeText, type RunTimeParts, type RunTimeUnits } from './runtimeText'

export const RUN_TIME_PAGE_SIZE = 15

/** A loop's running time over the range, a row of the list answer. */
export interface RunTimeStatRow extends RunTimeParts {
  meterName?: string
  meterNo?: string | number
  count?: unknown
  epi?: unknown
  /** Copied in when the card is tapped: the range of the list. */
  startTime?: string
  endTime?: string
}

/** One run of a loop, a row of the detail answer. */
export interface RunTimeDetailRow extends RunTimeParts {
  meterName?: string
  startTime?: string
  stopTime?: string
  epi?: unknown
}

/** The list body without its page. */
export interface RunTimeQuery {
  startTime: string
  endTime: string
  energyTreeList: EnergyTreeRef[]
}

/** The detail body without its page: the range and loop of the tapped card. */
export interface RunTimeDetailQuery {
  startTime: string
  endTime: string
  meterNo: RunTimeStatRow['meterNo']
}

export function runTimeQueryOf(result: FactorySiftResult): RunTimeQuery {
  return { startTime: result.startDate, endTime: result.endData, energyTreeList: energyTreeRefsOf(treeRowsOf(result.treeData)) }
}

export function detailQueryOf(row: RunTimeStatRow): RunTimeDetailQuery {
  return { startTime: row.startTime ?? '', endTime: row.endTime ?? '', meterNo: row.meterNo }
}

/** The unit texts of a run time, from the message tables. */
export function runTimeUnits(t: (key: string) => string): RunTimeUnits {
  return { day: t('powerOnOff.day'), hour: t('powerOnOff.hour'), minute: t('powerOnOff.minute'), second: t('powerOnOff.second') }
}

/** Rows as shown: each with its run time as one text. */
export function withRunTime<Row extends RunTimeParts>(rows: readonly Row[], units: RunTimeUnits): Array<Row & { runTime: string }> {
  return rows.map((row) => ({ ...row, runTime: runTimeText(row, units) }))
}
