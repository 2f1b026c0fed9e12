/*
 * Calls the plugins' generateBundle handler directly on hand-made bundles, without a build, and
 * compares the code each chunk ends up with.
 */
import { describe, expect, it } from 'vitest'
import type { Rollup } from 'vite'
import { COMPILE_ON_LOAD, compileChunksOnLoad, compileOnLoad } from './compileOnLoad'

type Handler = (options: unknown, bundle: Record<string, unknown>) => void

const chunk = (name: string, code: string, isEntry = false, moduleIds = [`/src/${name}.ts`]) =>
  ({ type: 'chunk', name, code, isEntry, moduleIds }) as unknown as Rollup.OutputChunk

function run(plugin: ReturnType<typeof compileOnLoad>, bundle: Record<string, Rollup.OutputChunk | { type: 'asset' }>) {
  ;(plugin.generateBundle as unknown as { handler: Handler }).handler({}, bundle)
  // The handler changes each chunk's code in place, so the result is read from the bundle passed
  // in; an asset has no code and shows as null.
  return Object.fromEntries(Object.entries(bundle).map(([key, c]) => [key, 'code' in c ? c.code : null]))
}

describe('compile on load', () => {
  // The start chunk already carries the hint, which must not be added a second time.
  it('marks the entry and the named chunks once, and leaves other chunks and assets alone', () => {
    const bundle = {
      entry: chunk('index', 'a()', true),
      start: chunk('start', `${COMPILE_ON_LOAD}b()`),
      page: chunk('page', 'c()'),
      style: { type: 'asset' as const },
    }
    expect(run(compileOnLoad(['start']), bundle)).toEqual({
      entry: `${COMPILE_ON_LOAD}a()`,
      start: `${COMPILE_ON_LOAD}b()`,
      page: 'c()',
      style: null,
    })
  })

  it('marks what a rule of its own picks', () => {
    // Every module has to match, so one outside /charts/ is enough to leave the mixed chunk
    // unmarked.
    const charts = compileChunksOnLoad('charts', (c) => c.moduleIds.every((id) => id.includes('/charts/')))
    const bundle = {
      line: chunk('line', 'l()', false, ['/charts/line.ts']),
      mixed: chunk('mixed', 'm()', false, ['/charts/a.ts', '/page.ts']),
    }
    expect(run(charts, bundle)).toEqual({ line: `${COMPILE_ON_LOAD}l()`, mixed: 'm()' })
  })
})
