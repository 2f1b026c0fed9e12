/*
 * Feeds a small hand-made bundle to the `startChunks` plugin and checks which dependencies its
 * filter keeps in a page's preload list. The hook that walks the bundle and the filter share
 * state, so the hook has to run first.
 */
import { describe, expect, it } from 'vitest'
import { startChunks } from './startChunks'

/**
 * Holds just the fields that `generateBundle` reads from a chunk.
 */
type Bundle = Record<string, { type: 'chunk'; fileName: string; isEntry: boolean; facadeModuleId: string | null; imports: string[] }>

const chunk = (fileName: string, imports: string[], options: { entry?: boolean; module?: string } = {}) => ({
  type: 'chunk' as const,
  fileName,
  isEntry: options.entry ?? false,
  facadeModuleId: options.module ?? null,
  imports,
})

/**
 * Walking the imports gives index, vue and request for the entry, and adds home and grid for the
 * first page. So alarm keeps only list, while home, measured against the entry alone, still keeps
 * grid.
 */
const bundle: Bundle = Object.fromEntries(
  [
    chunk('assets/index.js', ['assets/vue.js', 'assets/request.js'], { entry: true }),
    chunk('assets/vue.js', []),
    chunk('assets/request.js', ['assets/vue.js']),
    chunk('assets/home.js', ['assets/grid.js', 'assets/vue.js'], { module: '/app/pages/application/application.vue' }),
    chunk('assets/grid.js', []),
    chunk('assets/alarm.js', ['assets/grid.js', 'assets/list.js'], { module: '/app/pages/alarm/alarm.vue' }),
    chunk('assets/list.js', []),
  ].map((c) => [c.fileName, c]),
)

function filterOf() {
  // Matched against the end of `facadeModuleId`, so the `/app` prefix in the bundle does not
  // matter.
  const start = startChunks(['/pages/application/application.vue'])
  ;(start.plugin.generateBundle as unknown as (o: unknown, b: Bundle) => void)({}, bundle)
  // Before `generateBundle` has run the sets are empty and the filter would keep every dependency.
  return start.notLoadedAtStart
}

describe('startChunks', () => {
  it.each([
    [
      'another page: neither the entry’s chunks nor the home’s',
      'assets/alarm.js',
      ['assets/vue.js', 'assets/request.js', 'assets/grid.js', 'assets/list.js'],
      ['assets/list.js'],
    ],
    ['the home itself: all but the entry’s', 'assets/home.js', ['assets/grid.js', 'assets/vue.js'], ['assets/grid.js']],
    ['nothing to leave out', 'assets/alarm.js', ['assets/list.js'], ['assets/list.js']],
  ])('%s', (_case, file, deps, kept) => {
    expect(filterOf()(file, deps)).toEqual(kept)
  })
})
