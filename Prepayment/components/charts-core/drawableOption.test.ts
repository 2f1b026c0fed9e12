/*
 * Holds drawableOption to its two outcomes: a copy with "--" where a value throws on conversion to
 * text, or the untouched option itself.
 */
import { describe, expect, it } from 'vitest'
import { drawableOption } from './drawableOption'

/**
 * The parsed object's own toString and valueOf are numbers, so String() finds nothing to call and
 * throws.
 */
const refusing = () => JSON.parse('{"toString":1,"valueOf":1}') as object

describe('drawableOption', () => {
  it('puts "--" where a name, a category or a datum refuses to become text', () => {
    const option = {
      legend: { data: ['A', refusing()] },
      xAxis: { type: 'category', data: ['08:00', refusing()] },
      series: [{ name: refusing(), type: 'line', data: [1, refusing(), { value: refusing(), name: 'x' }] }],
    }
    expect(drawableOption(option)).toEqual({
      legend: { data: ['A', '--'] },
      xAxis: { type: 'category', data: ['08:00', '--'] },
      series: [{ name: '--', type: 'line', data: [1, '--', { value: '--', name: 'x' }] }],
    })
  })

  it('hands back the very option when nothing in it refuses, formatters and shared parts included', () => {
    const formatter = (p: unknown) => String(p)
    const shared = { color: '#01ada8' }
    const option = { tooltip: { formatter }, series: [{ itemStyle: shared, data: [{ value: 1 }, null, 'x'] }], grid: shared }
    // toBe, since toEqual would also pass for a rebuilt copy.
    expect(drawableOption(option)).toBe(option)
  })
})
