/*
 * Checks the texts and columns of the three-phase tables, from single values with units and
 * rounded angles up to whole rows and the history column list.
 */
import { describe, expect, it } from 'vitest'
import { angleText, historyColumns, presentRows, withUnit } from './phaseTables'

/**
 * Stands in for the translator by cutting the group prefix, so "threePhaseUnbalance.Ivalue" reads
 * "Ivalue" while "common.time" stays whole.
 */
const t = (key: string) => key.replace('threePhaseUnbalance.', '')

describe('three-phase tables', () => {
  it.each([
    [12.5, '(A)', '12.5(A)'],
    [0, '(V)', '0(V)'],
    ['0.1', '(rad)', '0.1(rad)'],
    [null, '(A)', '--(A)'],
    [undefined, '(V)', '--(V)'],
    ['', '(rad)', '--(rad)'],
  ])('%s with %s shows %s', (value, unit, shown) => {
    expect(withUnit(value, unit)).toBe(shown)
  })

  it.each([
    [-2.0943951023931953, '-2.09'],
    ['2.0943951023931953', '2.09'],
    [0, '0'],
    [3.1, '3.1'],
    ['--', '--'],
    [null, null],
  ])('the angle %s shows as %s', (value, shown) => {
    // 3.1 becomes "3.10" at two decimals and then "3.1" once it has passed through a number again;
    // "--" and null are no figures and come back as they were.
    expect(angleText(value)).toBe(shown)
  })

  it('gives one row each to currents, voltages and their angles', () => {
    const rows = presentRows(
      {
        ia: 1,
        ib: 2,
        ic: 3,
        ua: 220,
        ub: 221,
        uc: 219,
        angleIa: 0,
        angleIb: -2.1,
        angleIc: 2.1,
        angleUa: 0.1,
        angleUb: -2.0943951023931953,
      },
      t,
    )
    // `angleUc` is left out of the input, so its cell keeps the unit behind "--".
    expect(rows).toEqual([
      { name: 'Ivalue', a: '1(A)', b: '2(A)', c: '3(A)' },
      { name: 'Uvalue', a: '220(V)', b: '221(V)', c: '219(V)' },
      { name: 'Iangle', a: '0(rad)', b: '-2.1(rad)', c: '2.1(rad)' },
      { name: 'Uangle', a: '0.1(rad)', b: '-2.09(rad)', c: '--(rad)' },
    ])
  })

  it('lists the history by phase, each value before its angle, the time fixed at the left', () => {
    const columns = historyColumns(t)
    expect(columns.map((c) => c.key)).toEqual([
      ...['createTime', 'ia', 'angleIa', 'ib', 'angleIb', 'ic', 'angleIc'],
      ...['ua', 'angleUa', 'ub', 'angleUb', 'uc', 'angleUc'],
    ])
    expect(columns[0]).toEqual({ label: 'common.time', key: 'createTime', width: 200, fixed: 'left' })
    expect(columns.slice(1).every((c) => c.width === 150)).toBe(true)
  })
})
