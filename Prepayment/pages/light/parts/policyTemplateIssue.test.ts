/*
 * Checks how template issuance picks the issue call from the policy type and shapes the body from
 * the delivery mode. The same target rows also go through the lamp lookup and the in-force query,
 * which name the target by different fields than the command does. The last case converts a stored
 * template into a list entry. All functions are called directly with literals, so no request is
 * sent.
 */
import { describe, expect, it } from 'vitest'
import { choiceInForceQuery, targetLampQuery, templateCommand, templateEntry } from './policyTemplateIssue'
import type { LampPolicy } from '../strategicManagement/policyTemplateApi'

const group = { id: 7, groupName: 'Campus road', deviceId: 31, lampList: '[5,9]' }
const controller = { SwicthSN: 'LC3000001', DeviceId: 31, SwicthId: 1 }
/**
 * `Id` and `SwicthSN` differ so the cases can tell them apart: policy type 1 sends the serial
 * numbers, types 2 and 3 send `[4]`.
 */
const lamp = { meterName: 'Gate lamp', DeviceId: 38, Id: 4, SwicthSN: 'SL8000001', SwicthId: 'SL8000001', MeterSN: '0001' }
const List = [{ PolicyId: 1, List: [] }]
const head = { CreateTime: '2025-03-03 09:05:07', ProjectId: 1 }

describe('template issuance command', () => {
  // For a group, type 1 puts `GroupId` before `Type` while types 2 and 3 put it last. The final
  // row passes the type as text, which is converted to a number before the lookup.
  it.each([
    [1, '1', group, 'lightIssued', { ...head, GroupId: 7, Type: '1', SnList: [5, 9], List }],
    [2, '1', group, 'singleIssued', { ...head, Type: '1', SnList: [5, 9], List, GroupId: 7 }],
    [3, '1', group, 'concenIssued', { ...head, Type: '1', SnList: [5, 9], List, GroupId: 7 }],
    [1, '2', controller, 'lightIssued', { ...head, Type: '2', Sn: 'LC3000001', List }],
    [3, '2', controller, 'concenIssued', { ...head, Type: '2', Sn: 'LC3000001', List }],
    [1, '3', lamp, 'lightIssued', { ...head, Type: '3', Sn: 'SL8000001', MeterSn: '0001', List }],
    [2, '3', lamp, 'singleIssued', { ...head, Type: '3', SnList: [4], List }],
    ['3', '3', lamp, 'concenIssued', { ...head, Type: '3', SnList: [4], List }],
  ] as const)('policy type %s, mode %s', (policyType, mode, target, send, body) => {
    const command = templateCommand({ createTime: head.CreateTime, projectId: 1, mode, policyType, target, list: List })
    expect(command?.send).toBe(send)
    expect(command?.body).toEqual(body)
    // Key order is part of the expected body, and `toEqual` above does not compare it.
    expect(Object.keys(command!.body)).toEqual(Object.keys(body))
  })

  // Undefined converts to NaN, null and '' to 0; neither these nor 4 is a key of the sender table,
  // so no command is built.
  it.each([undefined, null, 0, 4, ''])('sends nothing while the policy type is %s', (policyType) => {
    expect(templateCommand({ createTime: '', projectId: 1, mode: '1', policyType, target: group, list: [] })).toBeUndefined()
  })

  it.each([
    ['1', group, { type: '1', SNList: [5, 9] }, { Type: '1', GroupId: 7 }],
    ['2', controller, { type: '2', sn: 'LC3000001' }, { Type: '2', SwicthId: 1 }],
    ['3', lamp, { type: '3', id: '4' }, { Type: '3', SwicthId: 'SL8000001', MeterSn: '0001' }],
  ] as const)('mode %s: the lamp lookup and the in-force query', (mode, target, lamps, inForce) => {
    expect(targetLampQuery(mode, target)).toEqual(lamps)
    expect(choiceInForceQuery(mode, target)).toEqual(inForce)
  })

  it('a chosen template takes the form of the policy type', () => {
    const template: LampPolicy = {
      id: 6,
      name: 'Pier',
      type: 2,
      mode: '1',
      enableTime: '1000001',
      startTime: '2024-01-01',
      endTime: '2024-12-31',
      projectId: 1,
      list: '[{"Time":"18:00:00","Type":1,"Value":10}]',
    }
    // The template's `list` is text, and the entry must hold the parsed points.
    const points = [{ Time: '18:00:00', Type: 1, Value: 10 }]
    expect(templateEntry(2, template)).toEqual({ StrategyName: 'Pier', StartDate: '2024-01-01', EndDate: '2024-12-31', List: points })
    // The first argument decides the form, not the template's own `type`: this template has type 2
    // but comes out with `PolicyId`, `Mode` and `Time`.
    expect(templateEntry(1, template)).toEqual({ PolicyId: 6, Mode: '1', Time: '1000001', List: points })
  })
})
