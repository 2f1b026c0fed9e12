/*
 * Pins how a monitor row turns into the texts of its detail view: single codes go through
 * codeText, the flags through controlModeLine, temperatures through celsius, and detailCards puts
 * all three to work on one record. The fake translator wraps each key in angle brackets, so an
 * expected text shows which key was looked up, and an empty one shows that none was.
 */
import { describe, expect, it } from 'vitest'
import type { AirConditionerMonitorRow } from '../../airConditionerApi'
import { celsius, codeText, controlModeLine, detailCards } from './detailTexts'

const t = (key: string) => `<${key}>`
const row = (fields: Partial<AirConditionerMonitorRow>) => fields as AirConditionerMonitorRow

describe('detail texts', () => {
  // Code 5 lies past the last showStatus entry, index 4. Speed 0 is a real entry and must not be
  // dropped as a missing value.
  it.each([
    ['showStatus', 3, '<splitPlanel.forceOpen>'],
    ['showStatus', 5, ''],
    ['showStatus', '1', ''],
    ['pstatus', 2, '<splitPlanel.chushi>'],
    ['airWSpeed', 0, '<airmonitor.speed4>'],
    ['airWDirect', 1, '<airmonitor.ManWind>'],
    ['airWDirect', null, ''],
  ] as const)('%s %j reads %j', (field, code, text) => {
    expect(codeText(field, code, t)).toBe(text)
  })

  // With regulation and time set, the line ends in the blank that the time text brings along.
  it.each([
    ['no flag', {}, ''],
    ['regulation and time', { tempRegulateSw: 1, timeModeSw: 1 }, '<panel.tempRegulateSw> <common.time> '],
    [
      'every flag',
      { tempRegulateSw: 1, perceptionSw: 1, tempModeSw: 1, timeModeSw: 1, manualModeSw: 1 },
      '<panel.tempRegulateSw> <panel.perceptionSw> <log.temperature> <common.time> <panel.manualModeSw>',
    ],
    ['a flag sent as text', { manualModeSw: '1' }, ''],
  ])('control-mode line with %s', (_name, flags, line) => {
    expect(controlModeLine(row(flags as Partial<AirConditionerMonitorRow>), t)).toBe(line)
  })

  it.each([
    [22, '22°C'],
    [null, '°C'],
    [undefined, '°C'],
    [{ planted: 'record', id: 1 }, '°C'],
  ])('threshold %j shows %s', (value, text) => {
    expect(celsius(value)).toBe(text)
  })

  it('builds three cards without touching the row', () => {
    const record = row({ name: 'Hall', showStatus: 1, pstatus: 4, temp: 26, swicthId: 'gw', meterAddr: '01', refLimitTemp: 28 })
    // A deep copy taken before the call; without it the last check would compare the record with
    // itself and pass whatever changed.
    const before = structuredClone(record)
    const cards = detailCards(record, t)
    expect(cards.map((c) => [c.title, c.lines.length])).toEqual([
      ['<project.basic>', 6],
      ['<panel.stateInfo>', 5],
      ['<panel.tempSet>', 7],
    ])
    expect(cards[1].lines[0]).toEqual({ label: '<common.status>', value: '<splitPlanel.open>' })
    expect(cards[2].lines[1].value).toBe('28°C')
    expect(record).toEqual(before)
  })
})
