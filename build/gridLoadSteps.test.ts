/*
 * Applies `loadInSteps` to the installed grid table module and looks for the replaced statements
 * in the result. One test also cuts the window reset out of that result and runs it on plain
 * objects, to check its arithmetic and not just its text.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { loadInSteps } from './gridLoadSteps'

const TABLE = join(process.cwd(), 'node_modules/vxe-table/es/table/src/table.js')

describe("the grid table's load of a new list", () => {
  it("keeps the rows it showed, clears merges only when there are any and lays out in a task of its own, in the grid's own module", () => {
    const out = loadInSteps(readFileSync(TABLE, 'utf8'))
    expect(out).toContain('scrollYStore.endIndex = Math.max(1, scrollYStore.endIndex - scrollYStore.startIndex);')
    expect(out).toContain('scrollXStore.endIndex = Math.max(1, scrollXStore.endIndex - scrollXStore.startIndex);')
    expect(out).toContain('if (internalData.mergeBodyList.length) $xeTable.clearMergeCells();')
    expect(out).toContain('new Promise((resolve) => { internalData.__layoutStep = setTimeout(resolve); })')
    expect(out).toContain('onBeforeUnmount(() => { clearTimeout(internalData.__layoutStep);')
  })

  it('stops the build when the module reads otherwise', () => {
    // The text holds the unmount hook alone, so the first replacement already finds nothing and
    // the error quotes its first line.
    expect(() => loadInSteps('onBeforeUnmount(() => {')).toThrow(/expected one "scrollYStore.startIndex = 0;"/)
  })

  it('keeps as many rows as were in view, from the first', () => {
    const store = (startIndex: number, endIndex: number) => ({ startIndex, endIndex })
    // The cut-out statements become the body of a function whose parameters bear the names they
    // use. They run in their real order, which matters: the end is worked out from the old start,
    // before that is set to 0.
    const reset = new Function(
      'scrollYStore',
      'scrollXStore',
      'internalData',
      `${loadInSteps(readFileSync(TABLE, 'utf8')).match(/scrollYStore\.endIndex = Math\.max\(1,[^]*?internalData\.cvCacheMaps = \{\};/)![0]}`,
    ) as (y: object, x: object, internal: object) => void
    // Rows 40 to 57 become 0 to 17, the same count from the top. An empty window still becomes 0
    // to 1.
    for (const [before, after] of [
      [store(0, 1), store(0, 1)],
      [store(0, 17), store(0, 17)],
      [store(40, 57), store(0, 17)],
      [store(0, 0), store(0, 1)],
    ]) {
      const [y, x] = [{ ...before }, { ...before }]
      reset(y, x, {})
      expect([y, x]).toEqual([after, after])
    }
  })
})
