import { drawableRow } from '@/core/utils/valueText'
import { computed, nextTick, onBeforeUnmount, ref, toRaw, watch, type Ref } from 'vue'
import { nextFrame } from '@/core/utils/nextFrame'
import { showToast } from '@platform/screen'
import { canvasMeasure } from './canvasMeasure'
import { watchCutCells } from './cellFullText'
import { fitColumns } from './contentWidths'
import { firstLeaves, GRID_COLUMN_STEP, grownBounds, leafCount, rowStepFor, type GridScroll } from './gridBounds'
import { gridDrawing } from './gridDrawing'
import { isGridLibraryIn } from './gridLibraryIn'
import type { GridColumn, TableRow } from './types'

/** How long the whole text of a cut cell stays on the screen. */
const FULL_TEXT_MS = 3000

/**
 * The grid's columns, each as wide as its texts need, and whether their texts all keep to one line
 * (see `fitColumns`). Headers that wrap tell the grid so themselves: the grid's own header setting
 * stays "cut", which lets it leave the headers out of view empty.
 */
function useFittedColumns(columns: () => GridColumn[], rows: () => readonly TableRow[], options: { wrapHeaders?: boolean } = {}) {
  const fitted = computed(() => fitColumns(columns(), rows(), canvasMeasure()))
  return {
    columns: computed(() => (options.wrapHeaders ? wrappingHeaders(fitted.value.columns) : fitted.value.columns)),
    oneLine: computed(() => fitted.value.oneLine),
  }
}

const wrappingHeaders = (columns: readonly GridColumn[]): GridColumn[] =>
  columns.map((column) =>
    column.children?.length ? { ...column, children: wrappingHeaders(column.children) } : { ...column, showHeaderOverflow: false },
  )

/** A long press on a cut cell of the grid shows its whole text. */
function useCutCellText(grid: Readonly<Ref<unknown>>): void {
  let stop: (() => void) | undefined
  // the grid may come after its page has drawn, so its element is followed rather than read once
  watch(
    () => (grid.value as { $el?: unknown } | undefined)?.$el,
    (el) => {
      stop?.()
      stop = el instanceof HTMLElement ? watchCutCells(el, (text) => showToast({ title: text, duration: FULL_TEXT_MS })) : undefined
    },
    { flush: 'post' },
  )
  onBeforeUnmount(() => stop?.())
}

const leafFields = (columns: readonly GridColumn[]): string[] =>
  columns.flatMap((column) =>
    column.children?.length ? leafFields(column.children) : typeof column.field === 'string' && column.field !== '' ? [column.field] : [],
  )

