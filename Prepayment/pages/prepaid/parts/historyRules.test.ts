/*
 * Checks the rules of the reading history: the date range it opens with, when a range counts as
 * inverted, and how a reading is shown as a card and as grid columns. The clock is passed in as a
 * fixed time, so the results do not depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest'
import { dayjs } from '@/core/dates'
import type { MeterReading } from '../prepaidMeterApi'
import { isInverted, openingDayRange, openingRange, readingColumns } from '@/components/prepaid-meter'
import { readingRows } from './electricReadings'

describe('the opening range', () => {
  // The start is the first of the current month at midnight and the end is the moment itself; 29
  // February 2024 at 18:45:10 gives 1 February 00:00:00 up to 18:45:10.
  it.each([
    ['2024-03-01 00:00:05', '2024-03-01 00:00:00', '2024-03-01'],
    ['2024-02-29 18:45:10', '2024-02-01 00:00:00', '2024-02-01'],
    ['2025-12-31 23:59:59', '2025-12-01 00:00:00', '2025-12-01'],
  ])('opened at %s runs from %s up to then', (now, sdate, sday) => {
    expect(openingRange(dayjs(now))).toEqual({ sdate, edate: now })
    // The first ten characters of the time text are its date, so the day range ends on the current
    // day.
    expect(openingDayRange(dayjs(now))).toEqual({ sdate: sday, edate: now.slice(0, 10) })
  })
})

describe('an inverted range', () => {
  // Equal ends are allowed; a range is inverted only when its start is later, even by a single
  // second as in the first case.
  it.each([
    ['2024-03-02 00:00:00', '2024-03-01 23:59:59', true],
    ['2024-03-01 10:00:00', '2024-03-01 10:00:00', false],
    ['2024-03-01 10:00:00', '2024-03-01 10:00:01', false],
    ['2023-12-31 23:59:59', '2024-01-01 00:00:00', false],
  ])('%s to %s is inverted: %s', (sdate, edate, inverted) => {
    expect(isInverted({ sdate, edate })).toBe(inverted)
  })
})

describe('the card of a reading', () => {
  const t = (key: string) => `<${key}>`
  // Holds the edge values side by side: a zero amount, a null energy and an undefined price. The
  // cast lets the fixture carry them whatever the declared field types are.
  const reading = {
    roomNo: '1-101',
    collectTime: '2024-03-05 08:00:00',
    meterNo: 'M-1',
    remainMoney: 88.5,
    deductMoney: 0,
    powerTotal: 12,
    powerHigher: 1,
    powerHigh: 2,
    powerFlag: 3,
    powerLow: null,
    price: 0.6,
    jprice: 1.1,
    fprice: 0.9,
    pprice: 0.6,
    gprice: undefined,
  } as unknown as MeterReading

  it('labels money with the coin unit and energy slots with their unit; absent values show nothing', () => {
    // Zero stays visible as "0", while null and undefined become empty text, and their labels
    // remain in place.
    expect(readingRows(reading, '$', t)).toEqual([
      { label: '<prepaid.roomNumber>', value: '1-101' },
      { label: '<diagram.caijTime>', value: '2024-03-05 08:00:00' },
      { label: '<openAccount.meterCode>', value: 'M-1' },
      { label: '<openAccount.surplus>($)', value: '88.5' },
      { label: '<batchpower.dAmount>($)', value: '0' },
      { label: '<energy.energyUsed>', value: '12' },
      { label: '<common.sharp><subsidized.electricity> kW·h', value: '1' },
      { label: '<common.peak><subsidized.electricity>kW·h', value: '2' },
      { label: '<common.flat><subsidized.electricity>kW·h', value: '3' },
      { label: '<common.valley><subsidized.electricity>kW·h', value: '' },
      { label: '<common.price>($)', value: '0.6' },
      { label: '<common.jprice>($)', value: '1.1' },
      { label: '<common.fprice>($)', value: '0.9' },
      { label: '<common.pprice>($)', value: '0.6' },
      { label: '<common.gprice>($)', value: '' },
    ])
  })

  it('gives the grid wide columns for the collection time and the meter code only', () => {
    const wide = readingColumns(t)
      .filter((c) => c.width === 200)
      .map((c) => c.field)
    expect(wide).toEqual(['collectTime', 'meterNo'])
    // Fifteen columns match the fifteen rows the card shows for the same reading.
    expect(readingColumns(t)).toHaveLength(15)
  })
})
