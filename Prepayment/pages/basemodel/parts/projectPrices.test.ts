/*
 * Pins the price check and the reading of stored electricity prices. The check stops at the first
 * broken rule, in the order empty, not a number, wrong form, so the expected message depends on
 * that order.
 */
import { describe, expect, it } from 'vitest'
import { electricityFromRow, priceKindOf, priceProblem } from './projectPrices'

describe('a price', () => {
  // '1e3' and '-1' are numbers to JavaScript, so they pass the number test and fail on the decimal
  // pattern; 'abc' never gets that far. An optional price may be empty but not malformed.
  it.each([
    ['0.12345678', true, null],
    ['0.123456789', true, 'message.mustWithEightDecimal'],
    ['12', true, null],
    ['12.', true, null],
    ['.5', true, null],
    ['-1', true, 'message.mustWithEightDecimal'],
    ['+1', true, 'message.mustWithEightDecimal'],
    ['1e3', true, 'message.mustWithEightDecimal'],
    ['abc', true, 'message.onlyNumber'],
    ['1.2.3', true, 'message.onlyNumber'],
    ['', true, 'message.inputText'],
    [null, true, 'message.inputText'],
    ['', false, null],
    ['abc', false, 'message.onlyNumber'],
    [0.5, true, null],
  ])('%j (required %s) gives %s', (value, required, expected) => {
    expect(priceProblem(value, required)).toBe(expected)
  })
})

describe('the stored electricity prices', () => {
  // '0.00' counts as zero and shows empty, as does a slot the row lacks, so the form has all nine
  // keys as text.
  it('show each price, and a missing, empty or zero one as an empty field', () => {
    const form = electricityFromRow({ price: 0, jPrice: 1.2, fPrice: '0.00', pPrice: null, gPrice: '', sgPrice: '0.5' })
    expect(form).toEqual({
      price: '',
      jPrice: '1.2',
      fPrice: '',
      pPrice: '',
      gPrice: '',
      sgPrice: '0.5',
      jfPrice: '',
      f1Price: '',
      f2Price: '',
    })
  })

  // Only 1, as number or text, means time-of-use; null, '' and the unknown 2 fall back to one
  // price.
  it.each([
    [1, 1],
    ['1', 1],
    [0, 0],
    [null, 0],
    [2, 0],
    ['', 0],
  ])('read isRate %j as kind %i', (isRate, kind) => {
    expect(priceKindOf(isRate)).toBe(kind)
  })
})
