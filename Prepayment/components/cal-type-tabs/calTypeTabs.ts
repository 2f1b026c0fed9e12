import type { EnergyType } from '@/api/energyTypeApi'

/** One calculation-type tab: its text key, the `calType` it sends and the unit it shows. */
export interface CalTypeTab {
  labelKey: string
  calType: 1 | 2 | 3
  unit: string
}

const LABELS = ['energy.energyConsumption', 'energy.comprehensiveEnergyConsumption', 'energy.CO2Emissions'] as const

/** Units a page starts from: set A ("kW·h", "kgce", "kg") or set B ("kWh", "tce", "t"). */
const StartingUnits = {
  A: ['kW·h', 'kgce', 'kg'],
  B: ['kWh', 'tce', 't'],
} as const

export type UnitSet = keyof typeof StartingUnits

/** The three tabs in their fixed order, with the units of the starting set. */
export function calTypeTabs(set: UnitSet = 'A'): CalTypeTab[] {
  return LABELS.map((labelKey, i) => ({ labelKey, calType: (i + 1) as CalTypeTab['calType'], unit: StartingUnits[set][i] }))
}

type Units = [string, string, string]

const filled = (value: unknown): value is string => typeof value === 'string' && value !== ''

/** First-unit rule: the first tab takes the energy type's `unit`; the others keep "kgce" and "kg". */
export function firstUnitRule(type: Partial<EnergyType> | null | undefined): Units {
  return [filled(type?.unit) ? type.unit : StartingUnits.A[0], StartingUnits.A[1], StartingUnits.A[2]]
}

/**
 * Three-unit rule: the tabs take `unit`, `tceUnit` and `carbonUnit`. A type that lacks one of them
 * keeps that tab's starting unit, so a header never reads "(undefined)".
 */
export function threeUnitRule(type: Partial<EnergyType> | null | undefined, set: UnitSet = 'B'): Units {
  const start = StartingUnits[set]
  const pick = (value: unknown, i: number) => (filled(value) ? value : start[i])
  return [pick(type?.unit, 0), pick(type?.tceUnit, 1), pick(type?.carbonUnit, 2)]
}

/** Ranking rule: the one unit of the selected tab position, "kW·h" when that field is empty. */
export function rankingUnit(type: Partial<EnergyType> | null | undefined, position: number): string {
  const value = [type?.unit, type?.tceUnit, type?.carbonUnit][position]
  return filled(value) ? value : 'kW·h'
}

/** The tabs with new units, in tab order. */
export function withUnits(tabs: readonly CalTypeTab[], units: readonly string[]): CalTypeTab[] {
  return tabs.map((tab, i) => ({ ...tab, unit: units[i] ?? tab.unit }))
}
