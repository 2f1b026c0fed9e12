/*
 * Checks which scripts and styles screenFiles lists for a screen, using a small hand-made bundle
 * whose chunks refer to each other by file name.
 */
import { describe, expect, it } from 'vitest'
import { screenFiles, type ChunkInfo } from './chunkPreload'

const chunk = (fileName: string, imports: string[] = [], css: string[] = [], facadeModuleId: string | null = null): ChunkInfo => ({
  fileName,
  imports,
  facadeModuleId,
  viteMetadata: { importedCss: new Set(css) },
})

const entry = chunk('index.js', ['vendor.js'])
/**
 * flow.js and icons.js import each other, so the walk ends only because a chunk already listed is
 * skipped. vendor.js is left out since index.js imports it.
 */
const bundle = [
  entry,
  chunk('vendor.js'),
  chunk('home.js', ['hooks.js', 'vendor.js', 'flow.js'], ['home.css'], '/app/pages/home.vue'),
  chunk('hooks.js', ['vendor.js']),
  chunk('flow.js', ['hooks.js', 'icons.js'], ['flow.css']),
  chunk('icons.js', ['flow.js']),
  chunk('other.js', ['hooks.js'], ['other.css'], '/app/pages/other.vue'),
]

describe('screenFiles', () => {
  it.each([
    [
      'the screen, what it imports through others, once each, without what the entry loads',
      '/app/pages/home.vue',
      { scripts: ['home.js', 'hooks.js', 'flow.js', 'icons.js'], styles: ['home.css', 'flow.css'] },
    ],
    ['another screen brings only its own', '/app/pages/other.vue', { scripts: ['other.js', 'hooks.js'], styles: ['other.css'] }],
    ['a screen the bundle lacks: nothing', '/app/pages/none.vue', { scripts: [], styles: [] }],
  ])('%s', (_, moduleId, expected) => {
    // toEqual compares order too: scripts come depth first, so hooks.js precedes flow.js.
    expect(screenFiles(bundle, moduleId, entry)).toEqual(expected)
  })
})
