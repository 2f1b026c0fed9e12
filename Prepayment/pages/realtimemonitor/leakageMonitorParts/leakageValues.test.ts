/*
 * Pins how the values of a leakage row are displayed: zero survives as number or text, while null,
 * empty text, an absent code and a list that is null or undefined come out as "--".
 */
import { describe, expect, it } from 'vitest'
import { leakageValuesOf } from './leakageValues'

describe('leakageValuesOf', () => {
  it.each([
    ['all four', { Lg: 12.5, Temp: 36, U: 220, I: 10 }, { Lg: 12.5, Temp: 36, U: 220, I: 10 }],
    ['0 stays 0', { Lg: 0, Temp: '0', U: 220, I: 10 }, { Lg: 0, Temp: '0', U: 220, I: 10 }],
    ['null, empty text and absent', { Lg: null, Temp: '', U: 220 }, { Lg: '--', Temp: '--', U: 220, I: '--' }],
    ['no list', undefined, { Lg: '--', Temp: '--', U: '--', I: '--' }],
    ['a null list', null, { Lg: '--', Temp: '--', U: '--', I: '--' }],
  ])('%s', (_, values, shown) => {
    expect(leakageValuesOf(values)).toEqual(shown)
  })
})
