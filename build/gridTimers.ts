import { gridTablePlugin } from './gridTableModule'

/**
 * After each new list of rows, a grid whose rows may grow with their texts lays itself out again
 * 2 s and then 5 s later, on timers it keeps no handle of: a grid gone before then stayed alive
 * until they had run, with its page. Here the grid keeps the handle of the one waiting, a new list
 * replaces it, and a grid that goes clears it.
 */
const RELAYOUT =
  /setTimeout\(\(\) => \{\s*handleLazyRecalculate\(false, true, true\);\s*setTimeout\(\(\) => handleLazyRecalculate\(false, true, true\), 3000\);\s*\}, 2000\);/g
const LATER_RELAYOUT =
  'clearTimeout(internalData.__relayout); internalData.__relayout = setTimeout(() => { handleLazyRecalculate(false, true, true); internalData.__relayout = setTimeout(() => handleLazyRecalculate(false, true, true), 3000); }, 2000);'
const UNMOUNT = 'onBeforeUnmount(() => {'
const CLEARED_ON_UNMOUNT = `${UNMOUNT} clearTimeout(internalData.__relayout);`

/** The grid table's module with its late re-layouts cleared with the grid. Fails when the module reads otherwise. */
export function clearedRelayouts(code: string): string {
  const relayouts = code.match(RELAYOUT)?.length ?? 0
  const unmounts = code.split(UNMOUNT).length - 1
  if (relayouts !== 1 || unmounts !== 1)
    throw new Error(`grid table: expected one late re-layout and one unmount hook, found ${relayouts} and ${unmounts}`)
  return code.replace(RELAYOUT, LATER_RELAYOUT).replace(UNMOUNT, CLEARED_ON_UNMOUNT)
}

/** Applies `clearedRelayouts` to the grid's table module. */
export const gridTimers = () => gridTablePlugin('grid-timers', clearedRelayouts)
