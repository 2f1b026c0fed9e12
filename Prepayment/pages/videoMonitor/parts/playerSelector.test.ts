/*
 * Checks both names of the player's container against one id: the element id keeps it raw, the
 * selector escapes it, and an id that is neither non-empty text nor a finite number gives null for
 * both.
 */
import { describe, expect, it } from 'vitest'
import { playerElementId, playerSelector } from './playerSelector'

describe('the detail player container', () => {
  it.each([
    [105, 'player105', '#player105'],
    ['105', 'player105', '#player105'],
    ['cam-7_b', 'playercam-7_b', '#playercam-7_b'],
    ['1,#app', 'player1,#app', '#player1\\,\\#app'],
    ['1"]', 'player1"]', '#player1\\"\\]'],
    [null, null, null],
    ['', null, null],
    [{ toString: 1 }, null, null],
    [Number.NaN, null, null],
  ])('id %j: container %j, selector %j', (id, element, selector) => {
    expect(playerElementId(id)).toBe(element)
    expect(playerSelector(id)).toBe(selector)
  })
})
