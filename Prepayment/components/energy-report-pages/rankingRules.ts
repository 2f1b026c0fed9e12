import { unlessNotFinite } from '@/core/utils/valueText'
import type { EnergyType } from '@/api/energyTypeApi'
import { chosenEnergyType, type FactorySiftResult, zentTimeOf } from '@/components/factory-sift'
import { rankingUnit } from '@/components/cal-type-tabs'
import { energyCodeOf } from './reportBodies'
import { energyTreeRefsOf, treeRowsOf } from './reportRecords'
import type { RankQuery } from '@/api/energyAnalysisRecords'

/** Storage key of the window width that the ranking pages leave for the framework. */
export const WINDOWWIDTH_KEY = 'WINDOWWIDTH_KEY'

/** The general ranking's body: its period from the hour-precision range, the chosen rows as the tree gives them. */
export function rankQueryOf(result: FactorySiftResult, tab: number, projectId: string | number): RankQuery {
  const time = zentTimeOf(result)
  return {
    time: time?.zentStartTime ?? '',
    endTime: time?.zentEndTime ?? '',
    type: time?.dateSelectFlag ?? '',
    code: energyCodeOf(chosenEnergyType(result)),
    calType: tab + 1,
    energyTreeList: treeRowsOf(result.treeData),
    projectId,
  }
}

/** The area ranking's body: a custom range of the page's own period, and the node property. */
export function areaRankQueryOf(
  result: FactorySiftResult,
  tab: number,
  projectId: string | number,
  period: { start: string; end: string; topBuildType: string | number },
): RankQuery {
  return {
    calType: tab + 1,
    code: energyCodeOf(chosenEnergyType(result)),
    endTime: period.end,
    time: period.start,
    topBuildType: period.topBuildType,
    energyTreeList: energyTreeRefsOf(treeRowsOf(result.treeData)),
    projectId,
    type: 'C',
  }
}

/** The value header's unit for a tab, from the energy type of the last search. */
export function rankUnitOf(type: Partial<EnergyType> | null | undefined, tab: number): string {
  return rankingUnit(type, tab)
}

/**
 * A ranking value as shown: null, empty and 0 as received; a number, or a text that reads as one,
 * with exactly two decimals; any other text as sent.
 */
export function rankValueOf(value: unknown): unknown {
  if (value === null || value === undefined || value === '' || value === 0) return value
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
  return Number.isFinite(number) ? number.toFixed(2) : unlessNotFinite(value)
}
