import { chosenDate, chosenEnergyType, type FactorySiftResult } from '@/components/factory-sift'
import { DATE_TIME_FORMAT, DAY_FORMAT, dayjs, type Dayjs } from '@/core/dates'
import { energyCodeOf } from './reportBodies'
import { energyTreeRefsOf, treeRowsOf } from './reportRecords'
import type { EnergyTreeRef } from '@/api/energyAnalysisRecords'
import { fieldText } from '@/core/utils/valueText'

/** A range of whole days as the area and department rankings send and show it. */
export interface DayPeriod {
  start: string
  end: string
  /** Both days "YYYY-MM-DD" joined by "~". */
  label: string
}

/** From the first second of `first` to the last second of `last`. */
export function dayPeriodOf(first: Date | string, last: Date | string): DayPeriod {
  const from = dayjs(first).startOf('day')
  const to = dayjs(last).endOf('day')
  return {
    start: from.format(DATE_TIME_FORMAT),
    end: to.format(DATE_TIME_FORMAT),
    label: `${from.format(DAY_FORMAT)}~${to.format(DAY_FORMAT)}`,
  }
}

/** The ranking starts on the current month up to the end of today. */
export function monthToDateOf(now: Dayjs): DayPeriod {
  return dayPeriodOf(now.startOf('month').toDate(), now.toDate())
}

/** Period kinds of the month-on-month pages, in the order their numbers follow. */
export const MOM_DATE_KINDS = ['day', 'week', 'month', 'quarter', 'year', 'customize'] as const

/**
 * The end sent for a month-on-month period: a custom range runs to the last second of its own last
 * day; any other period is cut at the current time only when it reaches past it, so a finished day
 * (yesterday) keeps its own end instead of taking in today's energy.
 */
export function momEndOf(kind: string, end: string, now: Dayjs): string {
  if (kind === 'customize') return dayjs(end).endOf('day').format(DATE_TIME_FORMAT)
  return dayjs(end).isAfter(now) ? now.format(DATE_TIME_FORMAT) : end
}

/** Body of the period-on-period request of the area and department tables. */
export interface MomQuery {
  code?: string | number
  dateType: number
  starttime: string
  endtime: string
  energyTreeList: EnergyTreeRef[]
}

export function momQueryOf(result: FactorySiftResult, now: Dayjs): MomQuery {
  const choice = chosenDate(result)
  const kind = fieldText(choice?.dateType)
  const code = energyCodeOf(chosenEnergyType(result))
  const query: MomQuery = {
    dateType: MOM_DATE_KINDS.indexOf(kind as (typeof MOM_DATE_KINDS)[number]),
    starttime: choice?.date.startTime ?? '',
    endtime: momEndOf(kind, choice?.date.endTime ?? '', now),
    energyTreeList: energyTreeRefsOf(treeRowsOf(result.treeData)),
  }
  // a result without an energy type goes out without `code`, as the server reads a missing one
  if (code !== '' && code !== null && code !== undefined) query.code = code
  return query
}

type Translate = (key: string) => string

/** Columns of the month-on-month table; the unit is the energy type's of the last search. */
export function momColumnsOf(unit: string, t: Translate): Array<{ key: string; label: string; fixed?: string }> {
  return [
    { key: 'name', label: t('common.nodeName'), fixed: 'left' },
    { key: 'tEnergy', label: `${t('unitConsumption.currentEnergyConsumption')}(${unit})` },
    { key: 'yEnergy', label: `${t('newFactory.lastEnergyValue')}(${unit})` },
    { key: 'sub', label: `${t('energy.valueAdded')}(${unit})` },
    { key: 'qoq', label: `${t('tmp.QOQ')}(%)` },
  ]
}
