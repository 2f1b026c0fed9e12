/**
 * The rows cut into groups of `size`, in order. A group holding the same rows, in the same places,
 * as the group at its place in `previous` is that very array, so that a view drawn from a group is
 * left alone when rows are appended after it.
 */
export function pageGroups<Row>(rows: readonly Row[], size: number, previous: readonly (readonly Row[])[] = []): Array<readonly Row[]> {
  const step = Math.max(1, Math.floor(size) || 1)
  const groups: Array<readonly Row[]> = []
  for (let start = 0; start < rows.length; start += step) {
    const kept = previous[groups.length]
    const end = Math.min(rows.length, start + step)
    groups.push(kept && sameRows(kept, rows, start, end) ? kept : rows.slice(start, end))
  }
  return groups
}

function sameRows<Row>(group: readonly Row[], rows: readonly Row[], start: number, end: number): boolean {
  if (group.length !== end - start) return false
  for (let i = start; i < end; i++) if (group[i - start] !== rows[i]) return false
  return true
}
