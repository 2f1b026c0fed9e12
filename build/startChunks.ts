import type { Plugin } from 'vite'

/**
 * The chunks loaded before any other page can open (the entry's, and those of the pages the start
 * shows first), and a filter that leaves them out of the preload lists of the other pages. Every
 * page's loader sits in the route table on the first screen and names the chunks it needs; naming
 * those already loaded adds bytes to that screen for each page and fetches nothing. A chunk left
 * out is still loaded by the page's own imports, and styles are always named.
 */
export function startChunks(firstPages: readonly string[]): {
  plugin: Plugin
  notLoadedAtStart: (file: string, deps: string[]) => string[]
} {
  const loaded = new Set<string>()
  const entryLoaded = new Set<string>()
  const firstPageFiles = new Set<string>()
  const plugin: Plugin = {
    name: 'start-chunks',
    apply: 'build',
    enforce: 'pre',
    generateBundle(_options, bundle) {
      for (const set of [loaded, entryLoaded, firstPageFiles]) set.clear()
      const visit = (into: Set<string>) => {
        const step = (file: string) => {
          const chunk = bundle[file]
          if (into.has(file) || !chunk || chunk.type !== 'chunk') return
          into.add(file)
          chunk.imports.forEach(step)
        }
        return step
      }
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue
        if (chunk.isEntry) [loaded, entryLoaded].forEach((set) => visit(set)(chunk.fileName))
        else if (firstPages.some((page) => chunk.facadeModuleId?.endsWith(page))) {
          firstPageFiles.add(chunk.fileName)
          visit(loaded)(chunk.fileName)
        }
      }
    },
  }
  return {
    plugin,
    // the first pages themselves still preload what they need beyond the entry's
    notLoadedAtStart: (file, deps) => deps.filter((dep) => !(firstPageFiles.has(file) ? entryLoaded : loaded).has(dep)),
  }
}
