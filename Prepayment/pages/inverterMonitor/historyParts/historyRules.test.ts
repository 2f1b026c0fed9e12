/*
 * Checks how parameters become selectable entries, how an entry resolves to the codes to request,
 * and how the answer becomes chart lines. `codesOf` returns codes and legend as parallel arrays,
 * which `acCurve` pairs by index. The stubs `t` and `nameOf` use different prefixes, so an
 * expected label reveals whether it came from a message key or from the parameter.
 */
import { describe, expect, it } from 'vitest'
import { acCurve, acEntries, codesOf, dcCurve, dcEntries } from './historyRules'

const t = (key: string) => `t:${key}`
const nameOf = (p: { code: string }) => `name ${p.code}`
/**
 * The unit follows the first letter, so "Uab" gets "V" just like "Ua". Grouping by unit would
 * therefore merge them and fail the line voltage cases.
 */
const params = (...codes: string[]) =>
  codes.map((code) => ({ code, unit: code.startsWith('U') ? 'V' : code.startsWith('I') ? 'A' : 'kW', nameMap: '' }))

describe('history entries', () => {
  // A group takes the place of its first parameter and later members add nothing: P, Ia, Ua gives
  // power, current, voltage, and "Ub" after "Uab" is skipped.
  it.each([
    ['phases and power', params('Ua', 'Ub', 'Uc', 'Ia', 'Ib', 'Ic', 'P'), ['t:lightmap.v', 't:lightmap.a', 'name P']],
    ['power first', params('P', 'Ia', 'Ua'), ['name P', 't:lightmap.a', 't:lightmap.v']],
    ['a line voltage keeps its own entry', params('Ua', 'Uab', 'Ub'), ['t:lightmap.v', 'name Uab']],
  ])('AC: %s', (_what, list, labels) => {
    expect(acEntries(list, nameOf, t).map((e) => e.label)).toEqual(labels)
  })
  it('DC: never offers the power', () => {
    expect(dcEntries(params('Ua', 'P', 'Ia'), nameOf).map((e) => e.value)).toEqual(['Ua', 'Ia'])
  })
  it.each([
    ['Ua', ['Ua', 'Ub', 'Uc'], ['t:threePhaseUnbalance.chart1', 't:threePhaseUnbalance.chart2', 't:threePhaseUnbalance.chart3']],
    ['Ib', ['Ia', 'Ib', 'Ic'], ['t:threePhaseUnbalance.chart4', 't:threePhaseUnbalance.chart5', 't:threePhaseUnbalance.chart6']],
    ['Uab', ['Uab'], ['name Uab']],
    ['P', ['P'], ['name P']],
  ])('the codes of %s go by its group, not its unit', (code, codes, legend) => {
    // One phase is enough to get all three: "Ib" alone falls in group "A", and `codesOf` returns
    // Ia, Ib and Ic.
    const [entry] = acEntries(params(code), nameOf, t)
    expect(codesOf(entry, t)).toEqual({ codes, legend })
  })
})

describe('history curves', () => {
  const sample = (createTime: string, values: Record<string, number>) => ({ createTime, ...values })
  it('AC: one line per code from the first curve', () => {
    // The second sample lacks "Ub"; its null keeps both lines at two points, in step with the
    // labels.
    const curve = acCurve([{ name: 'AC', list: [sample('1', { Ua: 1, Ub: 2 }), sample('2', { Ua: 3 })] }], ['Ua', 'Ub'], ['a', 'b'])
    expect(curve.labels).toEqual(['1', '2'])
    expect(curve.series.map((s) => [s.name, s.data])).toEqual([
      ['a', [1, 3]],
      ['b', [2, null]],
    ])
  })
  it('DC: one line per input, named after it', () => {
    // The index starts at 0, so PV1 also proves that a reading of 0 stays 0 and is not turned into
    // null.
    const answer = ['PV1', 'PV2', 'PV3'].map((name, i) => ({ name, list: [sample('1', { Ia: i })] }))
    const curve = dcCurve(answer, 'Ia')
    expect(curve.legend).toEqual(['PV1', 'PV2', 'PV3'])
    expect(curve.series.map((s) => s.data)).toEqual([[0], [1], [2]])
  })
  // The AC legend is passed in by the caller and handed back, whereas the DC legend is built from
  // the answer's input names, so without samples it is empty.
  it.each([[null], [[]], [[{ name: 'x' }]]])('no samples: empty lines; the AC legend stays for the next search (%j)', (answer) => {
    expect(acCurve(answer, ['P'], ['Power'])).toEqual({ labels: [], series: [], legend: ['Power'] })
    expect(dcCurve(answer, 'Ia')).toEqual({ labels: [], series: [], legend: [] })
  })
})
