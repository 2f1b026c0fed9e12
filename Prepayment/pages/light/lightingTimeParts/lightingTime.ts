/*
 * Prepares the lighting duration report: its starting day range, the body of each paged query and
 * the table columns. The range holds plain days, and the times are added only when durationBody
 * builds the request.
 */
import type { LightingDurationQuery } from '@/api/lightingApi'
import { DAY_FORMAT, dayjs } from '@/core/dates'
import type { TableColumn } from '@/components/report-table'
import { rangeEnd, rangeStart, type DayRange } from '../parts/lightingRange'

export const PAGE_SIZES = [10, 15, 20]

/** The report opens on today alone. */
export function todayRange(now: Date | number = Date.now()): DayRange {
  // Formatted once and used for both ends, so a call around midnight can't give two different
  // days.
  const today = dayjs(now).format(DAY_FORMAT)
  return { start: today, end: today }
}

export interface DurationQuery {
  range: DayRange
  current: number
  pageSize: number
  projectId: number | string
}

export function durationBody({ range, current, pageSize, projectId }: DurationQuery): LightingDurationQuery {
  // A range of 2024-03-01 to 2024-03-01 goes out as 00:00:00 to 23:59:59 of that day, so a single
  // day is covered in full.
  return { current, endTime: rangeEnd(range), pageSize, projectId, startTime: rangeStart(range) }
}

/** The five columns; lamp numbers stand under the lamp-number header. */
export function durationColumns(t: (key: string) => string): TableColumn[] {
  return [
    { key: 'ProjectName', label: t('project.projectName'), width: 200, fixed: 'left' },
    { key: 'LampNo', label: t('light.lampNo'), width: 200, fixed: '' },
    { key: 'swTotalTime', label: `${t('common.lit')}(min)`, width: 200, fixed: '' },
    { key: 'swOnTime', label: `${t('common.acLit')}(min)`, width: 200, fixed: '' },
    { key: 'percent', label: t('common.proportion'), width: 200, fixed: '' },
  ]
}
