/*
 * Checks how a device's real-time answer becomes update time, value groups and text, and how a
 * history answer becomes chart lines. Malformed or absent lists must give empty results instead of
 * throwing.
 */
import { describe, expect, it } from 'vitest'
import { curveLinesOf, NO_LINES, updateTimeOf, valueGroupsOf } from './monitorValues'

/**
 * The prefix shows that a text went through the translator and was not copied from the record.
 */
const t = (key: string) => `t:${key}`
const name = (en: string) => ({ 'en-US': en, 'zh-CN': en })

describe('values of the device data monitor', () => {
  it.each([
    ['a time', '2024-03-07 09:30:00', '2024-03-07 09:30:00'],
    ['null', null, '--'],
    ['empty text', '', '--'],
    ['no field', undefined, '--'],
  ])('update time from %s', (_case, updateTime, shown) => {
    expect(updateTimeOf({ updateTime })).toBe(shown)
  })

  it('shows each value directly followed by its unit, "--" kept as sent', () => {
    // The value 0 is shown as it is, and a null unit adds nothing, so the last entry reads just
    // "--".
    const groups = valueGroupsOf(
      {
        bigParamsList: [
          {
            paramType: 1,
            nameMap: name('Voltage'),
            list: [
              { nameMap: name('Ua'), value: 220.1, unit: 'V' },
              { nameMap: name('Ub'), value: '--', unit: 'V' },
              { nameMap: name('State'), value: 0 },
              { nameMap: name('Gap'), value: null, unit: null },
            ],
          },
        ],
      },
      t,
    )
    expect(groups).toHaveLength(1)
    expect(groups[0].paramType).toBe(1)
    // The input carries no langKey; addLocals has to supply it before the name can be translated,
    // so only the key's prefix is checked here.
    expect(groups[0].name).toMatch(/^t:dyamic\./)
    expect(groups[0].values.map((v) => v.text)).toEqual(['220.1V', '--V', '0', '--'])
  })

  // The last case holds a real array whose entries are no records; they are filtered out before
  // any field is read.
  it.each([
    ['no group list', {}],
    ['null data', null],
    ['a list of no records', { bigParamsList: [null, 'x'] }],
  ])('has no group for %s', (_case, set) => {
    expect(valueGroupsOf(set as never, t)).toEqual([])
  })
})

describe('the curve of the device data monitor', () => {
  it('draws one line per key of the first point, named by the key, in its order', () => {
    // Line order follows the first point, Ub before Ua, not paramsList. Values are picked by key,
    // so the second point's reversed order still puts 222 under Ub. Uc is missing from the first
    // point and gets no line.
    const lines = curveLinesOf({
      paramsList: [{ paramCode: 'Ua', paramName: 'A相电压', unit: 'V' }],
      historicalCurve: [
        { createTime: '00:00', Ub: 221, Ua: 220 },
        { createTime: '00:15', Ua: 219, Ub: 222, Uc: 230 },
      ],
    })
    expect(lines).toEqual({
      unit: 'V',
      legend: ['Ub', 'Ua'],
      xAxis: ['00:00', '00:15'],
      series: [
        { name: 'Ub', type: 'line', data: [221, 222] },
        { name: 'Ua', type: 'line', data: [220, 219] },
      ],
    })
  })

  it.each([
    ['no points, a unit', { paramsList: [{ paramCode: 'I', paramName: '电流', unit: 'A' }], historicalCurve: [] }, 'A'],
    ['no points, a parameter without unit', { paramsList: [{ paramCode: 'I', paramName: '电流' }] }, ''],
    ['nothing at all', null, ''],
  ])('is empty for %s', (_case, set, unit) => {
    // The unit is read before the check for points, so it survives an empty curve.
    expect(curveLinesOf(set as never)).toEqual({ ...NO_LINES, unit })
  })
})
