import type { EnergyType } from '@/api/energyTypeApi'
import type { TreeNode, TreeType } from '@/api/treeApi'
import type { DateChoice } from '@/components/date-select'
import type { EmptyRecord } from '@/components/energy-sift'
import type { FactoryTimeValue } from '@/components/factory-time-range'
import type { ZentTimeValue } from '@/components/zent-time-range'
import type { FactorySiftResult, LoopRow } from './types'

/**
 * A record's declared fields without its catch-all index: the rows keep whatever the server sent,
 * but a reader of the answer names only what the rows are known to hold, so a misspelt field is refused.
 */
export type DeclaredFields<T> = { [K in keyof T as string extends K ? never : number extends K ? never : K]: T[K] }

// Each reader gives one choice of the panel's answer as its own record, or `undefined` while the
// panel holds nothing for it (the row is hidden, or its list has not loaded).

function isChosen<T extends object>(value: T | EmptyRecord): value is T {
  return Object.keys(value).length > 0
}

const chosen = <T extends object>(value: T | EmptyRecord): T | undefined => (isChosen(value) ? value : undefined)

export function chosenEnergyType(result: Pick<FactorySiftResult, 'energyTypeItem'>): DeclaredFields<EnergyType> | undefined {
  return chosen(result.energyTypeItem)
}

/** The loop of the loop row. */
export function chosenLoop(result: Pick<FactorySiftResult, 'meterNameItem'>): DeclaredFields<LoopRow> | undefined {
  return chosen(result.meterNameItem)
}

/** The period of the date row. */
export function chosenDate(result: Pick<FactorySiftResult, 'date'>): DateChoice | undefined {
  return chosen(result.date)
}

/** The range of the factory (production) time row. */
export function factoryTimeOf(result: Pick<FactorySiftResult, 'factoryTimeData'>): FactoryTimeValue | undefined {
  return chosen(result.factoryTimeData)
}

/** The range of the time row with hours. */
export function zentTimeOf(result: Pick<FactorySiftResult, 'zentTimeData'>): ZentTimeValue | undefined {
  return chosen(result.zentTimeData)
}

/** The tree kind chosen in the tree's kind field. */
export function chosenTreeType(result: Pick<FactorySiftResult, 'treeTypeItem'>): DeclaredFields<TreeType> | undefined {
  return chosen(result.treeTypeItem)
}

/** The chosen row of a tree that allows one node; `undefined` when none, or when the tree allows several. */
export function chosenNode(result: Pick<FactorySiftResult, 'treeData'>): TreeNode | undefined {
  return Array.isArray(result.treeData) ? undefined : result.treeData
}

/** The chosen rows, one or several, in the tree's order. */
export function chosenNodes(result: Pick<FactorySiftResult, 'treeData'>): TreeNode[] {
  const rows = result.treeData
  return rows === undefined ? [] : Array.isArray(rows) ? rows : [rows]
}
