import type { LoadReportQuery, LoadReportRow } from '../transformerApi'
import { fieldText, numberOf } from '@/core/utils/valueText'

export const REPORT_PAGE_SIZE = 15

/** The period kind as the report takes it; any kind but day, month and quarter is a year. */
export function periodLetter(dateType: string): LoadReportQuery['type'] {
  if (dateType === 'day') return 'D'
  if (dateType === 'quarter') return 'Q'
  if (dateType === 'month') return 'M'
  return 'Y'
}

/** A row's title: its text, or its entry for the current locale when it is named in every locale. */
export function rowLabel(date: unknown, lang: string): string {
  if (date && typeof date === 'object') return fieldText((date as Record<string, unknown>)[lang])
  return fieldText(date)
}

/** Capacity and load carry "(kva)" unless the server has no value. */
export const kvaFigure = (value: unknown) => (value === '--' ? '--' : `${fieldText(value)}(kva)`)

export interface ReportPage {
  list?: LoadReportRow[] | null
  pagination?: { total?: number } | null
}

/**
 * Every row of the period: pages of fifteen until the rows held reach the total the server counts;
 * an empty page ends it early. Null when the first page brought no data; a failed page rejects.
 */
export async function allReportRows(
  askPage: (pageIndex: number) => Promise<ReportPage | null | undefined>,
): Promise<LoadReportRow[] | null> {
  const first = await askPage(1)
  if (!first) return null
  const rows = [...(first.list ?? [])]
  const total = numberOf(first.pagination?.total ?? rows.length)
  for (let pageIndex = 2; rows.length < total; pageIndex++) {
    const next = (await askPage(pageIndex))?.list ?? []
    if (!next.length) break
    rows.push(...next)
  }
  return rows
}
