import type { Plugin, Rollup } from 'vite'

type OutputChunk = Rollup.OutputChunk

/**
 * Chromium's hint that every function of a file will run as it loads. V8 then compiles them while
 * the file streams in, off the main thread, instead of parsing each one a second time on its first
 * call. Other browsers read it as a comment.
 */
export const COMPILE_ON_LOAD = '//# allFunctionsCalledOnLoad\n'

/**
 * Marks the chunks a start runs from top to bottom, and the libraries whose first draw runs through
 * most of them (the chart runtime, the data grid): the entry and the named ones. Other pages'
 * chunks are left lazy, since most of their functions never run on a given visit.
 */
export function compileOnLoad(chunkNames: string[]): Plugin {
  const names = new Set(chunkNames)
  return compileChunksOnLoad('compile-on-load', (chunk) => chunk.isEntry || names.has(chunk.name))
}

/** Marks every chunk that `wanted` picks, once. */
export function compileChunksOnLoad(name: string, wanted: (chunk: OutputChunk) => boolean): Plugin {
  return {
    name,
    apply: 'build',
    enforce: 'post',
    // Once the bundle is written out in full: the hint counts only at the very top of a file, and
    // the build puts its table of preloads above a chunk's code after every plugin's own pass.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk' && !chunk.code.startsWith(COMPILE_ON_LOAD) && wanted(chunk)) chunk.code = COMPILE_ON_LOAD + chunk.code
        }
      },
    },
  }
}
