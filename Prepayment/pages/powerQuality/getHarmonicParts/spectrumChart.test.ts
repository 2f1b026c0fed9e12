/*
 * Checks how the points of a harmonic spectrum turn into chart labels and lines, and which answers
 * count as a spectrum. The label cases call orderLabel alone, and the chart case runs the same
 * labelling through spectrumChart. That function maps all three phases without checking them,
 * which is why the hasPhases guard has its own cases.
 */
import { describe, expect, it } from 'vitest'
import { hasPhases, orderLabel, spectrumChart } from './spectrumChart'

describe('harmonic order labels', () => {
  // Position wins over code for harmonics, so 'UaHr05' at index 0 gives 'THD'. Inter-harmonics
  // ignore position: 'UaHr015' leaves '015', read as 15 and divided to 1.5.
  it.each([
    ['the first harmonic point, whatever its code', 'UaHr05', 0, 'U', 0, 'THD'],
    ['a voltage harmonic', 'UaHr02', 1, 'U', 0, '02'],
    ['a current harmonic', 'IbHr07', 3, 'I', 0, '07'],
    ['a voltage inter-harmonic', 'UaHr015', 0, 'U', 1, 1.5],
    ['a current inter-harmonic', 'IcHr025', 2, 'I', 1, 2.5],
  ] as const)('%s', (_case, code, index, electric, type, label) => {
    expect(orderLabel(code, index, electric, type)).toBe(label)
  })
})

describe('spectrum chart', () => {
  const spectrum = {
    phaseA: [
      { paramCode: 'UaHr00', value: 3.2 },
      { paramCode: 'UaHr02', value: 1.1 },
      { paramCode: 'UaHr03', value: 0.7 },
    ],
    phaseB: [
      { paramCode: 'x', value: 4 },
      { paramCode: 'x', value: 2 },
      { paramCode: 'x', value: 1 },
    ],
    phaseC: [
      { paramCode: 'x', value: 5 },
      { paramCode: 'x', value: 3 },
      { paramCode: 'x', value: 0.123456 },
    ],
  }

  it('labels by phase A and draws one unrounded line per phase', () => {
    const chart = spectrumChart(spectrum, 'U', 0, ['A', 'B', 'C'])
    expect(chart.labels).toEqual(['THD', '02', '03'])
    expect(chart.series.map((s) => [s.name, s.data])).toEqual([
      ['A', [3.2, 1.1, 0.7]],
      ['B', [4, 2, 1]],
      ['C', [5, 3, 0.123456]],
    ])
  })

  // The last case has two valid, empty phases, so the absent phaseC alone makes it fail.
  it.each([[null], [{}], [{ phaseA: [], phaseB: [] }]])('does not take %j as a spectrum', (data) => {
    expect(hasPhases(data)).toBe(false)
  })
})
