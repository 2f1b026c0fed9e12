/*
 * Follows a policy from its detail rows to the entry the issue editor hands back. The same
 * policies feed both halves, and the lamps go through `editorLamps` before they are matched or
 * issued, so the tests also cover how the steps fit together. Type, mode and id appear as numbers
 * in some places and as texts in others, because the code compares them as text.
 */
import { describe, expect, it } from 'vitest'
import { editorLamps, issueEntry, lampMessageQuery, lampsOfEntry, policyDetailRows } from './policyEntry'
import type { LampPolicy } from '../strategicManagement/policyTemplateApi'

/**
 * The brackets show which texts went through translation: a sunset comes out bracketed, a clock
 * time such as 23:30:00 does not.
 */
const t = (key: string) => `<${key}>`
/**
 * The four points take different paths by `TimeType`: 2 is sunset, 0 the point's own time, and 1
 * sunrise, whatever its `Time` says. The 9 is unknown, so that point gets no detail row.
 */
const items = JSON.stringify([
  { Time: '', Type: 1, Value: 10, TimeType: 2 },
  { Time: '23:30:00', Type: '2', Value: 0, TimeType: 0 },
  { Time: '04:00:00', Type: 1, Value: 5, TimeType: 1 },
  { Time: '05:00:00', Type: 1, Value: 5, TimeType: 9 },
])
/**
 * In mode 1 `enableTime` is a row of weekday flags with Sunday first, so '1000001' reads as Sunday
 * and Saturday.
 */
const weekly: LampPolicy = { id: 1, name: 'Weekend', type: 1, mode: '1', enableTime: '1000001', projectId: 1, list: items }
/**
 * In any mode but 1 the same field is shown as it stands, as a date.
 */
const dated: LampPolicy = { ...weekly, mode: 2, enableTime: '2024-09-17' }
/**
 * Its points have no `TimeType`; a single-lamp policy shows `Time` directly, so none of them is
 * dropped.
 */
const single: LampPolicy = {
  id: '6',
  name: 'Pier',
  type: 2,
  startTime: '2024-01-01',
  endTime: '2024-12-31',
  projectId: 2,
  list: JSON.stringify([
    { Time: '18:00:00', Type: 1, Value: 10 },
    { Time: '06:00:00', Type: 2, Value: 0 },
  ]),
}

describe('policy detail rows', () => {
  const points = [
    ['<policyIssuance.onTime>', '<policySetting.sunset>'],
    ['<policyIssuance.offTime>', '23:30:00'],
    ['<policyIssuance.onTime>', '<policySetting.sunrise>'],
  ]
  it.each([
    ['weekly light policy', weekly, [['<policyIssuance.cycle>', '<patrol.Sunday>、<patrol.Saturday>'], ...points]],
    ['dated light policy', dated, [['<common.date>', '2024-09-17'], ...points]],
    [
      'single-lamp policy',
      single,
      [
        ['<common.startTime>', '2024-01-01'],
        ['<common.endTime>', '2024-12-31'],
        ['<policyIssuance.onTime>', '18:00:00'],
        ['<policyIssuance.offTime>', '06:00:00'],
      ],
    ],
  ])('%s', (_, policy, rows) => {
    expect(policyDetailRows(policy, t).map((r) => [r.label, r.value])).toEqual(rows)
  })

  it('adds the brightness after each on point when asked', () => {
    const labels = policyDetailRows(single, t, true).map((r) => `${r.label}=${r.value}`)
    // The first two rows are the period. The off point gets no brightness row although its `Value`
    // is 0.
    expect(labels.slice(2)).toEqual([
      '<policyIssuance.onTime>=18:00:00',
      '<policyIssuance.lightValue>=10',
      '<policyIssuance.offTime>=06:00:00',
    ])
  })
})

describe('issue entries', () => {
  const lamps = [
    { meterName: 'Gate lamp', meterAddr: '0001', swicthId: 'LC3000001' },
    { meterName: 'Yard', meterAddr: '0002', swicthId: 'LC3000002' },
  ]
  // Loop rows spell their fields `MeterAddr` and `SwicthId`, unlike the lamps above, and need
  // their own mapping.
  const loopLamps = [
    { meterName: 'Loop A', MeterAddr: '0101', SwicthId: 12 },
    { meterName: 'Loop B', MeterAddr: '0102', SwicthId: 13 },
  ]

  // Mode 1 keeps each lamp's own controller, mode 2 puts the given serial on every lamp, and mode
  // 3 takes the position in the loop as the key.
  it.each([
    [
      '1',
      'ignored',
      lamps,
      [
        ['0001', 'LC3000001', '0001'],
        ['0002', 'LC3000002', '0002'],
      ],
    ],
    [
      '2',
      'LC3000009',
      lamps,
      [
        ['0001', 'LC3000009', '0001'],
        ['0002', 'LC3000009', '0002'],
      ],
    ],
    [
      '3',
      'ignored',
      loopLamps,
      [
        ['0', 12, '0101'],
        ['1', 13, '0102'],
      ],
    ],
  ] as const)('mode %s names each lamp by its key, controller and address', (control, sn, rows, expected) => {
    expect(editorLamps(control, sn, rows).map((l) => [l.key, l.swicthId, l.meterSn])).toEqual(expected)
  })

  it('pre-selects the lamps of an edited entry, numbers and texts alike', () => {
    // Addresses are matched as text: the number 10 meets '10', but 2 does not meet '0002', so Yard
    // stays out. The result follows the offered order, not the entry's.
    const offered = editorLamps('2', 'SN', [...lamps, { meterName: 'Ten', meterAddr: 10 as unknown as string, swicthId: '' }])
    const entry = {
      List: [],
      meterList: [
        { swicthId: 'SN', meterSn: '10' },
        { swicthId: 'SN', meterSn: 2 },
        { swicthId: 'SN', meterSn: '0001' },
      ],
    }
    expect(lampsOfEntry(offered, entry).map((l) => l.meterName)).toEqual(['Gate lamp', 'Ten'])
  })

  it.each([
    [1, weekly, ['PolicyId', 'Mode', 'Time', 'List', 'meterList', 'name', 'meterName']],
    [2, single, ['PolicyId', 'StartDate', 'EndDate', 'StrategyName', 'List', 'meterList', 'name', 'meterName']],
  ])('policy type %s hands back its own form', (type, policy, keys) => {
    const entry = issueEntry(type, policy, editorLamps('1', '', lamps))
    expect(Object.keys(entry)).toEqual(keys)
    expect(entry).toMatchObject({ PolicyId: policy.id, name: policy.name, meterName: 'Gate lamp,Yard' })
    expect(entry.meterList).toEqual([
      { swicthId: 'LC3000001', meterSn: '0001' },
      { swicthId: 'LC3000002', meterSn: '0002' },
    ])
    // All four points of the weekly policy are issued, including the one of unknown `TimeType`
    // that the detail rows leave out.
    expect(entry.List).toHaveLength(type === 1 ? 4 : 2)
  })

  // The group's `lampList` arrives as text and goes out as an array of numbers; a loop needs no
  // lookup, hence undefined.
  it.each([
    ['1', { lampList: '[5,9]' }, { type: '1', SNList: [5, 9] }],
    ['2', { SwicthSN: 'LC1' }, { type: '2', sn: 'LC1' }],
    ['3', { SwicthId: 1 }, undefined],
  ])('mode %s asks for its lamps', (control, target, query) => {
    expect(lampMessageQuery(control, target)).toEqual(query)
  })
})
