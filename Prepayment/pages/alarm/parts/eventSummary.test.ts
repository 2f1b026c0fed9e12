/*
 * Checks the read-only summary shown above the dispatch and handling forms. Every case goes
 * through `summaryRows` and compares label and value in order, for no event, a meter's event, a
 * tree node's event and an event with almost nothing filled in.
 */
import { describe, expect, it } from 'vitest'
import type { AlarmEvent } from '../alarmEventApi'
import { summaryRows } from './eventSummary'

/**
 * The Chinese text carries a suffix, so a name read in the wrong locale shows up in the
 * comparison.
 */
const names = (en: string) => JSON.stringify({ 'en-US': en, 'zh-CN': `${en} (zh)` })

const meterEvent: AlarmEvent = {
  id: 1,
  eventType: 2,
  eventTypeNames: names('Over current'),
  projectName: 'Riverside Campus',
  deviceName: 'DTSD1352',
  gatewaySn: 'GW240001',
  meterSn: '000000000008',
  createTime: '2024-05-06 09:00:00',
  content: names('Current {I} @ 82A | <b>high</b>'),
}

/**
 * Drops `multiline`, which has a test of its own below.
 */
const labelsAndValues = (event: AlarmEvent | null, locale = 'en-US') => summaryRows(event, locale).map((r) => [r.label, r.value])

describe('summaryRows', () => {
  it('stand empty, all seven, until the event is known', () => {
    // The rows exist before the event does, so the form keeps its layout while loading; null is
    // not taken for a node event, hence seven rows and not four.
    expect(labelsAndValues(null)).toEqual([
      ['alarm.EventTypeName', ''],
      ['project.projectName', ''],
      ['alarm.DeviceType', ''],
      ['gateway.gateway', ''],
      ['meter.meterId', ''],
      ['alarm.CreateTime', ''],
      ['alarm.Description', ''],
    ])
  })

  // The node case sends its type as the text '6', which is compared as a number. Its device,
  // gateway and meter values are still set from `meterEvent`, so those rows vanish because of the
  // type and not because they are empty. Braces, "|" and tags in the description must come through
  // unchanged.
  it.each([
    [
      'an event of a meter',
      meterEvent,
      'en-US',
      [
        ['alarm.EventTypeName', 'Over current'],
        ['project.projectName', 'Riverside Campus'],
        ['alarm.DeviceType', 'DTSD1352'],
        ['gateway.gateway', 'GW240001'],
        ['meter.meterId', '000000000008'],
        ['alarm.CreateTime', '2024-05-06 09:00:00'],
        ['alarm.Description', 'Current {I} @ 82A | <b>high</b>'],
      ],
    ],
    [
      'an event of a tree node, in Chinese',
      { ...meterEvent, eventType: '6' },
      'zh-CN',
      [
        ['alarm.EventTypeName', 'Over current (zh)'],
        ['project.projectName', 'Riverside Campus'],
        ['alarm.CreateTime', '2024-05-06 09:00:00'],
        ['alarm.Description', 'Current {I} @ 82A | <b>high</b> (zh)'],
      ],
    ],
    [
      'an event without description or names',
      { id: 2, eventType: 1, content: '', eventTypeNames: null, projectName: undefined },
      'en-US',
      [
        ['alarm.EventTypeName', ''],
        ['project.projectName', ''],
        ['alarm.DeviceType', ''],
        ['gateway.gateway', ''],
        ['meter.meterId', ''],
        ['alarm.CreateTime', ''],
        ['alarm.Description', ''],
      ],
    ],
  ])('%s', (_case, event, locale, rows) => {
    expect(labelsAndValues(event as AlarmEvent, locale)).toEqual(rows)
  })

  it('the description is the one multi-line row', () => {
    expect(
      summaryRows(meterEvent, 'en-US')
        .filter((r) => r.multiline)
        .map((r) => r.label),
    ).toEqual(['alarm.Description'])
  })
})
