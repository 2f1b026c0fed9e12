import { chosenEnergyType, chosenTreeType, type FactorySiftResult } from '@/components/factory-sift'
import { dayjs, type Dayjs } from '@/core/dates'
import { energyCodeOf, MISSING, singleRefOf } from '@/components/energy-report-pages'
import type { LossQuery, LossRow } from '@/api/energyAnalysisRecords'
import { fieldText, valueText } from '@/core/utils/valueText'

/** An hour bound as the page holds it: "YYYY-MM-DD HH". */
export type HourText = string

const HOUR = 'YYYY-MM-DD HH'

/** The bounds at opening: today hour 00 to tomorrow hour 00. */
export function openingBounds(now: Dayjs = dayjs()): { start: HourText; end: HourText } {
  const today = now.startOf('day')
  return { start: today.format(HOUR), end: today.add(1, 'day').format(HOUR) }
}

/** The candidate text of the picker's year, month, day and hour. */
export function candidateOf([year, month, day, hour]: readonly string[]): HourText {
  return `${year}-${month}-${day} ${hour}`
}

const instant = (text: HourText) => dayjs(`${text}:00:00`)

/** Whether the end lies at or after the start, in whole hours; equal bounds are allowed. */
export function boundsInOrder(start: HourText, end: HourText): boolean {
  return instant(end).diff(instant(start), 'hour') >= 0
}

export function lossQueryOf(result: FactorySiftResult, bounds: { start: HourText; end: HourText }, projectId: string | number): LossQuery {
  return {
    starttime: `${bounds.start}:00:00`,
    endtime: `${bounds.end}:00:00`,
    energyType: energyCodeOf(chosenEnergyType(result)),
    type: chosenTreeType(result)?.key,
    projectId,
    energyTreeList: singleRefOf(result.treeData).map(({ name, topId, meterIdList, dataType, id }) => ({
      name,
      topId,
      meterIdList,
      dataType,
      id,
    })),
  }
}

const FIGURES = ['PV', 'childPV', 'Difference', 'PercentDifference'] as const

/** A row with "--" where a figure came empty or as no text or number, and its name as text. */
export function lossRowOf(row: LossRow): LossRow {
  const shown: LossRow = { ...row, NodeName: fieldText(row.NodeName) }
  for (const field of FIGURES) {
    if (valueText(row[field]) === MISSING) shown[field] = MISSING
  }
  return shown
}
