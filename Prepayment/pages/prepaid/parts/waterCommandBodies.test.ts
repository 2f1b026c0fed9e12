/*
 * Fixes the exact bodies of the three water meter commands for price, money and alarm.
 * `toStrictEqual` is used for them, so an extra key, even one holding undefined, fails the test as
 * surely as a wrong value. In all three bodies `meterType` is 1.
 */
import { describe, expect, it } from 'vitest'
import { emptyCommandQuery } from '@/components/prepaid-meter'
import { isPriceMissing, waterAlarmCommand, waterMoneyCommand, waterPriceCommand } from './waterCommandBodies'

const query = { ...emptyCommandQuery(), id: '9', roomNo: '2-201', buttonId: '22', saleType: '2' }

describe('the water price command', () => {
  // A rate type that is absent or not numeric goes out as 0, and the text "1" becomes the number
  // 1, while the price stays the text it was.
  it.each([
    [null, 0],
    [undefined, 0],
    [0, 0],
    ['1', 1],
    ['x', 0],
  ])('rate type %j goes as %j, in pay mode 1, to the handed-over meter', (rateType, sent) => {
    expect(waterPriceCommand({ meterId: 9, roomNo: '2-201', rateType, price: '4.5' })).toStrictEqual({
      roomNo: '2-201',
      commandType: 28,
      payMode: 1,
      meterId: 9,
      percent: '',
      price: '4.5',
      rateType: sent,
      meterType: 1,
    })
  })

  // Only absence counts as missing: a blank or "abc" is still present, so this check says nothing
  // about whether the price is a number.
  it.each([
    ['', true],
    [null, true],
    [undefined, true],
    [0, false],
    ['0', false],
    [' ', false],
    ['abc', false],
  ])('price %j is missing: %j', (price, missing) => {
    expect(isPriceMissing(price)).toBe(missing)
  })
})

describe('the water money command', () => {
  // The query's `buttonId` becomes `commandType` and its `id` becomes `meterId`, both still text.
  it('sends the texts of the address, the amount as typed and the chosen method', () => {
    expect(waterMoneyCommand(query, 0, { saleMoney: '-5.5', remark: 'fix', buyType: 2 })).toStrictEqual({
      buyType: 2,
      commandType: '22',
      meterId: '9',
      payMode: 0,
      remark: 'fix',
      roomNo: '2-201',
      saleMoney: '-5.5',
      saleType: '2',
      meterType: 1,
    })
  })

  it('leaves the payment method out when none could be had', () => {
    expect(waterMoneyCommand(query, 1, { saleMoney: '0', remark: '', buyType: undefined })).not.toHaveProperty('buyType')
  })
})

describe('the water alarm command', () => {
  // The amounts keep their types, number 20 beside text "5", and the overridden `buttonId` of "30"
  // sets the command type.
  it('sends both amounts as they stand, both alarms on', () => {
    expect(waterAlarmCommand({ ...query, buttonId: '30' }, 2, { alarmA: 20, alarmB: '5' })).toStrictEqual({
      commandType: '30',
      meterId: '9',
      payMode: 2,
      roomNo: '2-201',
      alarmA: 20,
      alarmB: '5',
      alarmAType: true,
      alarmBType: true,
      meterType: 1,
    })
  })
})
