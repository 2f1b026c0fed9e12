import { gridTablePlugin, replacedOnce } from './gridTableModule'

/**
 * The grid's table hands its body and header a new list of the columns and rows in view each time
 * it lays itself out again, and it lays itself out several times for one change of data: with the
 * same columns and rows each time, every new list still draws the whole grid again. A grid drawing
 * only what is in view drew its body some fifty times for one answer. Here a list of the same
 * entries in the same order is kept; a forced refresh of the rows still takes its new list. So too
 * the count of width changes, which each layout pass moved on whether a width changed or not.
 */
const SAME_LISTS: ReadonlyArray<[string, string]> = [
  ['reactData.tableColumn = tableColumn;', 'if (!__sameEntries(reactData.tableColumn, tableColumn)) reactData.tableColumn = tableColumn;'],
  ['reactData.tableData = tableData;', 'if (force || !__sameEntries(reactData.tableData, tableData)) reactData.tableData = tableData;'],
  // each read of the columns sorts them into pinned and not anew, which draws the pinned parts again
  [
    'Object.assign(columnStore, { leftList, centerList, rightList });',
    'Object.assign(columnStore, { leftList: __kept(columnStore.leftList, leftList), centerList: __kept(columnStore.centerList, centerList), rightList: __kept(columnStore.rightList, rightList) });',
  ],
  // every layout pass counts a change of the column widths, which draws every cell again
  ['reactData.resizeWidthFlag++;', 'if (__widthsChanged(internalData, tWidth)) reactData.resizeWidthFlag++;'],
]

/**
 * Whether a list the grid holds (read through its reactive state) has the entries of `next`, in
 * order; the grid's own lists may hold its rows as read through its state too.
 */
const SAME_ENTRIES = `const __sameEntries = (held, next) => Array.isArray(held) && held.length === next.length && held.every((entry, i) => __toRaw(entry) === __toRaw(next[i])); const __kept = (held, next) => (__sameEntries(held, next) ? held : next);`

/** Whether the widths the grid worked out for its columns differ from those it last drew with. */
const WIDTHS_CHANGED = `const __widthsChanged = (internal, total) => { const key = internal.visibleColumn.map((column) => column.id + ':' + column.renderWidth).join() + '|' + total; if (key === internal.__drawnWidths) return false; internal.__drawnWidths = key; return true; };`

/**
 * The grid table's module with its lists of columns and rows in view replaced only when their
 * entries change (see `SAME_LISTS`).
 */
export const keepSameLists = (code: string): string =>
  `import { toRaw as __toRaw } from 'vue';\n${SAME_ENTRIES}\n${WIDTHS_CHANGED}\n${replacedOnce(code, SAME_LISTS)}`

/** Applies `keepSameLists` to the grid's table module. */
export const gridSameLists = () => gridTablePlugin('grid-same-lists', keepSameLists)