// A field the grid reads as a path ("a.b", "list[0]") rather than as one key.
const PATH_FIELD = /[.[]/

/**
 * The row with every plain field of `plainFields` it lacks present and empty. The grid looks a
 * field up directly when the row has it and otherwise parses it as a path, which takes time growing
 * with the square of the field's length: a column keyed by a long server text would freeze the page
 * on each draw.
 */
function withPlainFields(row: TableRow, plainFields: readonly string[]): TableRow {
  const lacking = plainFields.filter((field) => !Object.hasOwn(row, field))
  return lacking.length === 0 ? row : { ...Object.fromEntries(lacking.map((field) => [field, undefined])), ...row }
}

/**
 * The rows as the grid draws them: a row whose drawn field holds an object shows "--" there, a
 * field a row lacks is empty; rows that need neither are drawn as they are.
 */
export function useDrawnRows(columns: () => readonly GridColumn[], rows: () => readonly TableRow[]) {
  return computed(() => {
    const fields = leafFields(columns())
    const plainFields = fields.filter((field) => !PATH_FIELD.test(field))
    return rows().map((row) => withPlainFields(drawableRow(row, fields), plainFields))
  })
}

/** The grid's drawing options for its columns and rows (see `gridDrawing`). */
function useGridDrawing(
  columns: () => readonly GridColumn[],
  rows: () => readonly TableRow[],
  height: () => string | undefined,
  oneLine: () => boolean = () => false,
) {
  return computed(() => gridDrawing(rows().length, leafCount(columns()), height(), oneLine()))
}

/**
 * The first rows and columns of a report, as many as the grid holds now (`GRID_COLUMN_STEP`, or
 * `columnStep`, columns and `rowStepFor` those columns' rows), and the handler of the grid's scroll
 * event that holds more as the body nears their end. A new list of rows, or of another number of
 * columns, starts again from a step.
 */
function useHeldPart(totalRows: () => number, totalLeaves: () => number, columnStep = GRID_COLUMN_STEP) {
  // the rows of a step beside `leaves` columns held, of those there are
  const rowStep = (leaves: number) => rowStepFor(Math.min(leaves, totalLeaves()))
  const held = ref({ rows: rowStep(columnStep), leaves: columnStep })
  watch(totalLeaves, () => (held.value = { rows: rowStep(columnStep), leaves: columnStep }))
  const onScroll = (scroll: GridScroll) => {
    const next = grownBounds(held.value, { rows: totalRows(), leaves: totalLeaves() }, scroll, columnStep)
    if (next.rows !== held.value.rows || next.leaves !== held.value.leaves) held.value = next
  }
  const restartRows = () => (held.value = { ...held.value, rows: rowStep(held.value.leaves) })
  return { held, onScroll, restartRows }
}

/** The rows a grid takes in one frame: its first rows, then as many more each frame. */
export const ROWS_PER_FRAME = 12

/**
 * How many of a new list's rows the grid draws now. At a phone's speed the grid's first layout of a
 * list costs more than a frame, and most of it is the grid's own passes over its columns and rows,
 * whatever their number: so a grid that shows no rows yet first lays out the columns fitted to the
 * new rows, with none drawn; the rows then join `ROWS_PER_FRAME` a frame (a grid that draws only the
 * rows in view takes the rest at once after its first step). Each step is a task of its own.
 * `whenDrawn` settles once the grid holds every row.
 */
function useRowsDrawn(grid: Readonly<Ref<unknown>>, rows: () => readonly TableRow[], drawsAll: () => boolean) {
  const drawn = ref(Infinity)
  const waiters: (() => void)[] = []
  const allIn = () => {
    drawn.value = Infinity
    waiters.splice(0).forEach((resolve) => resolve())
  }
  // whether the grid shows rows of a list: one that shows none lays out its columns first
  let showsRows = false
  let asked = 0
  let gone = false
  onBeforeUnmount(() => {
    gone = true
    waiters.splice(0).forEach((resolve) => resolve())
  })
  watch(
    [rows, () => grid.value !== undefined && grid.value !== null],
    async ([list, present]) => {
      const ask = ++asked
      const still = () => !gone && ask === asked
      if (list.length === 0) {
        showsRows = false
        allIn()
        return
      }
      // a grid on its way mounts with its columns alone
      if (!present) {
        showsRows = false
        drawn.value = 0
        return
      }
      if (!showsRows) {
        drawn.value = 0
        await nextFrame()
        if (!still()) return
      }
      for (let step = ROWS_PER_FRAME; step < list.length; step = drawsAll() ? step + ROWS_PER_FRAME : list.length) {
        drawn.value = step
        showsRows = true
        await nextFrame()
        if (!still()) return
      }
      showsRows = true
      allIn()
    },
    { immediate: true },
  )
  const whenDrawn = async (): Promise<void> => {
    // a list set just before is taken up by the watcher first
    await nextTick()
    if (drawn.value !== Infinity && !gone) await new Promise<void>((resolve) => waiters.push(resolve))
  }
  return { drawn, waiting: computed(() => drawn.value === 0), whenDrawn }
}

/**
 * The grid once it may take its columns. A grid whose library was still on its way when it was set
 * up mounts in the task that evaluates the library, which costs a phone's frame several times over
 * on its own: it mounts with no columns, and takes them a frame later, in a task of their own.
 */
function useMountedFirst(grid: Readonly<Ref<unknown>>): Readonly<Ref<unknown>> {
  if (isGridLibraryIn()) return grid
  const ready = ref(false)
  let gone = false
  onBeforeUnmount(() => (gone = true))
  const stop = watch(
    () => grid.value !== undefined && grid.value !== null,
    async (present) => {
      if (!present) return
      stop()
      await nextFrame()
      if (!gone) ready.value = true
    },
  )
  return computed(() => (ready.value ? grid.value : undefined))
}

/**
 * What every report grid wires alike: columns fitted to their texts, a long press on a cut cell of
 * `grid` (the grid's template ref), drawing options for its size, and the rows as drawn: a grid that
 * draws every row draws its first screenful in a frame of its own (see `useFirstScreen`). Of a large
 * report the grid holds a part at a time: `source.columns(leaves)` gives the grid columns of the
 * first `leaves` columns, `source.leaves()` counts them all, and `onScroll` (for the grid's scroll
 * event) holds more rows and columns as the user scrolls towards their end.
 */
export function useReportGrid(
  grid: Readonly<Ref<unknown>>,
  source: {
    columns: (leaves: number) => GridColumn[]
    leaves: () => number
    rows: () => readonly TableRow[]
    height: () => string | undefined
  },
  options: { wrapHeaders?: boolean; columnStep?: number } = {},
) {
  const { held, onScroll, restartRows } = useHeldPart(() => source.rows().length, source.leaves, options.columnStep)
  watch(source.rows, restartRows)
  // Rows are read as they are, with no watcher on each of their fields: thousands of rows would
  // each cost one. A new list, or a row added to it, is read again.
  const heldRows = computed(() => {
    const rows = source.rows()
    const part = rows.length > held.value.rows ? rows.slice(0, held.value.rows) : rows
    return part.map((row) => toRaw(row))
  })
  const { columns, oneLine } = useFittedColumns(
    () => firstLeaves(source.columns(held.value.leaves), held.value.leaves),
    () => heldRows.value,
    options,
  )
  useCutCellText(grid)
  const drawing = useGridDrawing(
    () => columns.value,
    source.rows,
    source.height,
    () => oneLine.value,
  )
  const mounted = useMountedFirst(grid)
  const { drawn, waiting, whenDrawn } = useRowsDrawn(mounted, source.rows, () => !drawing.value.virtualYConfig.enabled)
  // The rows as drawn are made once per list: each step hands the grid the rows it already drew, so
  // it keeps them and lays out only those that join.
  const drawnRows = useDrawnRows(
    () => columns.value,
    () => heldRows.value,
  )
  const rows = computed(() => (drawnRows.value.length > drawn.value ? drawnRows.value.slice(0, drawn.value) : drawnRows.value))
  const shownColumns = computed(() => (mounted.value ? columns.value : []))
  return { columns: shownColumns, drawing, rows, onScroll, waiting, whenDrawn }
}
