/*
 * Tables of raw row values pin the three cell helpers, with the same code as number and as text
 * and with objects that cannot be turned into text.
 */
import { describe, expect, it } from 'vitest'
import { accountState, hasValue, togetherText } from './roomCells'

describe('room tab cells', () => {
  it.each([
    ['1', 'opened'],
    [1, 'opened'],
    ['0', 'none'],
    [0, 'none'],
    ['--', null],
    [undefined, null],
    [[1], null],
    [{ toString: 1, valueOf: 1 }, null],
  ])('user status %j shows %s', (status, shown) => {
    expect(accountState(status)).toBe(shown)
  })

  it.each([
    [1, { key: 'button.yes' }],
    ['0', { key: 'button.no' }],
    [2, { text: '2' }],
    [null, { text: '' }],
    [{ planted: 'record' }, { text: '' }],
    [{ toString: 1, valueOf: 1 }, { text: '' }],
  ])('together %j', (value, shown) => {
    expect(togetherText(value)).toEqual(shown)
  })

  // The number 0 counts as no area while the text "0" counts as one, since `hasValue` compares
  // strictly and converts nothing.
  it.each([
    [12, true],
    ['12', true],
    [0, false],
    ['', false],
    [null, false],
    ['0', true],
  ])('area %j has a value: %s', (value, has) => {
    expect(hasValue(value)).toBe(has)
  })
})
