import type { SelectRecord } from './types'

export function labelOf(record: SelectRecord, labelName: string): string {
  const label = record[labelName]
  return label === undefined || label === null ? '' : String(label)
}

export function isDisabled(record: SelectRecord): boolean {
  return record.disabled === true
}

function sameValue(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b)
}

/**
 * Which rows start selected: those the page's defaults name, by the entry itself, by a record holding
 * the entry's value under `valueName`, or by that value alone.
 */
export function openingSelection(data: readonly SelectRecord[], defaults: readonly unknown[], valueName: string): boolean[] {
  return data.map((record) =>
    defaults.some(
      (wanted) =>
        wanted === record ||
        (typeof wanted === 'object' && wanted !== null
          ? sameValue((wanted as SelectRecord)[valueName], record[valueName])
          : sameValue(wanted, record[valueName])),
    ),
  )
}

/** A tap on a row; a disabled row keeps its state. */
export function toggleRow(selected: readonly boolean[], data: readonly SelectRecord[], index: number): boolean[] {
  const next = data.map((_, i) => selected[i] === true)
  if (!isDisabled(data[index])) next[index] = !next[index]
  return next
}

/** "All" is offered while there is a row that can be chosen. */
export function canSelectAll(data: readonly SelectRecord[]): boolean {
  return data.some((record) => !isDisabled(record))
}

/** Every row that can be chosen is chosen. */
export function isAllSelected(selected: readonly boolean[], data: readonly SelectRecord[]): boolean {
  return canSelectAll(data) && data.every((record, i) => isDisabled(record) || selected[i] === true)
}

/** A tap on "all": chooses every row that can be chosen, or, when they all are, none of them. */
export function toggleAll(selected: readonly boolean[], data: readonly SelectRecord[]): boolean[] {
  const all = isAllSelected(selected, data)
  return data.map((record, i) => (isDisabled(record) ? selected[i] === true : !all))
}

/** The chosen records of the page, in the order of its list. */
export function selectedRecords(data: readonly SelectRecord[], selected: readonly boolean[]): SelectRecord[] {
  return data.filter((_, i) => selected[i] === true)
}
