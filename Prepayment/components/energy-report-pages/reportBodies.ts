import type { TreeNode } from '@/api/treeApi'
import type { DateChoice } from '@/components/date-select'
import type { FactoryTimeValue } from '@/components/factory-time-range'
import { endOfDay, energyTreeRefsOf, treeRowsOf } from './reportRecords'
import type { EnergyReportQuery, PeriodLetter } from '@/api/energyAnalysisRecords'
import { fieldText } from '@/core/utils/valueText'

/** Page size of every paged report. */
export const REPORT_PAGE_SIZE = 15

const LETTERS: Record<string, PeriodLetter> = { day: 'D', week: 'W', month: 'M', quarter: 'Q', year: 'Y', customize: 'C', zhunian: 'Z' }

/** The period letter of a date-type word; "D" for a word the reports do not know. */
export function periodLetterOf(word: string | undefined): PeriodLetter {
  return LETTERS[word ?? ''] ?? 'D'
}

/** The energy type id a filter chose; "" before any. */
export function energyCodeOf(type: { id?: unknown } | null | undefined): string | number {
  const id = type?.id
  return typeof id === 'number' || typeof id === 'string' ? id : ''
}

interface BodyParts {
  calType: number
  code: string | number
  treeData: TreeNode | readonly TreeNode[] | null | undefined
}

/** The body of a report2 search from a production-time range (the period cards). */
export function factoryTimeBody(parts: BodyParts & { time: Partial<FactoryTimeValue> }): EnergyReportQuery {
  const time = parts.time
  return {
    calType: parts.calType,
    type: fieldText(time.timeType),
    code: parts.code,
    time: fieldText(time.factoryCustomStartTime),
    endTime: time.factoryCustomEndTime ? endOfDay(time.factoryCustomEndTime) : '',
    energyTreeList: energyTreeRefsOf(treeRowsOf(parts.treeData)),
    custom: Number(time.customTime ?? 0),
    pageSize: REPORT_PAGE_SIZE,
    pageIndex: 1,
  }
}

/** The body of a report2 search from a date-type field (the area and department table). */
export function dateChoiceBody(parts: BodyParts & { date: Partial<DateChoice> }): EnergyReportQuery {
  const type = periodLetterOf(parts.date.dateType)
  const model = parts.date.date
  return {
    calType: parts.calType,
    type,
    code: parts.code,
    time: model?.startTime ?? '',
    endTime: model?.endTime ? endOfDay(model.endTime) : '',
    energyTreeList: energyTreeRefsOf(treeRowsOf(parts.treeData)),
    custom: type === 'C' ? 1 : 0,
    pageSize: REPORT_PAGE_SIZE,
    pageIndex: 1,
  }
}
