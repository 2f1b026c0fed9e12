/*
 * Pins the labels the placeholder axes give in each label style, and that every label gets a "--"
 * point. The expected lists are written out as ranges, so a change to a bound or to the padding
 * shows up here.
 */
import { describe, expect, it } from 'vitest'
import { chartNoData, getChartXList, x_day, x_hour, x_month } from './chartAxisLists'

/**
 * Both ends are included: upTo(10, 22) holds 13 numbers, so the x_hour(2) case expects 10 + 13 =
 * 23 labels.
 */
const upTo = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i)

describe('placeholder axis lists', () => {
  it.each([
    ['getChartXList(1, 20, 1)', getChartXList(1, 20, 1).xlist, upTo(1, 20)],
    ['x_hour(3)', x_hour(3).xlist, upTo(0, 23).map((h) => `${h}:00`)],
    ['x_hour(2)', x_hour(2).xlist, [...upTo(0, 9).map((h) => `0${h}`), ...upTo(10, 22)]],
    ['x_day()', x_day().xlist, upTo(1, 31)],
    ['x_month()', x_month().xlist, upTo(1, 12)],
    ['chartNoData() is a month of days', chartNoData().xlist, upTo(1, 31)],
    ['chartNoData of another type takes its own bounds', chartNoData({ type: 'week', start: 1, end: 7 }).xlist, upTo(1, 7)],
    ['chartNoData of hours', chartNoData({ type: 'hour', xnumber: 3, header: '', headerValue: [''] }).xlist.slice(0, 2), ['0:00', '1:00']],
  ])('%s', (_name, xlist, expected) => {
    expect(xlist).toEqual(expected)
  })

  it('gives one "--" per label', () => {
    const { xlist, ylist } = x_hour(2)
    expect(ylist).toHaveLength(xlist.length)
    expect(new Set(ylist)).toEqual(new Set(['--']))
  })
})
