/*
 * Checks the day range sent with a curve query and the three chart builders: which field lands on
 * which axis, how a missing value is drawn, and that answers without samples give empty charts
 * instead of throwing.
 */
import { describe, expect, it } from 'vitest'
import { acChart, curveElements, dayRange, dcChart, environmentChart } from './curveAnalysisRules'

/**
 * Returns the key itself, so the expected names below are translation keys.
 */
const t = (key: string) => key

describe('dayRange', () => {
  // The times given are dropped: an end of 10:20:00 becomes 23:59:59, and a start of 08:00:00
  // becomes midnight.
  it.each([
    ['a single day', { startTime: '2024-03-15 00:00:00', endTime: '2024-03-15 10:20:00' }, '2024-03-15 00:00:00', '2024-03-15 23:59:59'],
    ['a span', { startTime: '2024-03-11 08:00:00', endTime: '2024-03-17 23:59:59' }, '2024-03-11 00:00:00', '2024-03-17 23:59:59'],
  ])('%s runs from the start of its first day to the end of its last', (_what, date, startTime, endTime) => {
    expect(dayRange({ dateType: 'day', date })).toEqual({ startTime, endTime })
  })
})

describe('curve charts', () => {
  it('DC: voltage on the left axis, current on the right', () => {
    const chart = dcChart({ name: 'PV1', list: [{ createTime: '08:00', Ua: 600, Ia: 9 }] }, t)
    expect(chart.series.map((s) => [s.name, s.yAxisIndex, s.data])).toEqual([
      ['lightmap.v', 0, [600]],
      ['lightmap.a', 1, [9]],
    ])
    expect(chart.yAxis.map((y) => y.name)).toEqual(['lightmap.v(V)', 'lightmap.a(A)'])
  })
  it('environment: a sample without temperature leaves a gap', () => {
    const chart = environmentChart(
      [
        { createTime: '08:00', Irradiance: 300, Temp: 20 },
        { createTime: '09:00', Irradiance: 400 },
      ],
      t,
    )
    expect(chart.labels).toEqual(['08:00', '09:00'])
    // The gap keeps its place in the list, so 20 still belongs to 08:00 and the second entry to
    // 09:00.
    expect(chart.series[1].data).toEqual([20, '--'])
    expect(chart.yAxis.map((y) => y.name)).toEqual(['areaMonitor.irradiance(W/m²)', 'log.temperature(℃)'])
  })
  // The second curve is there to be ignored: neither its label "y" nor its power of 1 may show up.
  it('AC: total power of the first curve', () => {
    const chart = acChart(
      [
        { name: 'AC', list: [{ createTime: '08:00', P: 12 }] },
        { name: 'x', list: [{ createTime: 'y', P: 1 }] },
      ],
      t,
    )
    expect(chart).toMatchObject({ labels: ['08:00'], legend: ['newEnergy.totalPower'], yAxis: [{ name: 'newEnergy.totalPower(kW)' }] })
  })
  // Each row is wrapped once more because `it.each` spreads a row into arguments; `[[]]` passes an
  // empty list as the answer.
  it.each([[null], [[]], [[{ name: 'AC' }]], [{}]])('an answer without samples draws empty: %j', (answer) => {
    expect(acChart(answer, t).labels).toEqual([])
    // For null, an empty list or `{}` there is no first element, so `dcChart` receives undefined
    // here.
    expect(dcChart(curveElements(answer)[0], t).labels).toEqual([])
  })
  it.each([[null], [[]], [{}]])('an environment answer without samples draws empty: %j', (answer) => {
    expect(environmentChart(answer, t).series[0].data).toEqual([])
  })
})
