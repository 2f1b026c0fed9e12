/*
 * Checks how the text of a number field turns into its model value and back: which texts become
 * numbers, which stay text, and when the shown text can be left alone.
 */
import { describe, expect, it } from 'vitest'
import { heldText, textHolds, typedNumber } from './typedNumber'

describe('typedNumber', () => {
  it.each([
    ['25', 25],
    ['0.33', 0.33],
    ['1.50', 1.5],
    ['-12.5', -12.5],
    ['.5', 0.5],
    ['1.', 1],
    ['007', 7],
    ['0', 0],
    // texts the rules judge: no plain decimal, or more digits than a number keeps
    ['abc', 'abc'],
    ['1.2.3', '1.2.3'],
    ['1e3', '1e3'],
    [' 5', ' 5'],
    ['-', '-'],
    ['.', '.'],
    ['1000000000000000001', '1000000000000000001'],
    ['999999999999999', 999999999999999],
    ['0.0000001', '0.0000001'],
  ])('%j hands %j', (text, held) => {
    // `toBe` tells 25 from the text "25"; "0.0000001" stays text because its number would print as
    // "1e-7".
    expect(typedNumber(text)).toBe(held)
  })

  it('an emptied field hands the empty text', () => {
    expect(typedNumber('')).toBe('')
  })
})

describe('textHolds', () => {
  it.each([
    ['1.50', 1.5, true],
    ['1.5', 2, false],
    ['', '', true],
    ['', 0, false],
    ['abc', 'abc', true],
    ['25', '25', false],
  ])('%j for %j: %j', (text, value, holds) => {
    // The text "25" reads as the number 25, so a model holding "25" does not match.
    expect(textHolds(text, value)).toBe(holds)
  })

  it('shows a value the form set as its text', () => {
    expect([heldText(0.62), heldText(''), heldText(null), heldText('45')]).toEqual(['0.62', '', '', '45'])
  })
})
