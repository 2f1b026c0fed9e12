/*
 * Turns the filter's choice into the run-time query, a chosen row into its detail query, and
 * received rows into rows ready for display. The unit texts are built once from the message tables
 * and then handed to `withRunTime`.
 */
import type { FactorySiftResult } from '@/components/factory-sift'
import { energyTreeRefsOf, treeRowsOf } from '@/components/energy-report-pages'
import { runTimeText, type RunTimeUnits } from './runtimeText'
import type { RunTimeDetailQuery, RunTimeParts, RunTimeQuery, RunTimeStatRow } from '@/api/energyAnalysisRecords'

export const RUN_TIME_PAGE_SIZE = 15

export function runTimeQueryOf(result: FactorySiftResult): RunTimeQuery {
  return { startTime: result.startDate, endTime: result.endData, energyTreeList: energyTreeRefsOf(treeRowsOf(result.treeData)) }
}

export function detailQueryOf(row: RunTimeStatRow): RunTimeDetailQuery {
  // Absent times are sent as empty texts, so both keys are present in the body.
  return { startTime: row.startTime ?? '', endTime: row.endTime ?? '', meterNo: row.meterNo }
}

/** The unit texts of a run time, from the message tables. */
export function runTimeUnits(t: (key: string) => string): RunTimeUnits {
  return { day: t('powerOnOff.day'), hour: t('powerOnOff.hour'), minute: t('powerOnOff.minute'), second: t('powerOnOff.second') }
}

/** Rows as shown: each with its run time as one text. */
export function withRunTime<Row extends RunTimeParts>(rows: readonly Row[], units: RunTimeUnits): Array<Row & { runTime: string }> {
  // Each row is copied, so the received rows stay unchanged; a `runTime` already on a row would be
  // replaced.
  return rows.map((row) => ({ ...row, runTime: runTimeText(row, units) }))
}
