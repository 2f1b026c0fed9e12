import { describe, expect, it } from 'vitest'
import { valueText } from './valueText'

describe('valueText', () => {
  it.each([
    ['kWh', 'kWh'],
    ['0', '0'],
    [0, '0'],
    [12.5, '12.5'],
    [-3, '-3'],
    ['', '--'],
    [null, '--'],
    [undefined, '--'],
    [Number.NaN, '--'],
    [Infinity, '--'],
    [true, '--'],
    [{ toString: 1 }, '--'],
    [{ toString: () => 'planted' }, '--'],
    [['a'], '--'],
  ])('%j shows as %j', (value, shown) => {
    expect(valueText(value)).toBe(shown)
  })

  it('shows a missing value as the page asks', () => {
    expect(valueText({ toString: 1 }, '')).toBe('')
    expect(valueText('x', '')).toBe('x')
  })
})
