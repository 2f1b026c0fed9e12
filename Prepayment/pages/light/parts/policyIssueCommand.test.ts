/*
 * Checks the pure functions that turn a picked target row into a request body, an in-force query,
 * a picker label or a point count. The table cases pass literal rows straight in, so nothing is
 * fetched or mounted. The row constants below are shared by the cases and are read, not changed.
 */
import { describe, expect, it } from 'vitest'
import { inForceQuery, lampPageCommand, pointCount, pointLimit, targetLabel } from './policyIssueCommand'
import type { PolicyIssueEntry } from '../lampPolicyIssueApi'

/**
 * `lampList` is JSON text; the command must send its parsed numbers, so '[5,9]' becomes
 * `SwicthIdList: [5, 9]`.
 */
const group = { id: 7, groupName: 'Campus road', deviceId: 31, lampList: '[5,9]' }
const controller = { SwicthSN: 'LC3000001', DeviceId: 31, SwicthId: 1 }
const loop = { SwicthId: 12, LightId: 3, List: [] }
const entry = (points: number): PolicyIssueEntry => ({ PolicyId: 1, List: Array.from({ length: points }, () => ({ Time: '', Value: 0 })) })
const list = [entry(2)]
const at = { createTime: '2025-03-03 09:05:07', projectId: 1, list }

describe('lamp policy issue command', () => {
  it.each([
    ['light', '1', group, { CreateTime: at.createTime, ProjectId: 1, GroupId: 7, Type: '1', SwicthIdList: [5, 9], List: list, Mode: '2' }],
    ['light', '2', controller, { CreateTime: at.createTime, ProjectId: 1, Type: '2', SwicthId: 'LC3000001', List: list, Mode: '2' }],
    ['light', '3', loop, { CreateTime: at.createTime, ProjectId: 1, Type: '3', SwicthId: 12, LightId: 3, List: list, Mode: '2' }],
    ['lamp', '1', group, { CreateTime: at.createTime, ProjectId: 1, GroupId: 7, Type: '1', SwicthIdList: [5, 9], List: list }],
    ['lamp', '2', controller, { CreateTime: at.createTime, ProjectId: 1, Type: '2', SwicthId: 'LC3000001', Sn: 'LC3000001', List: list }],
    ['lamp', '3', loop, undefined],
  ] as const)('%s page, mode %s: fields and their order', (page, mode, target, body) => {
    // Both pages get `Mode` '2' here, yet the expected lamp bodies lack it, because the field is
    // added for the light page alone.
    const command = lampPageCommand(page, { ...at, mode, target, Mode: '2' })
    expect(command).toEqual(body)
    // `toEqual` ignores key order, so the sending order is compared through the keys; the
    // undefined case has no keys to compare.
    if (body) expect(Object.keys(command!)).toEqual(Object.keys(body))
  })

  // A loop is queried with the number 4 as its `Type`, although its issue command carries '3'.
  it.each([
    ['light', '1', group, '1', { Type: '1', GroupId: 7, Mode: '1' }],
    ['light', '2', controller, '2', { Type: '2', SwicthId: 1, Mode: '2' }],
    ['light', '3', loop, '1', { Type: 4, SwicthId: 12, Mode: '1', LightId: 3 }],
    ['lamp', '2', controller, '', { Type: '2', SwicthId: 1, Mode: '' }],
    ['lamp', '3', loop, '', undefined],
  ] as const)('%s page, mode %s: the in-force query', (page, mode, target, Mode, query) => {
    expect(inForceQuery(page, mode, target, Mode)).toEqual(query)
  })

  // Mode 3 covers two row shapes: a row with `LightId` reads as '12_3', one without it falls back
  // to `meterName`.
  it.each([
    ['1', group, 'Campus road', 31],
    ['2', controller, 'LC3000001', 31],
    ['3', loop, '12_3', 3],
    ['3', { meterName: 'Gate lamp', DeviceId: 38, Id: 4, SwicthSN: 'SL8000001', SwicthId: 5, MeterSN: '0001' }, 'Gate lamp', 38],
  ] as const)('mode %s shows its target row', (mode, row, label, value) => {
    expect(targetLabel(mode, row)).toEqual({ label, value })
  })

  it('counts every switching point against the limit of the page and tab', () => {
    // A null `List` counts as zero instead of throwing: 3 + 0 + 0 + 4 = 7.
    expect(pointCount([entry(3), entry(0), { List: null } as unknown as PolicyIssueEntry, entry(4)])).toBe(7)
    expect([pointLimit('light', 0), pointLimit('light', 1), pointLimit('lamp', 0)]).toEqual([24, 30, 30])
  })
})
