// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createWorld } from '../../world'
import { busDuctCurve, busDuctGroups, busDuctRows } from './busDucts'

/**
 * Shared by all cases: the devices are built on first use and kept for this world, and the rows
 * handed out are copies.
 */
const world = createWorld()
const names = (f: Record<string, unknown>, projects = [1, 2]) => busDuctRows(world, projects, f).map((r) => r.meterName)

describe('bus-duct list filters', () => {
  // A numeric expectation checks only the count: 17 boxes and 5 joints make 22. Node 703 holds
  // boxes 09 to 14, and searching for `Box 1` drops `Box 09`. Node 701 has no joint of its own;
  // its three hang under 702 and 703.
  it.each<[string, Record<string, unknown>, string[] | number]>([
    ['joints by type', { deviceTypeId: 23, topId: null, search: '' }, ['Joint 01', 'Joint 02', 'Joint 03', 'Joint 04', 'Joint 05']],
    ['boxes by type', { deviceTypeId: 24, topId: null, search: '' }, 17],
    ['a blank type filters nothing out', { deviceTypeId: '', topId: '', search: '' }, 22],
    ['a node holds what is under it', { deviceTypeId: 23, topId: 701, search: '' }, ['Joint 01', 'Joint 02', 'Joint 03']],
    ['a leaf node', { deviceTypeId: 24, topId: 705, search: '' }, ['Box 17']],
    ['a part of the name', { deviceTypeId: 24, topId: 703, search: 'Box 1' }, ['Box 10', 'Box 11', 'Box 12', 'Box 13', 'Box 14']],
  ])('%s', (_case, f, expected) => {
    const shown = names(f)
    if (typeof expected === 'number') expect(shown).toHaveLength(expected)
    else expect(shown).toEqual(expected)
  })

  it('a project without bus ducts has none, and rows carry only the list fields', () => {
    expect(names({}, [2, 3])).toEqual([])
    // The type and node ids used for filtering are stripped from the rows. Both sides are sorted,
    // so field order does not matter.
    expect(Object.keys(busDuctRows(world, [1], { deviceTypeId: 24 })[0]).sort()).toEqual(
      ['electricParamList', 'meterAddr', 'meterName', 'meterState', 'redisDataCreateTime', 'switchId', 'topFullName'].sort(),
    )
  })
})

describe('bus-duct curves', () => {
  const box = { swicthId: 'BD-GW-01', meterAddr: '240001' }
  // An unknown group still gets 24 rows, holding only their time, because sampling depends on the
  // day and not on the parameters.
  it.each<[string, Record<string, unknown>, string[], number]>([
    ['a past day of the phase group', { ...box, paramType: 17, startTime: '2024-05-06 00:00:00' }, ['TA', 'TB', 'TC'], 24],
    ['a group the device lacks', { ...box, paramType: 99, startTime: '2024-05-06 00:00:00' }, [], 24],
    ['a day before the sensors were fitted', { ...box, paramType: 18, startTime: '2022-05-06 00:00:00' }, ['TE'], 0],
    ['a later day', { ...box, paramType: 17, startTime: '2999-01-01 00:00:00' }, ['TA', 'TB', 'TC'], 0],
  ])('%s', (_case, f, codes, samples) => {
    const set = busDuctCurve(world, f)!
    expect(set.paramsList.map((p) => p.paramCode)).toEqual(codes)
    expect(set.historicalCurve).toHaveLength(samples)
  })

  it('answers only its own devices', () => {
    expect(busDuctGroups(world, { swicthId: 'GW240001', meterAddr: '240001' })).toBeUndefined()
    expect(busDuctCurve(world, { swicthId: 'GW240001', meterAddr: '240001' })).toBeUndefined()
    // Address 230005 is `Joint 05`, a known device without groups: it answers an empty list, while
    // an unknown device answers undefined.
    expect(busDuctGroups(world, { swicthId: 'BD-GW-01', meterAddr: '230005' })).toEqual([])
  })
})
