import type { EnergyReportRow } from '@/api/energyAnalysisRecords'

/** What the drill-down receives: a shown row of the table, with the unit of the tab it was tapped on. */
export type TappedRow = EnergyReportRow & { unit?: string }

/** The bars of a row: its sub-period labels and their energy (a missing figure leaves a gap). */
export function rowBars(row: TappedRow | null | undefined): {
  categories: string[]
  values: Array<number | string>
  unit: string
  name: string
} {
  const list = row?.list ?? []
  return {
    categories: list.map((entry) => entry.time),
    values: list.map((entry) =>
      entry.value === null || entry.value === undefined || entry.value === '' ? '--' : (entry.value as number | string),
    ),
    unit: row?.unit ?? '',
    name: String(row?.name ?? ''),
  }
}
