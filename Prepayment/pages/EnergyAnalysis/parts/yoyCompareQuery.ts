import { chosenEnergyType, type FactorySiftResult, zentTimeOf } from '@/components/factory-sift'
import { energyCodeOf, treeRowsOf } from '@/components/energy-report-pages'
import { compareDateTypeOf } from './yoyPeriodCompare'
import type { PeriodCompareQuery } from '@/api/energyAnalysisRecords'
import { fieldText } from '@/core/utils/valueText'

/**
 * The comparison body of a filter's choice; `endOf` turns the chosen end into the one sent, and an
 * unknown period letter keeps `previousType`.
 */
export function periodCompareQueryOf(
  result: FactorySiftResult,
  previousType: number,
  endOf: (letter: string, end: string) => string,
): PeriodCompareQuery {
  const time = zentTimeOf(result)
  return {
    code: energyCodeOf(chosenEnergyType(result)),
    dateType: compareDateTypeOf(time?.dateSelectFlag, previousType),
    starttime: time?.zentStartTime ?? '',
    endtime: endOf(fieldText(time?.dateSelectFlag), time?.zentEndTime ?? ''),
    energyTreeList: treeRowsOf(result.treeData),
  }
}
