/*
 * Checks that style imports are put before the kit imports that need them. The text rewrite runs
 * against a small folder map, once followed by the deep-import rewrite to show that the two work
 * in that order. The plugin and its folder map then run on the installed kit, which must stand in
 * node_modules under the working directory.
 */
import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { deepKitImports } from './kitDeepImports'
import { kitFolders, kitStyles, withKitStyles } from './kitStyles'

/**
 * showToast and closeToast share a folder, so a repeated style line would show. Mystery is left
 * out on purpose, to stand for a name without a folder.
 */
const folders = new Map([
  ['showToast', 'toast'],
  ['closeToast', 'toast'],
  ['showDialog', 'dialog'],
  ['Button', 'button'],
  ['Tag', 'tag'],
  ['NavBar', 'nav-bar'],
])
const style = (folder: string) => `import 'vant/es/${folder}/style/index.mjs'`

describe('withKitStyles', () => {
  it.each([
    ['a component brings its style entry', `import { Button } from 'vant'`, [style('button'), `import { Button } from 'vant'`]],
    [
      'names of one folder bring it once, in the order the names come',
      `import { NavBar, closeToast, showToast as kitToast } from 'vant'`,
      [style('nav-bar'), style('toast'), `import { NavBar, closeToast, showToast as kitToast } from 'vant'`],
    ],
    [
      'a function brings the styles of what it opens',
      `export { showDialog } from 'vant'`,
      [style('dialog'), `export { showDialog } from 'vant'`],
    ],
    [
      'type names bring nothing',
      `import { Button, type ButtonProps } from 'vant'`,
      [style('button'), `import { Button, type ButtonProps } from 'vant'`],
    ],
    [
      'a folder is styled once a module, whichever import names it',
      `import { Button } from 'vant'\nimport { Button as Other, Tag } from 'vant'`,
      [style('button'), `import { Button } from 'vant'`, style('tag'), `import { Button as Other, Tag } from 'vant'`],
    ],
    [
      "a module that imports a folder's own sheet keeps its choice",
      `import { Tag, Button } from 'vant'\nimport 'vant/es/tag/index.css'`,
      [style('button'), `import { Tag, Button } from 'vant'`, `import 'vant/es/tag/index.css'`],
    ],
    ['a name the kit lacks brings nothing', `import { Mystery } from 'vant'`, [`import { Mystery } from 'vant'`]],
    ['a type-only import is left alone', `import type { FieldRule } from 'vant'`, [`import type { FieldRule } from 'vant'`]],
    ['other packages are left alone', `import { Button } from 'vant-extra'`, [`import { Button } from 'vant-extra'`]],
  ])('%s', (_, code, lines) => {
    // The set of styled folders lasts for the whole module, not one import: with Button imported
    // twice, the second import adds only the tag line. A folder's own sheet counts wherever it
    // stands, as the code is searched for such sheets before any import is rewritten; in that case
    // the sheet comes after the kit import and still holds back the tag line.
    expect(withKitStyles(code, folders)).toBe(lines.join('\n'))
  })

  it('keeps its lines through the rewriting of the imports that follows it', () => {
    const modules = new Map([['Button', 'vant/es/button/index.mjs']])
    // The added line has no braces and names a deeper path than the bare 'vant', so the second
    // rewrite does not match it. In the opposite order the kit import would already name its deep
    // path, and no style would be added.
    expect(deepKitImports(withKitStyles(`import { Button } from 'vant'`, folders), modules)).toBe(
      `${style('button')}\nimport { Button } from 'vant/es/button/index.mjs'`,
    )
  })
})

describe('kitStyles', () => {
  const kit = join(process.cwd(), 'node_modules/vant')
  const transform = kitStyles(kit).transform as (code: string, id: string) => { code: string } | null

  it("styles an app module's kit imports, and leaves the kit's own modules and modules without any alone", () => {
    expect(transform(`import { ActionSheet, showImagePreview } from 'vant'`, '/app/page.vue')?.code).toBe(
      `${style('action-sheet')}\n${style('image-preview')}\nimport { ActionSheet, showImagePreview } from 'vant'`,
    )
    // This id is turned away for containing node_modules, before its code is looked at; the next
    // one for code that never names the kit's entry.
    expect(transform(`import { Button } from 'vant'`, `${kit}/es/dialog/Dialog.mjs`)).toBeNull()
    expect(transform(`import { ref } from 'vue'`, '/app/page.vue')).toBeNull()
  })

  it('finds a style entry in the installed kit for the folder of every name it exports', () => {
    const installed = kitFolders(kit)
    expect(installed.get('showToast')).toBe('toast')
    expect(installed.get('NavBar')).toBe('nav-bar')
    // Many names share a folder, so each folder is looked up once. Comparing the list with an
    // empty one names the folders at fault when it fails. The rewrite adds an import of this file
    // without checking that it exists, so a folder lacking it would leave an import that cannot be
    // resolved.
    const missing = [...new Set(installed.values())].filter((folder) => !existsSync(join(kit, 'es', folder, 'style/index.mjs')))
    expect(missing).toEqual([])
  })
})
