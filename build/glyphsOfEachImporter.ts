import { readFileSync } from 'node:fs'
import type { Plugin } from 'vite'

const GLYPHS = 'mdi-glyphs:'
const MDI_IMPORT = /import\s*\{([^}]*)\}\s*from\s*'@mdi\/js'/g

/** Each `import { … } from '@mdi/js'` of `code` as an import of a module of just those glyphs. */
export function glyphImports(code: string): string {
  return code.replace(MDI_IMPORT, (_, list: string) => {
    const names = list
      .split(',')
      .map((name) => name.trim())
      .filter(Boolean)
    return `import {${names.join(', ')}} from '${GLYPHS}${[...names].sort().join(',')}'`
  })
}

/** The module of the glyphs `names`, their paths read from the library's source; a name it lacks is reported. */
export function glyphModule(names: readonly string[], library: string, fail: (message: string) => never): string {
  return names
    .map((name) => {
      const path = new RegExp(`^export var ${name} = ("[^"]*");$`, 'm').exec(library)?.[1]
      if (!path) fail(`no glyph ${name} in @mdi/js`)
      return `export const ${name} = ${path};`
    })
    .join('\n')
}

/**
 * Each file that names glyphs of `@mdi/js` gets a module of just those glyphs. The library is one
 * module, so otherwise every glyph named anywhere would land in one chunk shared by all who name
 * one: the home bar's three would bring the whole menu table with them.
 */
export function glyphsOfEachImporter(libraryFile: string): Plugin {
  return {
    name: 'glyphs-of-each-importer',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (id.includes('node_modules') || !code.includes("'@mdi/js'")) return null
      return glyphImports(code)
    },
    resolveId: (id) => (id.startsWith(GLYPHS) ? `\0${id}` : null),
    load(id) {
      if (!id.startsWith(`\0${GLYPHS}`)) return null
      const names = id.slice(GLYPHS.length + 1).split(',')
      return glyphModule(names, readFileSync(libraryFile, 'utf8'), (message) => this.error(message))
    },
  }
}
