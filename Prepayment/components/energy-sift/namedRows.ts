import type { EnergyType } from '@/api/energyTypeApi'
import { addLocals, localTexts } from '@/core/language'
import type { EnergyTypeChoice } from './types'

export { listOf } from '@/core/utils/listOf'

/**
 * Registers the rows' server names (`nameMap`) with the language service and gives each row its
 * `name` in the current locale; with `withExtra` also `extra`, the row itself. Rows are changed in place.
 */
export function nameRows<T extends { nameMap?: unknown; langKey?: string; name?: string }>(rows: T[], withExtra = false): T[] {
  if (!rows.length) return rows
  addLocals('nameMap', rows)
  const t = localTexts()
  for (const row of rows) {
    row.name = row.langKey ? t(row.langKey) : ''
    if (withExtra) (row as T & { extra?: T }).extra = row
  }
  return rows
}

/** An energy type row in the form the energy filters hand it on. */
export function energyTypeChoice(row: EnergyType, shownName = row.name ?? ''): EnergyTypeChoice {
  return { energyName: shownName, id: row.id, code: row.code, unit: row.unit, params: row }
}
