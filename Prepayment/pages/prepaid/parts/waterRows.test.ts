/*
 * Fixes the labels, units and row order of the detail's state group and of a reading's card. Both
 * builders get a translator that brackets its key, so a translated label can be told from a raw
 * value. The cast samples hold just the fields the builders read. Some checks pick a row by index,
 * so moving a row breaks them as well as the full lists.
 */
import { describe, expect, it } from 'vitest'
import type { WaterMeterReading, WaterMeterRow } from '../waterMeterApi'
import { waterDetailRows, waterReadingRows } from './waterRows'

const t = (key: string) => `<${key}>`
const meter = { owerName: 'Lin', price: 3.5, powerTotal: 40, buyTimes: 2, totalMoney: 100, sn: 'WM1' } as WaterMeterRow

describe('the state group of a water meter', () => {
  it('lists the owner, price, water, purchases, recharge and meter id with their units', () => {
    // The coin unit trails the price, as in '3.5¥/t', but leads the recharge total, as in '¥100'.
    expect(waterDetailRows({ coinUnit: '¥', rateCount: '', rateNames: '' }, t)(meter)).toEqual([
      { label: '<user.userName>', value: 'Lin' },
      { label: '<common.price>', value: '3.5¥/t' },
      { label: '<monitor.totalwater>', value: '40t' },
      { label: '<monitor.watercount>', value: '2' },
      { label: '<monitor.totalMoney>', value: '¥100' },
      { label: '<openAccount.meterid>', value: 'WM1' },
    ])
  })

  it('shows "--" for every missing value, and no coin unit a project lacks', () => {
    const none = { owerName: null, price: null, powerTotal: null, buyTimes: null, totalMoney: null, sn: null } as WaterMeterRow
    // A missing amount drops its unit too: the result is '--', not '--t' or '--/t'.
    expect(waterDetailRows({ coinUnit: undefined, rateCount: '', rateNames: '' }, t)(none).map((r) => r.value)).toEqual(Array(6).fill('--'))
    // Index 1 is the price row. A null coin unit becomes empty text, giving '3.5/t' rather than
    // '3.5null/t'.
    expect(waterDetailRows({ coinUnit: null, rateCount: '', rateNames: '' }, t)(meter)[1].value).toBe('3.5/t')
  })
})

describe('the card of a water reading', () => {
  const reading = (openOrClose: unknown): WaterMeterReading =>
    ({
      roomNo: 'A-1',
      collectTime: '2024-03-01 08:00:00',
      meterNo: 'WM1',
      openOrClose,
      remainMoney: 20,
      deductMoney: 1.05,
      twflow: 0.3,
      price: 3.5,
    }) as WaterMeterReading

  it('labels money with the coin unit and water with tonnes', () => {
    // Here the units sit in the labels and the values stay bare, unlike in the state group.
    expect(waterReadingRows(reading(0), '$', t)).toEqual([
      { label: '<prepaid.roomNumber>', value: 'A-1' },
      { label: '<diagram.caijTime>', value: '2024-03-01 08:00:00' },
      { label: '<openAccount.meterCode>', value: 'WM1' },
      { label: '<batchpower.fmstate>', value: '<monitor.open>' },
      { label: '<openAccount.surplus>($)', value: '20' },
      { label: '<batchpower.dAmount>($)', value: '1.05' },
      { label: '<batchpower.totalwater>(t)', value: '0.3' },
      { label: '<common.price>($)', value: '3.5' },
    ])
  })

  it.each([
    [0, '<monitor.open>'],
    ['0', '<monitor.open>'],
    [1, '<monitor.close>'],
    ['1', '<monitor.close>'],
    [2, '--'],
    [null, '--'],
  ])('valve %j reads %j', (code, text) => {
    // Index 3 is the valve row. For 2 and null the '--' skips translation; otherwise it would read
    // '<-->'.
    expect(waterReadingRows(reading(code), '$', t)[3].value).toBe(text)
  })
})
