import { grownCount, nearEnd } from '@/components/bounded-options'

/**
 * Rows a grid holds at first, and a step more each time its body is scrolled near their end. The
 * grid keeps a record of every row it holds, so one answer of tens of thousands of rows would hold
 * the page for seconds; a step of this many loads in a short task and still shows an ordinary
 * report whole.
 */
export const GRID_ROW_STEP = 1000

/**
 * Cells a grid holds at first and a step more at a time: the grid keeps a record of each row and
 * the report fits its columns to every text it holds, so a grid of many columns holds fewer rows.
 */
const GRID_CELL_STEP = 30_000

/** The fewest rows a step holds, however many columns: several screens of them. */
const FEWEST_ROWS_STEP = 100

/** The rows a step holds of a grid holding `leaves` columns. */
export const rowStepFor = (leaves: number): number =>
  Math.min(GRID_ROW_STEP, Math.max(FEWEST_ROWS_STEP, Math.floor(GRID_CELL_STEP / Math.max(1, leaves))))

/**
 * Columns (those under a group header counted one by one) a grid holds at first, and a step more
 * each time its body is scrolled sideways near their end: the grid draws every header of a grouped
 * header, and measures each column.
 */
export const GRID_COLUMN_STEP = 100

/**
 * The step of columns of a grid under grouped headers: the grid draws every header of a group,
 * those out of view too, so it holds fewer columns at a time; still a month of days and more.
 */
export const GROUPED_COLUMN_STEP = 40

interface Column<T> {
  children?: readonly T[]
}

/** The columns a header tree shows: those without children, each counted once. */
export const leafCount = <T extends Column<T>>(columns: readonly T[]): number =>
  columns.reduce((sum, column) => sum + (column.children?.length ? leafCount(column.children) : 1), 0)

/**
 * The header tree cut after its first `leaves` columns, in their order: a group keeps the columns
 * of its own that fit, and a group none of whose columns fit goes. A tree within the bound comes
 * back as it is.
 */
export function firstLeaves<T extends Column<T>>(columns: readonly T[], leaves: number): T[] {
  const kept: T[] = []
  let left = leaves
  let cut = false
  for (const column of columns) {
    if (left <= 0) {
      cut = true
      break
    }
    if (!column.children?.length) {
      kept.push(column)
      left--
      continue
    }
    const children = firstLeaves(column.children, left)
    if (children === column.children) kept.push(column)
    else {
      cut = true
      kept.push({ ...column, children })
    }
    left -= leafCount(children)
  }
  return cut ? kept : (columns as T[])
}

/** Where the grid's body stands, as its scroll event tells it. */
export interface GridScroll {
  isX?: boolean
  isY?: boolean
  scrollTop?: number
  scrollLeft?: number
  bodyHeight?: number
  bodyWidth?: number
  scrollHeight?: number
  scrollWidth?: number
}

/** How many a grid holds next along one axis: a step more once a scroll along it comes near the end. */
function grownAlong(scrolled: boolean | undefined, held: number, total: number, at = 0, box = 0, whole = 0, step: number): number {
  return scrolled && held < total && nearEnd({ scrollTop: at, clientHeight: box, scrollHeight: whole })
    ? grownCount(held, total, step)
    : held
}

/** How many rows and columns a grid holds next, after a scroll of its body; columns go by `columnStep`. */
export function grownBounds(
  held: { rows: number; leaves: number },
  total: { rows: number; leaves: number },
  scroll: GridScroll,
  columnStep = GRID_COLUMN_STEP,
): { rows: number; leaves: number } {
  return {
    rows: grownAlong(
      scroll.isY,
      held.rows,
      total.rows,
      scroll.scrollTop,
      scroll.bodyHeight,
      scroll.scrollHeight,
      rowStepFor(Math.min(held.leaves, total.leaves)),
    ),
    leaves: grownAlong(scroll.isX, held.leaves, total.leaves, scroll.scrollLeft, scroll.bodyWidth, scroll.scrollWidth, columnStep),
  }
}
