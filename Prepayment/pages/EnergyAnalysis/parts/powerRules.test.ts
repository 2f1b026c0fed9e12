/*
 * Checks the small formatting rules of the power reports: two-decimal figures, headers with a unit
 * in brackets, the nested header of a parameter's extremes, and run times written from their
 * parts. The extremes header builds on the unit rule, so its cases also show where a unit may
 * appear.
 */
import { describe, expect, it } from 'vitest'
import { extremeGroup, type ExtremeField } from './paramExtremes'
import { twoDecimals, withUnit } from './powerNumbers'
import { runTimeText } from './runtimeText'

describe('twoDecimals', () => {
  // Numeric text is formatted like a number, so '7.1' gives '7.10'. The empty text must not pass
  // as 0, although Number('') is 0, and null and undefined come back unchanged.
  it.each([
    [230.456, '230.46'],
    [12, '12.00'],
    [0, '0.00'],
    ['7.1', '7.10'],
    ['--', '--'],
    ['', ''],
    [null, null],
    [undefined, undefined],
    ['n/a', 'n/a'],
  ])('%j shows as %j', (value, shown) => {
    expect(twoDecimals(value)).toBe(shown)
  })
})

describe('withUnit', () => {
  it.each([
    ['V', 'Average(V)'],
    ['', 'Average'],
    [null, 'Average'],
    [undefined, 'Average'],
  ])('unit %j', (unit, label) => {
    expect(withUnit('Average', unit)).toBe(label)
  })
})

describe('extremeGroup', () => {
  const texts = { max: 'Max', min: 'Min', avg: 'Average', value: 'Numerical value', time: 'Operating time' }
  const widths = { group: 450, side: 180, value: 90, time: 90 }
  // Reduces a column tree to labels and "label=key" leaves, treating an empty `children` list as a
  // leaf, so widths and alignment stay out of the comparison.
  const flatten = (column: { label?: string; key?: string; children?: unknown[] }): unknown[] =>
    column.children?.length ? [column.label, (column.children as (typeof column)[]).map(flatten)] : [`${column.label}=${column.key}`]

  it('puts the unit on the value and average headers only, keyed by the field namer', () => {
    const group = extremeGroup('Phase A voltage', 'V', (f: ExtremeField) => `ua${f}`, texts, widths)
    expect(flatten(group)).toEqual([
      'Phase A voltage',
      [
        ['Max', [['Numerical value(V)=uamaxVal'], ['Operating time=uamaxTime']]],
        ['Min', [['Numerical value(V)=uaminVal'], ['Operating time=uaminTime']]],
        ['Average(V)=uaavgVal'],
      ],
    ])
    // Reads one width per level: the whole group, its max side, and that side's time column.
    expect([group.width, group.children?.[0].width, group.children?.[0].children?.[1].width]).toEqual([450, 180, 90])
  })

  it('leaves the brackets out without a unit', () => {
    const group = extremeGroup('PF', '', (f) => f, texts, widths)
    const leaves = group.children?.flatMap((c) => (c.children?.length ? c.children : [c])).map((c) => c.label)
    expect(leaves).toEqual(['Numerical value', 'Operating time', 'Numerical value', 'Operating time', 'Average'])
  })
})

describe('runTimeText', () => {
  const units = { day: 'd', hour: 'h', minute: 'm', second: 's' }
  // A part that is null, undefined or empty is left out together with its unit, while 0 is
  // written: hour 3, minute null, second 20 gives "3h20s" after "0d". With no part present the
  // text is empty.
  it.each([
    [{ runDay: 0, runHour: 2, runMinute: 0, runSecond: 5 }, '0d2h0m5s'],
    [{ runDay: 0, runHour: 3, runMinute: null, runSecond: 20 }, '0d3h20s'],
    [{ runDay: '', runHour: undefined, runMinute: null }, ''],
    [{ runDay: '1', runHour: '0', runMinute: '12', runSecond: '0' }, '1d0h12m0s'],
  ])('%j gives %j', (row, text) => {
    expect(runTimeText(row, units)).toBe(text)
  })
})
