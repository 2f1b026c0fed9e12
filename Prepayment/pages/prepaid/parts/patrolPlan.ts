import type { TreeNode } from '@/api/treeApi'
import { descendantIds } from '@/components/project-tree-select'
import type { PatrolPlan } from '@/api/inspectionRecords'

export type { PatrolPlan }

/** A daily time slot of a patrol plan: "HH:mm" as the time-slot popup gives it. */
export interface PlanTimeSlot {
  start: string
  end: string
}

/** A user offered for a plan's persons; the chooser adds the tick. */
export interface PersonOption {
  value: number | string
  label: string
  chosen?: boolean
}

/** Where the list opens the editor and the editor the chooser, and the events they talk on. */
export const PLAN_EDITOR = '/pages/prepaid/inspectionPlan/caretePlan'
export const PERSON_CHOOSER = '/pages/prepaid/inspectionPlan/patrolPersonChoosen'
export const PLAN_EVENTS = {
  /** List to editor, when adding; the editor does not read it. */
  add: 'someEvent',
  /** Editor to list after a create. */
  created: 'someEvent',
  /** List to editor: the row to edit. */
  edit: 'data',
  /** Editor to list after an edit. */
  edited: 'someEvent2',
  /** Editor to chooser: the users and the ids already chosen. */
  choose: 'acceptData',
  /** Chooser to editor: the whole list with its ticks. */
  chosen: 'acceptDataFromOpenedPage',
} as const

/**
 * The nodes of a new plan: each chosen row, followed by everything under it when cascading; the
 * cascading tree already holds the rows below a chosen one, so each id goes once, where it first comes.
 */
export function nodeIdsOf(chosen: readonly TreeNode[] | TreeNode | null | undefined, cascade: boolean): Array<TreeNode['id']> {
  const rows = Array.isArray(chosen) ? chosen : chosen ? [chosen as TreeNode] : []
  const seen = new Set<string>()
  return rows
    .flatMap((row) => (cascade ? [row.id, ...descendantIds(row)] : [row.id]))
    .filter((id) => !seen.has(String(id)) && Boolean(seen.add(String(id))))
}
