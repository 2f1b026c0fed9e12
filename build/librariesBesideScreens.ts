import type { Plugin } from 'vite'
import { staticClosure } from './staticClosure'

/** A module that loads a library on demand once its screen is set up, and the library's module. */
export type LibraryOnDemand = [loader: string, library: string]

export interface LibrariesBesideScreens {
  plugin: Plugin
  /** For `build.modulePreload.resolveDependencies`: what a dynamic import of `file` fetches. */
  resolveDependencies: (file: string, deps: string[]) => string[]
}

/**
 * The script files (not the styles, which a screen's loading would wait for) of the on-demand
 * libraries each screen's chunk uses, found once the bundle is complete; `resolveDependencies`
 * adds them to what a dynamic import of that chunk fetches. A screen that uses one has its library
 * fetched beside its own file as the screen is asked for, rather than a round trip after the
 * screen's file has come and run. The start's chunks (`startChunks`) are no screens.
 */
export function librariesBesideScreens(libraries: readonly LibraryOnDemand[], startChunks: readonly string[]): LibrariesBesideScreens {
  const extra = new Map<string, string[]>()
  const plugin: Plugin = {
    name: 'libraries-beside-screens',
    apply: 'build',
    generateBundle(_, bundle) {
      const chunks = Object.values(bundle).filter((c) => c.type === 'chunk')
      const libraryFiles = libraries.map(([loader, library]) => {
        const chunk = chunks.find((c) => c.facadeModuleId === library)
        return [loader, chunk ? [chunk.fileName, ...chunk.imports] : []] as const
      })
      for (const chunk of chunks) {
        if (!chunk.isDynamicEntry || !chunk.facadeModuleId || startChunks.includes(chunk.name)) continue
        const uses = staticClosure(chunk.facadeModuleId, this.getModuleInfo)
        const files = libraryFiles.filter(([loader]) => uses.has(loader)).flatMap(([, files]) => files)
        if (files.length) extra.set(chunk.fileName, files)
      }
    },
  }
  const resolveDependencies = (file: string, deps: string[]) => [...new Set([...deps, ...(extra.get(file) ?? [])])]
  return { plugin, resolveDependencies }
}
