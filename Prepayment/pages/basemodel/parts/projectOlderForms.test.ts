/*
 * Pins how the older project forms read a stored row and which required fields they report. They
 * treat blanks and zeros differently from the forms behind `projectPrices`, so the two sets of
 * rules must not be merged.
 */
import { describe, expect, it } from 'vitest'
import { olderElectricityFromRow, olderWaterPrice, olderWaterProblems, shownKind } from './projectOlderForms'

describe('the older electricity form', () => {
  // Only 0, '0' and '' mean one price; anything else, null and 2 included, falls to 1.
  // `priceKindOf` answers 0 for those same two values.
  it.each([
    [0, 0],
    ['0', 0],
    ['', 0],
    [1, 1],
    ['1', 1],
    [null, 1],
    [undefined, 1],
    [2, 1],
  ])('shows, for isRate %j, the kind it saves: %i', (isRate, kind) => {
    expect(shownKind(isRate)).toBe(kind)
  })

  // A stored 0 stays '0' here, whereas `electricityFromRow` would empty it; null and missing
  // prices become ''.
  it('takes the five prices as they stand, ten decimals and zero too', () => {
    expect(olderElectricityFromRow({ price: 0, jPrice: '0.1234567891', fPrice: null })).toEqual({
      price: '0',
      jPrice: '0.1234567891',
      fPrice: '',
      pPrice: '',
      gPrice: '',
    })
  })
})

describe('the older water form', () => {
  it.each([
    [null, '1'],
    ['', '1'],
    [0, '0'],
    [3.5, '3.5'],
  ])('fills water price %j as %j', (waterPrice, expected) => {
    expect(olderWaterPrice(waterPrice)).toBe(expected)
  })

  // A price of one space counts as missing because the text is trimmed first. The unit is required
  // only when the third column is true.
  it.each([
    ['both fields filled', { unitText: 'Yuan', waterPrice: '2' }, true, {}],
    ['no price', { unitText: 'Yuan', waterPrice: ' ' }, true, { waterPrice: 'recharge.waterPrice' }],
    ['no unit where it shows', { unitText: '', waterPrice: '2' }, true, { unit: 'electricParam.unit' }],
    ['no unit where it is hidden', { unitText: '', waterPrice: '2' }, false, {}],
  ])('checks %s before saving', (_case, form, unitShown, expected) => {
    expect(olderWaterProblems(form, unitShown)).toEqual(expected)
  })
})
