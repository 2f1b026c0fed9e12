/*
 * Checks that a raw code yields the right state tag and energy icon, and that values without
 * usable text fall back instead of throwing.
 */
import { describe, expect, it } from 'vitest'
import { stateTagOf } from './deviceState'
import { GENERIC_ICON, energyIconOf } from './energyIcons'

/**
 * Converting this object to a string throws, since neither member is callable.
 */
const unprintable = { toString: 1, valueOf: 1 }

describe('row state tag and energy icon', () => {
  it.each([
    [1, 'common.state3', '#1989fa'],
    ['2 ', 'common.state4', null],
    ['3', 'common.offline', '#ee6f2d'],
    [null, null, null],
    [unprintable, null, null],
    [{ id: 1 }, null, null],
  ])('%o gives the tag %s and the icon colour %s', (code, key, colour) => {
    expect(stateTagOf(code)?.key ?? null).toBe(key)
    // State 1 is swapped for energy 2 here; '2 ' gets a tag, which trims, but only the generic
    // icon, which does not.
    const icon = energyIconOf(code === 1 ? 2 : code)
    expect(icon === GENERIC_ICON ? null : icon.colour).toBe(colour)
  })
})
