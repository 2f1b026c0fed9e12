import type { InspectionCheckEntry } from '@/api/inspectionApi'

/** The positions a defect can be reported at; an empty text is one empty choice, a missing one none. */
export function positionChoices(defectPosition: unknown): Array<{ label: string }> {
  if (defectPosition === null || defectPosition === undefined) return []
  return String(defectPosition)
    .split(';')
    .map((label) => ({ label }))
}

/** The chosen positions as the entry keeps them; nothing chosen clears it. */
export const positionValueOf = (chosen: ReadonlyArray<{ label?: unknown }>) => chosen.map((c) => String(c.label ?? '')).join(';')

/** The positions already chosen, so the chooser opens on them. */
export const chosenPositions = (positionValue: unknown) =>
  typeof positionValue === 'string' && positionValue !== '' ? positionValue.split(';') : []

/** Why the item cannot be saved yet, as a text key; a value of blanks is a value. */
export function missingValueKey(checks: readonly InspectionCheckEntry[], measures: readonly InspectionCheckEntry[]): string | null {
  const empty = (e: InspectionCheckEntry) => e.value === '' || e.value === null || e.value === undefined
  if (checks.some(empty)) return 'tmp.complete'
  if (measures.some(empty)) return 'inspection.measuredValue'
  return null
}
