/*
 * Checks how a ranking figure is formatted and which unit each zero-based tab gets.
 */
import { describe, expect, it } from 'vitest'
import { rankUnitOf, rankValueOf } from './rankingRules'

describe('ranking values', () => {
  // The number 0 leaves by the early return and stays a number, while the text '0' is parsed and
  // gains two decimals.
  it.each([
    [0, 0],
    ['', ''],
    [null, null],
    [12.3456, '12.35'],
    [7, '7.00'],
    ['3.5', '3.50'],
    ['0', '0.00'],
    ['--', '--'],
    ['n/a', 'n/a'],
    [Number.NaN, '--'],
    ['NaN', '--'],
    ['-Infinity', '--'],
  ])('%j shows %j', (value, shown) => {
    expect(rankValueOf(value)).toEqual(shown)
  })
})

describe('ranking units', () => {
  const type = { unit: 'm³', tceUnit: 'kgce', carbonUnit: '' }
  it.each([
    [0, 'm³'],
    [1, 'kgce'],
    [2, 'kW·h'],
  ])('tab %i shows %s', (tab, unit) => {
    expect(rankUnitOf(type, tab)).toBe(unit)
  })
  it('shows kW·h before any search', () => expect(rankUnitOf(null, 0)).toBe('kW·h'))
})
