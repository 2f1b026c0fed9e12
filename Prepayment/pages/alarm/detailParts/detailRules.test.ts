/*
 * Checks how one alarm event becomes the rows, progress steps and photo addresses of its detail
 * page. A single sample event feeds the row tests, and variants of it cover a tree node. Much of
 * the table data is incomplete on purpose, since the rules must give empty text or an empty list
 * rather than fail.
 */
import { describe, expect, it } from 'vitest'
import type { AlarmEvent } from '../alarmEventApi'
import { basicRows, distributionRows, photoUrls, processingRows, reachedSteps } from './detailRules'

const names = (en: string) => ({ 'en-US': en, 'zh-CN': `${en}（中）` })

/**
 * Type names and content are JSON text while level names are an object, as `nameText` has to read
 * both. The users include null and an empty name, which must yield no row.
 */
const event: AlarmEvent = {
  id: 9003,
  eventType: 2,
  eventState: 2,
  createTime: '2024-05-06 09:00:00',
  projectName: 'Riverside Campus',
  meterName: 'Canteen kitchen',
  meterSn: '000000000008',
  deviceName: 'DTSD1352',
  eventTypeNames: JSON.stringify(names('Over current')),
  eventLevelNames: names('Important'),
  content: JSON.stringify(names('Current 82A')),
  users: [{ name: 'Zhang Wei' }, null, { name: '' }, { name: 'Li Na' }, { name: 'Wang Qiang' }],
  task: 'Check the circuit',
}

describe('basicRows', () => {
  it.each([
    [
      'a meter event: eight rows with circuit, address and model',
      event,
      [
        ['alarm.CreateTime', '2024-05-06 09:00:00'],
        ['project.projectName', 'Riverside Campus'],
        ['diagram.topName', 'Canteen kitchen'],
        ['meter.meterId', '000000000008'],
        ['alarm.DeviceType', 'DTSD1352'],
        ['alarmRules.eventType', 'Over current'],
        ['alarm.EventLevelName', 'Important'],
        ['alarm.Description', 'Current 82A'],
      ],
    ],
    [
      'a tree node event: six rows with the node name',
      { ...event, eventType: 6, meterSn: '', deviceName: '', content: '' },
      [
        ['alarm.CreateTime', '2024-05-06 09:00:00'],
        ['project.projectName', 'Riverside Campus'],
        ['common.nodeName', 'Canteen kitchen'],
        ['alarmRules.eventType', 'Over current'],
        ['alarm.EventLevelName', 'Important'],
        ['alarm.Description', ''],
      ],
    ],
    ['nothing before the answer', null, []],
  ])('%s', (_case, e, rows) => {
    // The locale is passed in, so the names do not depend on the app's current language.
    expect(basicRows(e as AlarmEvent | null, 'en-US').map((r) => [r.label, r.value])).toEqual(rows)
  })
})

describe('reachedSteps', () => {
  // States 7 and 0 are neither 1 nor 2, so they count as all three steps. Undefined and null must
  // be caught before the conversion: `Number(null)` is 0, which would mark three steps on an event
  // that is not known yet.
  it.each([
    [1, 1],
    ['1', 1],
    [2, 2],
    [3, 3],
    [7, 3],
    [0, 3],
    [undefined, 0],
    [null, 0],
  ])('state %j reaches %i steps', (state, steps) => {
    expect(reachedSteps(state)).toBe(steps)
  })
})

describe('records', () => {
  it('one distribution row per named processor, each with the task', () => {
    expect(distributionRows(event)).toEqual([
      { label: 'Zhang Wei', value: 'Check the circuit' },
      { label: 'Li Na', value: 'Check the circuit' },
      { label: 'Wang Qiang', value: 'Check the circuit' },
    ])
    expect(distributionRows({ id: 1, users: null })).toEqual([])
  })

  it('the processing record shows empty values while the event is not handled', () => {
    // `handleTime` and `handleRemark` are absent here, yet their rows stay in place with empty
    // text, so the record has four rows in any case.
    expect(processingRows({ id: 1, handler: 'Li Na', reason: 'Loose terminal' }).map((r) => r.value)).toEqual([
      'Li Na',
      '',
      'Loose terminal',
      '',
    ])
  })

  it('photo addresses: the base address and each path, one "/" between, in answer order', () => {
    // One path starts with "/" and the other does not, and both must end up with a single slash
    // after the base. The empty path and the null are dropped before joining, otherwise the bare
    // base address would appear as a photo.
    const files = [{ absolutePath: '/files/uploads/9.png' }, { absolutePath: 'files/attachments/801.jpg' }, { absolutePath: '' }, null]
    expect(photoUrls('http://host:8360/basic', files)).toEqual([
      'http://host:8360/basic/files/uploads/9.png',
      'http://host:8360/basic/files/attachments/801.jpg',
    ])
    expect(photoUrls('http://host/basic', null)).toEqual([])
  })
})
