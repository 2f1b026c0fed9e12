/*
 * Checks which imports of the installed grid modules the plugin redirects to `NO_ADD_ON`, and what
 * that id loads as. The import paths are read from the library's own source and passed to
 * `resolveId` together with the importing file, because the same path is treated differently
 * depending on who imports it.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { gridWithoutAddOns, NO_ADD_ON } from './gridWithoutAddOns'

const plugin = gridWithoutAddOns()
const resolveId = plugin.resolveId as (source: string, importer?: string) => string | null
const GRID = join(process.cwd(), 'node_modules/vxe-table/es')

/** What an installed module of the grid imports, as written there. */
function importsOf(file: string): string[] {
  // The optional group lets bare imports such as `import 'x'` match too, and the `m` flag ties the
  // pattern to whole lines. Only the captured path is kept.
  return [...readFileSync(join(GRID, file), 'utf8').matchAll(/^import (?:[^']*from )?'([^']+)';$/gm)].map(([, source]) => source)
}

describe('gridWithoutAddOns', () => {
  it("leaves out every add-on the installed table imports, and keeps the table's own parts", () => {
    const sources = importsOf('table/src/table.js')
    const leftOut = sources.filter((source) => resolveId(source, join(GRID, 'table/src/table.js')) === NO_ADD_ON)
    expect(leftOut).toEqual(sources.filter((source) => source.startsWith('../module/') || source === '../render'))
    // Both sides of the comparison above come from the same import list, so they would shrink or
    // grow together. The fixed count makes a change in the installed table's add-ons show.
    expect(leftOut).toHaveLength(13)
  })

  it("leaves out the installed grid's toolbar, and nothing else of the grid's", () => {
    const grid = join(GRID, 'grid/src/grid.js')
    expect(importsOf('grid/src/grid.js').filter((source) => resolveId(source, grid) === NO_ADD_ON)).toEqual(['../../toolbar/src/toolbar'])
  })

  // The first two rows differ in the importer: `table.js` has the add-on left out, `body.js` keeps
  // it. An entry module has no importer, and the hook must cope with undefined.
  it.each([
    [
      'an add-on of the table, on a path with backslashes',
      '../module/edit/hook',
      'C:\\app\\node_modules\\vxe-table\\es\\table\\src\\table.js',
      NO_ADD_ON,
    ],
    ['the same path from another module', '../module/edit/hook', '/app/node_modules/vxe-table/es/table/src/body.js', null],
    ['an entry module', '../module/edit/hook', undefined, null],
  ])('%s', (_, source, importer, expected) => {
    expect(resolveId(source, importer)).toBe(expected)
  })

  it('gives a left-out add-on a part that draws nothing', () => {
    const load = plugin.load as (id: string) => string | null
    // As a Vue component, a function returning null renders nothing. Null from `load` itself, as
    // for `body.js`, means the plugin leaves that module to be loaded as usual.
    expect(load(NO_ADD_ON)).toBe('export default () => null')
    expect(load('/app/node_modules/vxe-table/es/table/src/body.js')).toBeNull()
  })
})
