/*
 * Checks how a curve answer becomes chart data: how the legend is named, how gaps are filled, and
 * what survives of the previous chart when the points are empty or absent.
 */
import { describe, expect, it } from 'vitest'
import { byCode, byLocale, curveOf, emptyCurve, type CurveData } from './curveBuilder'

/**
 * The second sample lacks `Ub`, so that line must read [219, null] and stay aligned with the two
 * times on the axis.
 */
const answer = {
  paramsList: [
    { paramCode: 'Ua', paramName: 'A相电压', unit: 'V' },
    { paramCode: 'Ub', paramName: 'B相电压', unit: null },
  ],
  historicalCurve: [
    { createTime: '2024-05-01 00:00:00', Ua: 220.1, Ub: 219 },
    { createTime: '2024-05-01 01:00:00', Ua: 221 },
  ],
}

describe('the lamp curve', () => {
  it.each([
    ['zh-CN', byLocale('zh-CN'), ['A相电压', 'B相电压']],
    ['en-US', byLocale('en-US'), ['Ua', 'Ub']],
    ['codes in every locale', byCode, ['Ua', 'Ub']],
  ])('legend by %s', (_case, legendName, legend) => {
    const curve = curveOf(answer, emptyCurve(), legendName)
    expect(curve.legendData).toEqual(legend)
    expect(curve.series).toEqual([
      { name: legend[0], type: 'line', data: [220.1, 221] },
      { name: legend[1], type: 'line', data: [219, null] },
    ])
    expect(curve.xAxisData).toEqual(['2024-05-01 00:00:00', '2024-05-01 01:00:00'])
    expect(curve.unit).toBe('V')
  })

  const shown: CurveData = { unit: 'kW', xAxisData: ['a'], legendData: ['P'], series: [{ name: 'P', type: 'line', data: [1] }] }

  it('a day without points clears the lines and labels but keeps the unit', () => {
    expect(curveOf({ ...answer, historicalCurve: [] }, shown, byCode)).toEqual({ unit: 'kW', xAxisData: [], legendData: [], series: [] })
  })

  it.each([[null], [{}], [{ paramsList: answer.paramsList }]])('an answer without points at all (%j) leaves the chart', (empty) => {
    // `toBe` demands the very same object: without a `historicalCurve` array the previous curve is
    // handed back, not a copy.
    expect(curveOf(empty, shown, byCode)).toBe(shown)
  })

  it('a first unit of null reads as no unit', () => {
    // The points are present here, so the unit is replaced: a null gives '' and the 'kW' of
    // `shown` is not kept.
    expect(curveOf({ ...answer, paramsList: [answer.paramsList[1]] }, shown, byCode).unit).toBe('')
  })
})
