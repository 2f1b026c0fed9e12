/*
 * Covers the diagnosis page's helpers: the card items per energy type, the display of readings,
 * the flag colour, the localised diagnosis and the query built from the filter result.
 */
import { describe, expect, it } from 'vitest'
import type { FactorySiftResult } from '@/components/factory-sift'
import { DIAGNOSIS_HOURS, diagnosisColor, diagnosisColumns, diagnosisQueryOf, diagnosisText, diagnosisValue } from './meterDiagnosis'

const texts = { meterName: 'Circuit number', info: 'Phase sequence diagnosis', twflow: 'Cumulative flow' }

describe('diagnosisColumns', () => {
  it('gives electricity eighteen items, each reading with its own unit', () => {
    const columns = diagnosisColumns({ id: 1, unit: 'kW·h' }, texts)
    // Meter name and diagnosis, then the sixteen electric readings.
    expect(columns).toHaveLength(18)
    // An empty unit drops the brackets, which is why the power factor reads plain `PF`.
    expect(columns.map((c) => `${c.title}${c.unit ? `(${c.unit})` : ''}`)).toEqual([
      'Circuit number',
      'Phase sequence diagnosis',
      'P(kW)',
      'Q(kvar)',
      'Ia(A)',
      'Ib(A)',
      'Ic(A)',
      'Ua(V)',
      'Ub(V)',
      'Uc(V)',
      'Uab(V)',
      'Ubc(V)',
      'Uca(V)',
      'EPI(kW·h)',
      'PF',
      'Pa(kW)',
      'Pb(kW)',
      'Pc(kW)',
    ])
  })

  it('gives other energy types the flow in their unit', () => {
    expect(diagnosisColumns({ id: 2, unit: 't' }, texts)).toEqual([
      { title: 'Circuit number', key: 'meterName', unit: '' },
      { title: 'Cumulative flow', key: 'twflow', unit: 't' },
    ])
  })
})

describe('diagnosis values', () => {
  it.each([
    [undefined, 'V', '--'],
    [null, 'V', '--'],
    ['', 'V', '--'],
    [0, 'V', '0V'],
    [220.1, 'V', '220.1V'],
    [0.95, '', '0.95'],
    [{ value: 220 }, 'V', '--'],
    [[220], 'V', '--'],
  ])('%j with %j shows %j', (value, unit, shown) => {
    // Zero is a reading and keeps its unit, while null, '', objects and arrays become "--" without
    // one.
    expect(diagnosisValue(value, unit)).toBe(shown)
  })

  it.each([
    [0, '#20B757'],
    ['0', '#20B757'],
    [1, '#F56C6C'],
    [null, '#F56C6C'],
  ])('flag %j colours %s', (flag, color) => {
    // `Number(null)` is 0, so null would turn green without its own check in the code.
    expect(diagnosisColor(flag)).toBe(color)
  })

  it('reads the diagnosis in the current locale', () => {
    expect(diagnosisText({ 'en-US': 'Normal', 'zh-CN': '正常' }, 'zh-CN')).toBe('正常')
    expect(diagnosisText(null, 'en-US')).toBe('')
    // A nested object under the locale gives '' and not "[object Object]".
    expect(diagnosisText({ 'en-US': { text: 'Normal' } } as unknown as Record<string, string>, 'en-US')).toBe('')
  })
})

describe('diagnosisQueryOf', () => {
  it('asks for the start of the chosen hour of the chosen day', () => {
    // The cast lets the fixture carry just the fields the query needs.
    const result = {
      treeData: [{ id: 101, name: 'Campus', dataType: 0 }],
      energyTypeItem: { id: 1, unit: 'kW·h' },
      date: { dateType: 'day', date: { date: '2024-03-05', startTime: '', endTime: '' } },
    } as unknown as FactorySiftResult
    // The hour `13:00` gains its seconds and follows the day, giving `2024-03-05 13:00:00`.
    expect(diagnosisQueryOf(result, '13:00')).toEqual({
      time: '2024-03-05 13:00:00',
      energyId: 1,
      energyTreeList: [{ id: 101, name: 'Campus', dataType: 0 }],
    })
    expect(DIAGNOSIS_HOURS.map((h) => h.label)).toHaveLength(24)
    // Labels count from zero with two digits, so the last is `23:00`, not `24:00`.
    expect([DIAGNOSIS_HOURS[0].label, DIAGNOSIS_HOURS[23].label]).toEqual(['00:00', '23:00'])
  })
})
