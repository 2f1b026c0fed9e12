/*
 * Checks the rewriting of kit imports at three levels: the text rewrite against a small map
 * written here, the plugin's transform with one name served by another module, and the name map
 * read from the kit itself. The last two read node_modules/vant under the working directory, so
 * the kit must be installed and the run started beside that folder.
 */
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { deepKitImports, kitDeepImports, kitModules } from './kitDeepImports'

/**
 * Two of the names share the toast module, so the cases can tell grouping by module from one line
 * per name.
 */
const modules = new Map([
  ['showToast', 'vant/es/toast/index.mjs'],
  ['closeToast', 'vant/es/toast/index.mjs'],
  ['Button', 'vant/es/button/index.mjs'],
])

describe('deepKitImports', () => {
  it.each([
    ['one name', `import { Button } from 'vant'`, `import { Button } from 'vant/es/button/index.mjs'`],
    [
      'names of two modules, one renamed',
      `import { closeToast, showToast as kitToast, Button } from 'vant'`,
      `import { closeToast, showToast as kitToast } from 'vant/es/toast/index.mjs'\nimport { Button } from 'vant/es/button/index.mjs'`,
    ],
    [
      'type names stay on the entry',
      `import { Button, type ButtonProps } from 'vant'`,
      `import { Button } from 'vant/es/button/index.mjs'\nimport type { ButtonProps } from 'vant'`,
    ],
    ['a re-export', `export { showToast } from 'vant'`, `export { showToast } from 'vant/es/toast/index.mjs'`],
    ['a name the map lacks leaves the line as it is', `import { Button, Mystery } from 'vant'`, `import { Button, Mystery } from 'vant'`],
    ['a type-only import is left alone', `import type { FieldRule } from 'vant'`, `import type { FieldRule } from 'vant'`],
    ['other packages are left alone', `import { Button } from 'vant-extra'`, `import { Button } from 'vant-extra'`],
  ])('%s', (_, code, expected) => {
    // The whole text is compared, so order counts: modules come in the order of their first name,
    // types last. In the second case closeToast opens the toast line, showToast joins it with its
    // rename kept, and Button gets the next line.
    expect(deepKitImports(code, modules)).toBe(expected)
  })
})

describe('kitDeepImports', () => {
  it("sends a name served in the kit's place to its own module", () => {
    // Own entries are spread into the map after the kit's, so for a key both hold, such as Field,
    // the path given here wins.
    const plugin = kitDeepImports(join(process.cwd(), 'node_modules/vant'), { Field: '/app/platform/kit/field.ts' })
    const transform = plugin.transform as (code: string, id: string) => { code: string } | null
    expect(transform(`import { Button, Field } from 'vant'`, '/app/page.vue')?.code).toBe(
      `import { Button } from 'vant/es/button/index.mjs'\nimport { Field } from '/app/platform/kit/field.ts'`,
    )
  })
})

describe('kitModules', () => {
  // Read from the installed kit: a name not found keeps its import on the kit's entry.
  const installed = kitModules(join(process.cwd(), 'node_modules/vant'))

  it.each([
    ['showToast', 'vant/es/toast/index.mjs'],
    ['Locale', 'vant/es/locale/index.mjs'],
    ['NavBar', 'vant/es/nav-bar/index.mjs'],
    ['showImagePreview', 'vant/es/image-preview/index.mjs'],
  ])('%s comes from %s', (name, module) => {
    // The path is built from the folder whose index.mjs exports the name, not from the name's
    // spelling, which is how showImagePreview leads to image-preview.
    expect(installed.get(name)).toBe(module)
  })
})
