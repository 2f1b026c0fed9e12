/*
 * Pins the text a cancelled account's cell shows, as ordered pairs of label key and value.
 */
import { describe, expect, it } from 'vitest'
import { cancelledLines, shownValue } from './accountCells'

describe('shown value', () => {
  // The number 0 is a real value and stays "0"; only null, undefined and text that trims to
  // nothing become dashes.
  it.each([
    [undefined, '--'],
    [null, '--'],
    ['', '--'],
    ['  ', '--'],
    [0, '0'],
    ['Li Wei', 'Li Wei'],
  ])('%j → %j', (value, shown) => expect(shownValue(value)).toBe(shown))
})

describe('cancelled account lines', () => {
  it('every field with its label, the money after the coin unit', () => {
    const lines = cancelledLines({ tel: '137', roomNo: 'Room 901', refundMoney: 12.5, cancelTime: '2024-01-08 09:00:00' }, '$')
    expect(lines).toEqual([
      ['user.phone', '137'],
      ['prepaid.roomNumber', 'Room 901'],
      ['welcome.alarmName3', '$12.5'],
      ['openAccount.delaccTime', '2024-01-08 09:00:00'],
    ])
  })

  // The unit is joined only to a present amount, so this gives "--", not "$--".
  it('"--" for every missing field, without a unit', () => {
    expect(cancelledLines({}, '$').map(([, value]) => value)).toEqual(['--', '--', '--', '--'])
  })
})
