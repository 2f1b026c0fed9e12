/*
 * Pins the home screen's figures: the day's tiles, the charge percentage, the battery's state and
 * the flow points. Each function is called directly with a partial answer or null, because an
 * answer not yet there and a field missing from it can show differently. The steps from kWh to MWh
 * come from the shared formatter and are checked through these results.
 */
import { describe, expect, it } from 'vitest'
import { batteryFigure, chargeShare, dailyTiles, flowFigure } from './homeFigures'

describe('home figures', () => {
  it('the day: the kWh step at 1000, money unchanged, "--" before the answer and for missing fields', () => {
    const shown = (overview: Parameters<typeof dailyTiles>[0]) => dailyTiles(overview).map((t) => `${t.num}${t.unit}`)
    expect(shown({ dailySelfUse: 1500, dailyGrid: 999, dailyBatteryDischarge: 0, dailyIncome: 20000 })).toEqual([
      '1.5MWh',
      '999kWh',
      '0kWh',
      '20000￥',
    ])
    expect(shown(null)).toEqual(['--', '--', '--', '--'])
    // Two fields are empty and two are left out altogether; all four must look like the null
    // answer above.
    expect(shown({ dailySelfUse: null, dailyIncome: '' })).toEqual(['--', '--', '--', '--'])
  })

  // 0.57 * 100 is 56.99999999999999 in floating point, so that row fails if the rounding to 12
  // digits goes. A ratio of 0 is a real '0%', not a missing one.
  it.each([
    [0.5, '50%'],
    [0.355, '35.5%'],
    [0.57, '57%'],
    [1, '100%'],
    [0, '0%'],
    [null, '--%'],
    ['abc', '--%'],
  ])('socRatio %j shows %s', (socRatio, shown) => expect(chargeShare({ socRatio })).toBe(shown))

  // The state may be a number or text, as '2' shows. A known state without power keeps its label
  // beside '--', while an unknown one such as 3 gives no figure at all.
  it.each([
    [0, 2.4, { label: 'riveDud.free', num: '2.4', unit: 'kWh' }],
    [1, 2.4, { label: 'common.charge', num: '2.4', unit: 'kWh' }],
    ['2', 1500, { label: 'energyStorage.fangdian', num: '1.5', unit: 'MWh' }],
    [1, null, { label: 'common.charge', num: '--', unit: '' }],
    [3, 2.4, null],
    [null, 2.4, null],
  ])('chargeStatus %j with %j', (chargeStatus, storagePower, figure) =>
    expect(batteryFigure({ chargeStatus, storagePower })).toEqual(figure),
  )

  it('a flow point shows its unit before the answer and "--" alone for a missing field', () => {
    // Before the answer the unit stands beside the dashes; once there is an answer, a null field
    // loses it.
    expect(flowFigure(null, 'pvPower')).toEqual({ num: '--', unit: 'kWh' })
    expect(flowFigure({ pvPower: null }, 'pvPower')).toEqual({ num: '--', unit: '' })
    expect(flowFigure({ gridPower: 1250 }, 'gridPower')).toEqual({ num: '1.25', unit: 'MWh' })
    expect(batteryFigure(null)).toBeNull()
  })
})
