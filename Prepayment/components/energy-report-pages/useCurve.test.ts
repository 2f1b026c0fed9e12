/*
 * Checks the chart data and period texts of the usage pages. `dayCurveOf` and `dayBarsOf` both
 * split points by `type`, where 0 is the current period; the first pairs the two groups by
 * position, the second keeps the current one alone.
 */
import { describe, expect, it } from 'vitest'
import { dayjs } from '@/core/dates'
import { dayBarsOf, dayCurveOf, usePercentIcon, usePeriodStart, useTimeText } from './useCurve'

/**
 * The type is encoded in the value, so a mix-up shows: hour 23 of type 1 is 23 + 100 = 123.
 */
const hours = (type: number, count: number) =>
  Array.from({ length: count }, (_, h) => ({ type, createTime: `${String(h).padStart(2, '0')}:00`, value: h + type * 100, unit: 'kW' }))

describe('today over yesterday', () => {
  it('takes the labels from yesterday and leaves today "--" past its last point', () => {
    const curve = dayCurveOf([...hours(1, 24), ...hours(0, 10)])!
    expect(curve.labels).toHaveLength(24)
    expect(curve.today.slice(0, 10)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9])
    expect(curve.today.slice(10)).toEqual(Array(14).fill('--'))
    expect(curve.yesterday[23]).toBe(123)
    expect(curve.unit).toBe('kW')
  })

  // Yesterday's two points fix the length, so today's third value, 2, has no label to sit on.
  it('drops today points beyond yesterday', () => {
    expect(dayCurveOf([...hours(1, 2), ...hours(0, 3)])!.today).toEqual([0, 1])
  })

  it.each([[[]], [null], [undefined]])('has no curve for %j', (points) => {
    expect(dayCurveOf(points)).toBeNull()
  })
})

describe('bars of the current period', () => {
  it('keeps the type 0 points in answer order with the entry unit', () => {
    expect(dayBarsOf([{ unit: 'm³', nodeData: [{ type: 1, createTime: 'x', value: 9 }, ...hours(0, 2)] }])).toEqual({
      labels: ['00:00', '01:00'],
      values: [0, 1],
      unit: 'm³',
    })
  })
  it.each([[null], [[]], [{}]])('has none for %j', (data) => expect(dayBarsOf(data)).toBeNull())
})

describe('period texts', () => {
  const now = dayjs('2024-05-07 09:05:03')
  // Only period 0 goes through `useTimeText`, hence its unpadded 7; the other two append a literal
  // two-digit day.
  it.each([
    [0, '2024-05-7 00:00:00'],
    [1, '2024-05-01 00:00:00'],
    [2, '2024-01-01 00:00:00'],
  ])('period %i starts %s', (index, start) => expect(usePeriodStart(index, now)).toBe(start))
  it('writes the 7th without a leading zero and the 17th as it is', () => {
    expect(useTimeText(now)).toBe('2024-05-7 09:05:03')
    expect(useTimeText(dayjs('2024-05-17 10:00:00'))).toBe('2024-05-17 10:00:00')
  })
})

describe('trend percentage icons', () => {
  // The sign is read from the text's first character, so '0' counts as rising.
  it.each([
    ['--', ''],
    ['', ''],
    [null, ''],
    ['-3.2%', 'fall'],
    ['0', 'rise'],
    ['12%', 'rise'],
    [{ planted: 'record' }, ''],
    [true, ''],
  ])('%j shows %j', (text, icon) => expect(usePercentIcon(text)).toBe(icon))
})
