/*
 * Feeds the value readers odd server values, such as objects with their own conversions and texts
 * that spell NaN, and expects a missing mark, null or an empty id instead of an exception or a
 * planted text.
 */
import { describe, expect, it } from 'vitest'
import { drawableRow, figureText, finiteOf, idText, valueText } from './valueText'

describe('valueText', () => {
  // The whole text must spell the figure: ` -infinity ` matches despite its blanks and sign, while
  // `Infinity Pool` stays. Objects are turned down by type, so neither `toString` is called.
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
    ['NaN', '--'],
    ['Infinity', '--'],
    [' -infinity ', '--'],
    ['+Infinity', '--'],
    ['Nanjing', 'Nanjing'],
    ['Infinity Pool', 'Infinity Pool'],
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

describe('finiteOf and figureText', () => {
  // Each row gives the input, the number read and the text at two decimals. `12kWh` fails as a
  // whole instead of reading as 12, and `1e400` overflows to Infinity, which counts as no figure.
  it.each([
    [12.345, 12.345, '12.35'],
    ['7', 7, '7.00'],
    [' 0 ', 0, '0.00'],
    ['-0.5', -0.5, '-0.50'],
    ['1e3', 1000, '1000.00'],
    ['NaN', null, '--'],
    ['Infinity', null, '--'],
    ['-Infinity', null, '--'],
    [Number.NaN, null, '--'],
    [-Infinity, null, '--'],
    ['1e400', null, '--'],
    ['12kWh', null, '--'],
    ['', null, '--'],
    ['  ', null, '--'],
    [null, null, '--'],
    [undefined, null, '--'],
    [true, null, '--'],
    [[5], null, '--'],
    [{ valueOf: () => 5 }, null, '--'],
  ])('%j reads as %j and shows as %j', (value, number, text) => {
    expect(finiteOf(value)).toBe(number)
    expect(figureText(value, 2)).toBe(text)
  })

  it('shows a missing figure as the page asks', () => expect(figureText('NaN', 1, '')).toBe(''))

  it('takes no id from a text that spells no finite figure', () => expect([idText('NaN'), idText(' Infinity')]).toEqual(['', '']))
})

describe('drawableRow', () => {
  it('keeps a row whose fields a grid can draw', () => {
    const row = { a: 'x', b: 1.5, c: null }
    expect(drawableRow(row, ['a', 'b', 'c'])).toBe(row)
  })

  it('draws objects and figures that are not finite as missing, leaving other fields as they are', () => {
    // `g` is left out of the field list, so its "NaN" comes through the copy as it was.
    const row = { a: { toString: 1 }, b: 'NaN', c: Infinity, d: '-Infinity', e: Number.NaN, f: 'Nanjing', g: 'NaN' }
    expect(drawableRow(row, ['a', 'b', 'c', 'd', 'e', 'f'], '')).toEqual({ ...row, a: '', b: '', c: '', d: '', e: '', f: 'Nanjing' })
  })
})
