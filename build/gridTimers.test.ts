/*
 * Checks that the late re-layout timers in the installed grid table module are kept in a handle
 * and cleared on unmount.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { clearedRelayouts } from './gridTimers'

const TABLE = join(process.cwd(), 'node_modules/vxe-table/es/table/src/table.js')

describe("the grid table's late re-layouts", () => {
  it("are held by the grid and cleared as it goes, in the grid's own module", () => {
    const out = clearedRelayouts(readFileSync(TABLE, 'utf8'))
    expect(out).toContain('internalData.__relayout = setTimeout(() => { handleLazyRecalculate(false, true, true);')
    expect(out).toContain('onBeforeUnmount(() => { clearTimeout(internalData.__relayout);')
  })

  it('stop the build when the module reads otherwise', () => {
    // One unmount hook but no re-layout gives counts of 1 and 0, and either count being other than
    // 1 throws.
    expect(() => clearedRelayouts('onBeforeUnmount(() => {')).toThrow(/late re-layout/)
  })
})
