/*
 * Checks which end time, period kind and rate display the comparison cards get. The end cases pair
 * a chosen end with the one sent, measured against a fixed current time. The rate cases set
 * `subRate`, which goes by the number `sub`, against `qoqRate`, which goes by the text itself.
 */
import { describe, expect, it } from 'vitest'
import { dayjs } from '@/core/dates'
import { compareDateTypeOf, formatEndTime, qoqRate, subRate } from './yoyPeriodCompare'

// Wednesday 15 May 2024, 10:20:30
const NOW = dayjs('2024-05-15 10:20:30')
/**
 * The same moment as `NOW`, written as the text that is sent when the chosen end is that of the
 * running period.
 */
const CURRENT = '2024-05-15 10:20:30'

describe('end of the compared period', () => {
  it.each([
    ['D', '2024-05-15 23:59:59', CURRENT],
    ['D', '2024-05-14 23:59:59', '2024-05-14 23:59:59'],
    ['W', '2024-05-19 23:59:59', CURRENT],
    ['W', '2024-05-12 23:59:59', '2024-05-12 23:59:59'],
    ['M', '2024-05-31 23:59:59', CURRENT],
    ['M', '2024-04-30 23:59:59', '2024-04-30 23:59:59'],
    ['Q', '2024-06-30 23:59:59', CURRENT],
    ['Q', '2024-03-31 23:59:59', '2024-03-31 23:59:59'],
    ['Y', '2024-12-31 23:59:59', CURRENT],
    ['Y', '2023-12-31 23:59:59', '2023-12-31 23:59:59'],
    ['C', '2024-05-15 23:59:59', '2024-05-15 23:59:59'],
    ['X', '2024-04-30 23:59:59', CURRENT],
  ])('%s ending %s sends %s', (letter, end, sent) => {
    // Only an exact match with the running period's end is replaced: the week ending Sunday 19 May
    // sends the current time, the one ending 12 May stays. 'C' keeps its end even when that is the
    // end of today.
    expect(formatEndTime(letter, end, NOW)).toBe(sent)
  })

  it('keeps the previous kind for an unknown letter', () => {
    expect(compareDateTypeOf('Q', 0)).toBe(3)
    expect(compareDateTypeOf('?', 3)).toBe(3)
  })
})

describe('card rates', () => {
  it.each([
    [
      { sub: -3, qoq: '-12.5' },
      { style: 'decrease', icon: 'down', text: '-12.5%' },
    ],
    [
      { sub: '4.2', yoy: '8' },
      { style: 'increase', icon: 'up', text: '8%' },
    ],
    [
      { sub: 0, qoq: '0' },
      { style: 'increase', icon: '', text: '0%' },
    ],
    [
      { sub: 'n/a', qoq: '--' },
      { style: 'increase', icon: '', text: '--%' },
    ],
    [{ sub: 2 }, { style: 'increase', icon: 'up', text: '--%' }],
  ])('by the sign of sub: %o', (row, shown) => {
    // `qoq` supplies the text and `yoy` steps in when it is absent. A `sub` that is zero or no
    // number leaves the icon empty, and the percent sign is added even to "--".
    expect(subRate({ name: 'A', ...row })).toEqual(shown)
  })

  it.each([
    ['-3.10', { style: 'decrease', icon: 'down', text: '-3.10%' }],
    ['5', { style: 'increase', icon: 'up', text: '5%' }],
    ['--', { style: 'increase', icon: '', text: '--' }],
    ['', { style: 'increase', icon: '', text: '' }],
  ])('by the qoq text %j', (qoq, shown) => {
    // Here "--" and an empty text stay without a percent sign, and the leading minus alone decides
    // the direction.
    expect(qoqRate({ name: 'A', qoq })).toEqual(shown)
  })
})
