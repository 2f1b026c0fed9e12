import type { Plugin } from 'vite'

/**
 * The chunks loaded before any other page can open (the entry's, and those of the pages the start
 * shows first), and a filter that leaves them out of the preload lists of the other pages. Every
 * page's loader sits in the route table on the first screen and names the chunks it needs; naming
 * those already loaded adds bytes to that screen for each page and fetches nothing. A chunk left
 * out is still loaded by the page's own imports, and styles are always named.
 */
export function startChunks(firstPages: readonly string[]): { plugin: Plugin; notLoadedAtStart: (deps: string[]) => string[] } {
  const loaded = new Set<string>()
  const plugin: Plugin = {
    name: 'start-chunks',
    apply: 'build',
    enforce: 'pre',
    generateBundle(_options, bundle) {
      loaded.clear()
      const visit = (file: string) => {
        const chunk = bundle[file]
        if (loaded.has(file) || !chunk || chunk.type !== 'chunk') return
        loaded.add(file)
        chunk.imports.forEach(visit)
      }
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue
        const firstPage = firstPages.some((page) => chunk.facadeModuleId?.endsWith(page))
        if (chunk.isEntry || firstPage) visit(chunk.fileName)
      }
    },
  }
  return { plugin, notLoadedAtStart: (deps) => deps.filter((dep) => !loaded.has(dep)) }
}
