import { numberOf, valueText } from '@/core/utils/valueText'
import type { AirConditionerPanelRow } from '../airConditionerApi'

/** A set or current temperature as the card shows it: missing, empty and 0 read "--". */
export function temperatureText(value: unknown): string {
  return numberOf(value) === 0 ? '--' : valueText(value)
}

export const freshPanel = (row: AirConditionerPanelRow): AirConditionerPanelRow => Object.assign(row, { checked: false })

/** Ticked exactly when no listed row is unticked, so an empty list reads ticked. */
export const allTicked = (rows: readonly AirConditionerPanelRow[]): boolean => rows.every((r) => r.checked)

export const tickedRows = (rows: readonly AirConditionerPanelRow[]): AirConditionerPanelRow[] => rows.filter((r) => r.checked)
