import { gridTablePlugin, replacedOnce } from './gridTableModule'

/**
 * On each new list of rows the grid first draws one row and one column, then lays itself out and
 * draws the rows and columns in view again: a grid that draws only what is in view mounted its
 * whole window twice for one list. Here it keeps as many rows and columns as it last showed, from
 * the first, so rows it already drew stay.
 */
const WINDOW_RESET = `            scrollYStore.startIndex = 0;
            scrollYStore.endIndex = 1;
            scrollXStore.startIndex = 0;
            scrollXStore.endIndex = 1;
            internalData.cvCacheMaps = {};`
const WINDOW_KEPT = `            scrollYStore.endIndex = Math.max(1, scrollYStore.endIndex - scrollYStore.startIndex);
            scrollYStore.startIndex = 0;
            scrollXStore.endIndex = Math.max(1, scrollXStore.endIndex - scrollXStore.startIndex);
            scrollXStore.startIndex = 0;
            internalData.cvCacheMaps = {};`

/**
 * After drawing a new list the grid measures itself and draws again several times over, all in the
 * task that handed it the list: on a phone that is one task of several hundred milliseconds. Here the
 * measuring starts in a task of its own, once the list is drawn; a grid that goes before then drops it.
 */
const LAYOUT_AFTER_DRAW = `            return nextTick().then(() => {
                updateHeight();
                updateStyle();`
const LAYOUT_IN_OWN_TASK = `            return nextTick().then(() => new Promise((resolve) => { internalData.__layoutStep = setTimeout(resolve); })).then(() => {
                updateHeight();
                updateStyle();`
/**
 * A new list also clears the grid's merged cells, and the clearing lays the grid out at once in the
 * task that draws the list, merged cells or not. With none to clear it is left out: the layout
 * follows in its own task.
 */
const MERGES_CLEARED = `            $xeTable.clearMergeCells();
            $xeTable.clearMergeFooterItems();
            $xeTable.clearHistory();`
const MERGES_CLEARED_IF_ANY = `            if (internalData.mergeBodyList.length) $xeTable.clearMergeCells();
            if (internalData.mergeFooterList.length) $xeTable.clearMergeFooterItems();
            $xeTable.clearHistory();`
const UNMOUNT = 'onBeforeUnmount(() => {'
const LAYOUT_DROPPED_ON_UNMOUNT = `${UNMOUNT} clearTimeout(internalData.__layoutStep);`

const STEPS: ReadonlyArray<[string, string]> = [
  [WINDOW_RESET, WINDOW_KEPT],
  [MERGES_CLEARED, MERGES_CLEARED_IF_ANY],
  [LAYOUT_AFTER_DRAW, LAYOUT_IN_OWN_TASK],
  [UNMOUNT, LAYOUT_DROPPED_ON_UNMOUNT],
]

/**
 * The grid table's module loading a new list in two tasks, drawing first, with the rows it showed
 * kept and no merged cells cleared when there are none (see above).
 */
export const loadInSteps = (code: string): string => replacedOnce(code, STEPS)

/** Applies `loadInSteps` to the grid's table module. */
export const gridLoadSteps = () => gridTablePlugin('grid-load-steps', loadInSteps)
