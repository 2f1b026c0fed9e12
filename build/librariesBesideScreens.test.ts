/*
 * Runs the plugin's bundle hook once on a made-up import graph and bundle, then asks what a
 * dynamic import of each file would fetch. The hook has to come first: it fills the map that
 * resolveDependencies reads, and before that only a file's own dependencies come back.
 */
import type { GetModuleInfo } from 'rollup'
import { describe, expect, it } from 'vitest'
import { librariesBesideScreens } from './librariesBesideScreens'

/**
 * The report reaches the grid's loader two steps down, through its table, so looking at its direct
 * imports alone would miss it. The start reaches the same loader.
 */
const imports: Record<string, string[]> = {
  '/app/report.vue': ['/app/reportTable.ts'],
  '/app/reportTable.ts': ['/app/vxeGrid.ts'],
  '/app/chart.vue': ['/app/useChart.ts'],
  '/app/plain.vue': [],
  '/app/start.ts': ['/app/vxeGrid.ts'],
}
const getModuleInfo = ((id: string) => ({ importedIds: imports[id] ?? [] })) as unknown as GetModuleInfo

const chunk = (fileName: string, name: string, facadeModuleId: string | null, isDynamicEntry: boolean, moduleImports: string[] = []) => ({
  type: 'chunk',
  fileName,
  name,
  facadeModuleId,
  isDynamicEntry,
  imports: moduleImports,
})

/**
 * The start is marked as a dynamic entry like the screens and uses the grid's loader, so only its
 * chunk name keeps the library from being added to it. The stylesheet is there to be passed over,
 * as only chunks are looked at.
 */
const bundle = Object.fromEntries(
  [
    chunk('gridLibrary.js', 'gridLibrary', '/app/gridLibrary.ts', true, ['xe-utils.js']),
    chunk('report.js', 'report', '/app/report.vue', true, ['shared.js']),
    chunk('chart.js', 'chart', '/app/chart.vue', true),
    chunk('plain.js', 'plain', '/app/plain.vue', true),
    chunk('start.js', 'start', '/app/start.ts', true),
    { type: 'asset', fileName: 'report.css' },
  ].map((file) => [file.fileName, file]),
)

describe('librariesBesideScreens', () => {
  const { plugin, resolveDependencies } = librariesBesideScreens(
    [
      ['/app/vxeGrid.ts', '/app/gridLibrary.ts'],
      // a library the bundle lacks brings nothing
      ['/app/useChart.ts', '/app/chartRuntime.ts'],
    ],
    ['start'],
  )
  ;(plugin.generateBundle as (this: { getModuleInfo: GetModuleInfo }, options: unknown, files: unknown) => void).call(
    { getModuleInfo },
    {},
    bundle,
  )

  it.each([
    [
      'a screen that uses a loader through its parts fetches the library with what the library imports',
      'report.js',
      ['shared.js'],
      ['shared.js', 'gridLibrary.js', 'xe-utils.js'],
    ],
    ['a file it already fetches is not named twice', 'report.js', ['xe-utils.js'], ['xe-utils.js', 'gridLibrary.js']],
    ['a screen without a loader fetches only its own', 'plain.js', ['shared.js'], ['shared.js']],
    ['a loader whose library is not in the bundle adds nothing', 'chart.js', [], []],
    ["the start's files are no screens", 'start.js', [], []],
  ])('%s', (_, file, deps, expected) => {
    // Order matters here: the file's own dependencies come first, then the library and its
    // imports, with repeats dropped. Given xe-utils.js already, only gridLibrary.js is added after
    // it.
    expect(resolveDependencies(file, deps)).toEqual(expected)
  })
})
