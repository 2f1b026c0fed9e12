import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { glyphImports, glyphModule, glyphsOfEachImporter } from './glyphsOfEachImporter'

/**
 * Plays the part of the plugin context's `error`. It has to throw: `glyphModule` goes on to write
 * the path after calling it, and would otherwise emit `undefined`.
 */
const fail = (message: string): never => {
  throw new Error(message)
}

describe('glyphImports', () => {
  it.each([
    ['one glyph', `import { mdiHome } from '@mdi/js'`, `import {mdiHome} from 'mdi-glyphs:mdiHome'`],
    [
      'the module is named by the glyphs in order, whatever order the file lists them in',
      `import {\n  mdiMenu,\n  mdiAccount,\n} from '@mdi/js'`,
      `import {mdiMenu, mdiAccount} from 'mdi-glyphs:mdiAccount,mdiMenu'`,
    ],
    ['other packages are left alone', `import { mdiHome } from '@mdi/light-js'`, `import { mdiHome } from '@mdi/light-js'`],
  ])('%s', (_, code, expected) => {
    expect(glyphImports(code)).toBe(expected)
  })
})

describe('glyphModule', () => {
  // `mdiAb` stands first and begins with `mdiA`, so a search by prefix would return `M1 1` instead
  // of `M0 0`.
  const library = 'export var mdiAb = "M1 1";\nexport var mdiA = "M0 0";\n'

  it('takes each glyph by its whole name', () => {
    expect(glyphModule(['mdiA'], library, fail)).toBe('export const mdiA = "M0 0";')
  })

  it('stops on a glyph the library lacks', () => {
    expect(() => glyphModule(['mdiA', 'mdiB'], library, fail)).toThrow('no glyph mdiB in @mdi/js')
  })
})

describe('glyphsOfEachImporter', () => {
  it('gives a glyph module the installed library paths', async () => {
    const plugin = glyphsOfEachImporter(join(process.cwd(), 'node_modules/@mdi/js/mdi.js'))
    const resolveId = plugin.resolveId as (id: string) => string | null
    const load = plugin.load as (this: { error: typeof fail }, id: string) => string | null
    const id = resolveId('mdi-glyphs:mdiChevronLeft,mdiHome')!
    // The leading `\0` is Rollup's mark for a virtual module, and `load` answers only to ids that
    // carry it.
    expect(id).toBe('\0mdi-glyphs:mdiChevronLeft,mdiHome')
    expect(load.call({ error: fail }, id)).toMatch(/^export const mdiChevronLeft = "M[^"]+";\nexport const mdiHome = "M[^"]+";$/)
    expect(resolveId('@mdi/js')).toBeNull()
  })
})
