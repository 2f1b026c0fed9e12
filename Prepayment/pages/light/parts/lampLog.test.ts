/*
 * Covers the two command logs, which share one query builder and one row type but differ in their
 * `LogKind`. The query tests fix field order and the type sent; the card tests fix the order of
 * the lines and how loosely typed row values are read.
 */
import { describe, expect, it } from 'vitest'
import { logQuery, policyLogKind, switchLogKind } from './lampLog'
import type { LampLogRow } from '@/api/lightingApi'

/**
 * Gives the key back unchanged, so the expectations name translation keys and hold in any
 * language.
 */
const t = (key: string) => key

describe('the command log query', () => {
  it('carries the fields in the back end’s order, each date with one time', () => {
    // An empty pair is still sent, as two empty strings, and the unused filters go out as null
    // rather than being left off.
    const query = logQuery(switchLogKind, { meterAddr: '', swicthId: '' }, { start: '2024-01-01', end: '2024-03-20' }, 2)
    expect(Object.entries(query)).toEqual([
      ['endTime', '2024-03-20 23:59:59'],
      ['meterSn', ''],
      ['pageIndex', 2],
      ['pageSize', 15],
      ['search', null],
      ['startTime', '2024-01-01 00:00:00'],
      ['status', null],
      ['swicthId', ''],
      ['type', 2],
    ])
  })

  it('asks the policy log by type 1, for the lamp it is given', () => {
    expect(logQuery(policyLogKind, { meterAddr: '0001', swicthId: 'LC1' }, { start: '2024-05-01', end: '2024-05-01' }, 1)).toMatchObject({
      meterSn: '0001',
      swicthId: 'LC1',
      type: 1,
    })
  })
})

describe('log cards', () => {
  // Reads as delivered, switched on and cyclic; each case of the table below overrides a single
  // field of it.
  const row: LampLogRow = {
    projectName: 'Riverside',
    lampNo: 'LP-1',
    swicthId: 'LC1',
    meterSn: '0001',
    brightness: 40,
    mode: 1,
    time: '2024-05-01 18:00:00',
    userName: 'Op',
    status: '1',
    createTime: '2024-05-01 17:00:00',
  }
  // Gives undefined when no line has the label, so a missing line fails against the expected text
  // instead of passing unnoticed.
  const valueOf = (lines: { label: string; value: string }[], label: string) => lines.find((l) => l.label === label)?.value

  it('the switch log has nine lines, the brightness after the switch', () => {
    expect(switchLogKind.lines(row, t).map((l) => l.label)).toEqual([
      'project.projectName',
      'diagram.topName',
      'gateway.gateway',
      'meter.meterId',
      'lightMonitor.switch',
      'lightMonitor.light',
      'prepaid.operator',
      'common.status',
      'prepaid.issuedTime',
    ])
  })

  it('the policy log puts the policy type before the switch and the execution time after it', () => {
    expect(policyLogKind.lines(row, t).map((l) => l.label)).toEqual([
      'project.projectName',
      'diagram.topName',
      'gateway.gateway',
      'meter.meterId',
      'policySetting.policyType',
      'lightMonitor.switch',
      'prepaid.executionTime',
      'prepaid.operator',
      'common.status',
      'prepaid.issuedTime',
    ])
  })

  // Missing values fall to different sides: no status reads as failed, no brightness as switched
  // on, and no mode as a single policy.
  it.each([
    [{ status: '1' }, 'common.status', 'simulationCal.stateSuccess'],
    [{ status: 1 }, 'common.status', 'simulationCal.stateSuccess'],
    [{ status: 0 }, 'common.status', 'simulationCal.stateFail'],
    [{ status: 2 }, 'common.status', 'simulationCal.stateFail'],
    [{ status: undefined }, 'common.status', 'simulationCal.stateFail'],
    [{ brightness: 0 }, 'lightMonitor.switch', 'lightMonitor.off'],
    [{ brightness: '0' }, 'lightMonitor.switch', 'lightMonitor.off'],
    [{ brightness: undefined }, 'lightMonitor.switch', 'lightMonitor.on'],
    [{ mode: 1 }, 'policySetting.policyType', 'policyIssuance.cycle'],
    [{ mode: 2 }, 'policySetting.policyType', 'policyIssuance.single'],
    [{ mode: undefined }, 'policySetting.policyType', 'policyIssuance.single'],
    [{ time: null }, 'prepaid.executionTime', '--'],
  ])('%j reads %s %s', (change, label, expected) => {
    // The spread lets an explicit undefined replace the row's own value, so `{ status: undefined
    // }` really tests a row without a status.
    expect(valueOf(policyLogKind.lines({ ...row, ...change }, t), label)).toBe(expected)
  })
})
