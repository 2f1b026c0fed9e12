/*
 * Checks which palette paletteFor picks for a chart kind, and that the caller gets a list of its
 * own.
 */
import { describe, expect, it } from 'vitest'
import { paletteFor } from './palettes'

describe('paletteFor', () => {
  const palettes = { line: ['L'], bar: ['B'], pie: ['P'], custom: ['C'] }

  // 'constructor' is inherited by palettes, not its own key, so like 'gauge' it must fall back to
  // the current list.
  it.each`
    kind             | palette
    ${'line'}        | ${['L']}
    ${'bar'}         | ${['B']}
    ${'pie'}         | ${['P']}
    ${'custom'}      | ${['C']}
    ${'gauge'}       | ${['now']}
    ${'constructor'} | ${['now']}
  `('$kind colours with $palette', ({ kind, palette }) => {
    expect(paletteFor(kind, palettes, ['now'])).toEqual(palette)
  })

  it('hands out a copy, so the page editing its list later does not change a chosen palette', () => {
    const chosen = paletteFor('line', palettes, [])
    chosen.push('X')
    expect(palettes.line).toEqual(['L'])
  })
})
