import type { Plugin } from 'vite'
import { KIT_IMPORT, kitModules, listedNames } from './kitDeepImports'

/** The kit's folder of each name it exports: "toast" for `showToast`, "nav-bar" for `NavBar`. */
export function kitFolders(kitDir: string): Map<string, string> {
  return new Map([...kitModules(kitDir)].map(([name, module]) => [name, module.split('/')[2]]))
}

/** The folders whose own sheet (`vant/es/<folder>/index.css`) a module imports itself. */
const ownSheets = (code: string) => new Set([...code.matchAll(/'vant\/es\/([a-z-]+)\/index\.css'/g)].map(([, folder]) => folder))

/**
 * Each import of names from the kit's entry, after the style entry of each name's folder, once a
 * module: the kit's own list of the sheets that folder draws with (the base sheet and those of the
 * parts it draws, then its own). A function such as `showDialog` brings the sheets of what it
 * opens. A module that imports a folder's own sheet itself has chosen that folder's sheets: it draws
 * the kit's markup without the component, or leaves out what it never draws, such as the icon font.
 */
export function withKitStyles(code: string, folders: ReadonlyMap<string, string>): string {
  const chosen = ownSheets(code)
  const styled = new Set<string>()
  return code.replace(KIT_IMPORT, (whole: string, _keyword: string, list: string) => {
    const styles: string[] = []
    for (const { name, type } of listedNames(list)) {
      if (type) continue
      const folder = folders.get(name)
      if (!folder || chosen.has(folder) || styled.has(folder)) continue
      styled.add(folder)
      styles.push(`import 'vant/es/${folder}/style/index.mjs'`)
    }
    return [...styles, whole].join('\n')
  })
}

/**
 * The kit's styles come with the names a module imports from it, as the kit's own resolver would
 * bring them with the components a template names: each module that draws a kit component carries
 * its sheets, so they land in the chunk of the code that draws it, and nothing is written by hand.
 * Runs before `kitDeepImports`, which rewrites the imports it reads.
 */
export function kitStyles(kitDir: string): Plugin {
  let folders: Map<string, string> | null = null
  return {
    name: 'kit-styles',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (id.includes('node_modules') || !code.includes("'vant'")) return null
      folders ??= kitFolders(kitDir)
      const out = withKitStyles(code, folders)
      return out === code ? null : { code: out, map: null }
    },
  }
}
