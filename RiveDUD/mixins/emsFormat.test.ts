/*
 * Pins how figures turn into text at the edges: the steps at 1000 and ±10000, rounding to two
 * decimals, and values that are missing, textual or not finite. The formatters are called
 * directly, with the money units passed in, so no language service is needed.
 */
import { describe, expect, it } from 'vitest'
import { energyFigure, spacedUnit, getMoney, getMoneyUnit, getNumAndUnit, getNumFixed, getNumOnly, getUnitWithNum } from './emsFormat'

const units = { wanYuan: '万元', yuan: '元' }

describe('figure formats', () => {
  // The step is chosen before rounding, so 999.999 stays in kW although it reads 1000. Negative
  // values don't step up here. A numeric text counts only from 1000 on: '1500' gives 1.5MW, '12.5'
  // gives dashes.
  it.each([
    [1500, 'kWh', '1.5MWh'],
    [1000, 'kW', '1MW'],
    [999.5, 'kW', '999.5kW'],
    [999.999, 'kW', '1000kW'],
    [1234.567, 'kWh', '1.23MWh'],
    [100, 'kWh', '100kWh'],
    [0, 'kW', '0kW'],
    [-2000, 'kW', '-2000kW'],
    [null, 'kW', '--'],
    [undefined, 'kW', '--'],
    ['', 'kWh', '--'],
    ['12.5', 'kW', '--kW'],
    ['1500', 'kW', '1.5MW'],
    [Number.NaN, 'kWh', '--kWh'],
    ['Infinity', 'kWh', '--kWh'],
    [-Infinity, 'kW', '--kW'],
  ] as const)('getNumAndUnit(%j, %s) is %s', (value, unit, shown) => expect(getNumAndUnit(value, unit)).toBe(shown))

  it.each([
    [2048, 'MWh'],
    [12, 'kWh'],
    ['--', 'kWh'],
    ['', '--'],
    [null, '--'],
  ] as const)('getUnitWithNum(%j) is %s', (value, unit) => expect(getUnitWithNum(value, 'kWh')).toBe(unit))

  it.each([
    [2048, '2.05'],
    [12, '12'],
    [3.005, '3.01'],
    ['abc', '--'],
    [null, '--'],
  ] as const)('getNumOnly(%j) is %s', (value, shown) => expect(getNumOnly(value)).toBe(shown))

  // -1.005 needs the small amount added in rounding: 1.005 * 100 is 100.49999999999999 in floating
  // point and would otherwise round down to 1.
  it.each([
    [3.14159, '3.14'],
    [2, '2'],
    [-1.005, '-1.01'],
    ['3.14159', '3.14159'],
    [null, null],
    ['NaN', '--'],
    [Infinity, '--'],
  ] as const)('getNumFixed(%j) is %j', (value, shown) => expect(getNumFixed(value)).toBe(shown))

  // Money steps by magnitude, so -10000 changes unit while -9999 doesn't. Below the step the value
  // is printed unrounded.
  it.each([
    [20000, '2万元'],
    [15000, '1.5万元'],
    [10000, '1万元'],
    [-10000, '-1万元'],
    [-9999, '-9999元'],
    [9999.5, '9999.5元'],
    ['25000', '2.5万元'],
    ['-- ', '--'],
    ['--', '--元'],
    [null, '--'],
    ['', '--'],
  ] as const)('getMoneyUnit(%j) is %s', (value, shown) => expect(getMoneyUnit(value, units)).toBe(shown))

  it.each([
    [20000, '2'],
    [-12345, '-1.23'],
    [12.345, '12.35'],
    ['-- ', '-- '],
    [null, null],
    ['x', 'x'],
  ] as const)('getMoney(%j) is %j', (value, shown) => expect(getMoney(value)).toBe(shown))

  // Below 1000 the tile keeps every decimal, so 12.345 stays as it is, where `getNumOnly` would
  // round it.
  it.each([
    [1500, { num: '1.5', unit: 'MWh' }],
    [999, { num: '999', unit: 'kWh' }],
    [12.345, { num: '12.345', unit: 'kWh' }],
    [null, { num: '--', unit: '' }],
    ['', { num: '--', unit: '' }],
  ] as const)('the tiles show %j as %j', (value, figure) => expect(energyFigure(value)).toEqual(figure))

  it.each([
    ['10k Yuan', ' 10k Yuan'],
    ['Yuan', ' Yuan'],
    ['万元', '万元'],
    ['', ''],
  ])('the unit %j follows its number as %j', (unit, shown) => expect(spacedUnit(unit)).toBe(shown))
})

describe('figures that are not finite', () => {
  // The texts cover mixed case and a leading blank, which the pattern for such figures accepts.
  it.each(['NaN', 'Infinity', ' -infinity', Number.NaN, Infinity])('%j shows as missing', (value) => {
    expect(getMoneyUnit(value, units)).toBe('--')
    expect(getMoney(value)).toBe('--')
    expect(energyFigure(value)).toEqual({ num: '--', unit: '' })
  })
})
