import type { TreeNode } from '@/api/treeApi'
import { nestTreeRows } from '@/components/energy-tree-select'
import type { DateModel } from '@/components/date-select'
import { DATE_TIME_FORMAT, dayjs } from '@/core/dates'

/** A node of the organization tree as the control shows it: the row's fields, its label and its children. */
export type OrganizationOption = TreeNode & { label: string; children: OrganizationOption[] }

export type OrganizationSelection = TreeNode['id'] | Array<TreeNode['id']> | undefined

function toOption(row: TreeNode): OrganizationOption {
  return { ...row, label: row.name, children: (row.children ?? []).map(toOption) }
}

/**
 * The nested tree of the flat rows: grouped by `pid` (empty counts as 0), a group whose `pid` names
 * no row is a top group; top groups by whole-number `pid` rising, then the others as they first
 * appear. A row whose `pid` is its own `id` is shown nowhere. The answer's rows stay as they came.
 */
export function organizationOptions(rows: readonly TreeNode[]): OrganizationOption[] {
  const copies = rows.map((row) => ({ ...row, children: undefined }))
  return nestTreeRows(copies).map(toOption)
}

function depthFirst(option: OrganizationOption): Array<TreeNode['id']> {
  return [option.id, ...option.children.flatMap(depthFirst)]
}

/** The first top node; with several nodes and `flat` off, followed by all its descendants. */
export function firstSelection(options: readonly OrganizationOption[], rules: { multiple: boolean; flat: boolean }): OrganizationSelection {
  const first = options[0]
  if (!rules.multiple) return first?.id
  if (!first) return []
  return rules.flat ? [first.id] : depthFirst(first)
}

/** The first node of the whole tree in depth-first order. */
export function defaultSelection(options: readonly OrganizationOption[], multiple: boolean): OrganizationSelection {
  const first = options[0]?.id
  if (!multiple) return first
  return first === undefined ? [] : [first]
}

/** The answer's rows that are selected, in the order of the selection. */
export function selectedRows(
  rows: readonly TreeNode[],
  selection: OrganizationSelection,
  multiple: boolean,
): TreeNode | TreeNode[] | undefined {
  const find = (id: TreeNode['id']) => rows.find((row) => String(row.id) === String(id))
  if (!multiple) return selection === undefined || Array.isArray(selection) ? undefined : find(selection)
  const ids = Array.isArray(selection) ? selection : selection === undefined ? [] : [selection]
  return ids.map(find).filter((row): row is TreeNode => !!row)
}

/** The period of the report from the date kind and its model: whole days from the first to the last. */
export function organizationPeriod(kind: string, model: Partial<DateModel>): { type: string; startTime: string; endTime: string } {
  const type = kind === 'month' ? 'M' : kind === 'customize' ? 'C' : 'D'
  const at = (text: string | undefined, edge: 'startOf' | 'endOf') => (text ? dayjs(text)[edge]('day').format(DATE_TIME_FORMAT) : '')
  return { type, startTime: at(model.startTime, 'startOf'), endTime: at(model.endTime, 'endOf') }
}
