import type { TreeNode } from '@/api/treeApi'
import { fieldText, idText } from '@/core/utils/valueText'
import type { OptionId } from '@/components/tree-select-control'
import type { VormTreeRow } from '../airConditionerApi'

export type FamilyRow = TreeNode | VormTreeRow

/** What the tree-select control gets for one row: the row itself as `data`. */
export interface FamilyOption<Row = FamilyRow> {
  data: Row
  label: string
  id: OptionId
  /** Only on a row with at least one child. */
  children?: FamilyOption<Row>[]
}

/** One id, the ids of a multiple choice, or null when nothing is chosen. */
export type FamilyChoice = OptionId | OptionId[] | null | ''

export function familyOptions<Row extends FamilyRow>(rows: readonly Row[], labelOf: (row: Row) => unknown): FamilyOption<Row>[] {
  return rows.map((row) => {
    const children = (row.children ?? []) as Row[]
    const option: FamilyOption<Row> = { data: row, label: fieldText(labelOf(row)), id: row.id }
    if (children.length) option.children = familyOptions(children, labelOf)
    return option
  })
}

const sameId = (a: unknown, b: unknown) => idText(a) !== '' && idText(a) === idText(b)

/**
 * Multiple: every row of the answer (a nested answer gives its top rows only); single: the first
 * row, or the choice as it was when the answer is empty.
 */
export function defaultChoice(rows: readonly FamilyRow[], multiple: boolean, current: FamilyChoice): FamilyChoice {
  if (multiple) return rows.map((r) => r.id)
  return rows.length ? rows[0].id : current
}

/** Multiple: the rows of the chosen ids in choice order, nothing when there is no choice; single: the chosen row. */
export function chosenRows<Row extends FamilyRow>(rows: readonly Row[], choice: FamilyChoice, multiple: boolean): Row | Row[] | undefined {
  if (multiple) {
    if (!Array.isArray(choice)) return undefined
    // by key: a choice of every row of a large tree takes one pass, not one scan per id
    const byId = new Map<string, Row>()
    for (const row of rows) if (idText(row.id) !== '' && !byId.has(idText(row.id))) byId.set(idText(row.id), row)
    return choice.map((id) => byId.get(idText(id))).filter((r): r is Row => r !== undefined)
  }
  if (choice === null || choice === '' || Array.isArray(choice)) return undefined
  return findRow(rows, choice)
}

/** The first row whose id equals `id`, the text "7" matching the number 7. */
export function findRow<Row extends FamilyRow>(rows: readonly Row[], id: unknown): Row | undefined {
  return rows.find((r) => sameId(r.id, id))
}
