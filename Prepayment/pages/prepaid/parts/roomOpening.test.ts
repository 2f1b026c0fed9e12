/*
 * Covers the path of an account opening: a meter row becomes an electric or water form, the
 * balance and slot sums are worked out, the start money is checked and the body is built. Much of
 * it concerns the "--" placeholder, which has to turn into a usable default before any arithmetic.
 */
import { describe, expect, it } from 'vitest'
import { electricOpening, isStartMoney, openingBalance, openingBody, rateRows, slotSums, waterBalance, waterOpening } from './roomOpening'
import type { RoomMeter } from '@/api/roomApi'

/**
 * The readings default to "--", so a case without overrides exercises the fallbacks.
 */
const row = (fields: Partial<RoomMeter>): RoomMeter => ({
  id: 9,
  roomId: 2,
  roomNo: 'Room 102',
  userStatus: 0,
  powerTotal: '--',
  powerRemain: '--',
  ...fields,
})

describe('the balance before an opening', () => {
  // Rounding to whole cents removes float noise: 0.1 times 3 gives 0.30000000000000004, which
  // becomes -30 cents and then -0.3. The zero cases also guard the sign, because `toBe` tells -0
  // from 0 and negating a zero price would yield -0.
  it.each([
    [0.5, 120, -60],
    [0.6, 120, -72],
    [0.1, 3, -0.3],
    [0.62, 114, -70.68],
    ['--', 120, 0],
    [0.5, '--', 0],
    ['', '', 0],
    ['abc', 10, 0],
  ])('price %j and %j counted give %d', (price, counted, balance) => {
    expect(openingBalance(price, counted)).toBe(balance)
  })

  it.each([
    [3.5, 12, '-42.00'],
    [2, 10, '-20.00'],
    ['--', '--', '0.00'],
  ])('the water page writes price %j and %j counted as %s', (price, counted, shown) => {
    expect(waterBalance(price, counted)).toBe(shown)
  })
})

describe('the forms taken from the row', () => {
  it('electric: "--" of the row is no value, the credit and prices come over', () => {
    // The fallbacks differ in type, text "0" for `price` but number 0 for `fprice`, and the
    // matcher tells them apart.
    const form = electricOpening(row({ rateType: 1, price: '--', jprice: 1.1, fprice: '--', creditAmount: 50 }))
    expect(form).toMatchObject({ roomNo: 'Room 102', roomId: 2, roomIds: [2], rateType: 1, creditAmount: 50, price: '0', fprice: 0 })
    expect(form).toMatchObject({ jprice: 1.1, powerTotal: '0', moneyTotal: '0', startMoney: '0', openType: 0 })
  })

  // The water balance is computed from price and amount, replacing the row's remainder: 3.5 times
  // 12 gives "-42.00". A numeric credit of 0 becomes the text "0".
  it.each([
    ['a "--" row', row({ price: '--', creditAmount: '--' }), { price: '0', powerTotal: '0', moneyTotal: '0.00', creditAmount: '0' }],
    ['credit 0', row({ price: 3.5, powerTotal: 12, creditAmount: 0 }), { price: 3.5, moneyTotal: '-42.00', creditAmount: '0' }],
    [
      'start money of the row',
      row({ startMoney: 30, ownerName: 'Li Wei', tel: '139' }),
      { startMoney: 30, ownerName: 'Li Wei', tel: '139' },
    ],
  ])('water: %s', (_case, meter, fields) => {
    expect(waterOpening(meter)).toMatchObject({ roomIds: [2], rateType: '0', powerJ: 0, ...fields })
    // Needs its own check, since `toMatchObject` ignores extra fields and would let a `roomId`
    // through.
    expect(waterOpening(meter)).not.toHaveProperty('roomId')
  })

  // Missing slots are left out of the result instead of being set to 0, so `toEqual` on the
  // shorter object matters.
  it.each([
    [
      { powerJ: 1.5, powerF: '2', powerP: null, powerG: '' },
      { powerJ: 1.5, powerF: 2 },
    ],
    [null, {}],
    [{ powerJ: '--' }, {}],
  ])('slot sums of %j', (data, sums) => {
    expect(slotSums(data)).toEqual(sums)
  })
})

describe('sending', () => {
  it.each([
    ['100', true],
    ['0', true],
    ['-5.5', true],
    ['', false],
    ['  ', false],
    ['12a', false],
    [undefined, false],
  ])('start money %j passes: %s', (value, passes) => {
    expect(isStartMoney(value)).toBe(passes)
  })

  it('the water body carries the step fields, the electric one not', () => {
    const form = waterOpening(row({}))
    expect(openingBody(form, { projectId: 1, payMode: 2 }, true)).toMatchObject({
      projectId: 1,
      payMode: 2,
      stepClearDate: null,
      stepClearType: 0,
      stepPrice: '',
    })
    expect(openingBody(electricOpening(row({})), { projectId: 1, payMode: 2 }, false)).not.toHaveProperty('stepPrice')
  })

  // An empty rate type matches neither "1" nor "0", so both price rows stay hidden.
  it.each([
    [1, { multi: true, single: false }],
    ['1', { multi: true, single: false }],
    ['0', { multi: false, single: true }],
    ['', { multi: false, single: false }],
  ])('rate type %j', (rateType, rows) => {
    expect(rateRows(rateType)).toEqual(rows)
  })
})
