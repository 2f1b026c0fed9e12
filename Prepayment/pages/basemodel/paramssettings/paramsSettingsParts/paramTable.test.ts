/*
 * Tests the pure helpers behind a parameter table: naming and picking the project and device,
 * labelling a choice cell, reading the server's answer and writing the rows for a save. The
 * fixtures mix numbers and texts for the same ids and keys, because matching is done on the text
 * form of both sides.
 */
import { describe, expect, it } from 'vitest'
import { choiceLabel, openingDevice, openingProject, rowsToSend, tableOf, withShow } from './paramTable'
import type { ParamTableColumn } from '@/api/paramSettingApi'

/**
 * One key is text and the other a number, so the cases below can match '1' against 1 as well as
 * '0' against '0'.
 */
const STATE: ParamTableColumn = {
  key: 'Enable',
  type: '2',
  nameMap: '{}',
  value: [
    { key: '0', value: '禁用', englishValue: 'Disabled' },
    { key: 1, value: '启用', englishValue: 'Enabled' },
  ],
}

describe('drawer choices', () => {
  // The serial is only the second choice, and a device with neither gets empty text instead of
  // "null".
  it('a device without a name is listed by its serial', () => {
    expect(
      withShow([
        { id: 1, meterName: 'Main', sn: 'A1' },
        { id: 2, meterName: '', sn: 'B2' },
        { id: 3, meterName: null, sn: null },
      ]).map((d) => d.show),
    ).toEqual(['Main', 'B2', ''])
  })

  const projects = [
    { id: 1, projectName: 'One' },
    { id: 2, projectName: 'Two' },
  ]
  // An id that matches nothing gives undefined and does not fall back to the first project; only
  // an empty query does that.
  it.each([
    ['', 'One'],
    ['2', 'Two'],
    ['9', undefined],
  ])('project of query %j → %j', (id, name) => {
    expect(openingProject(projects, id)?.projectName).toBe(name)
  })

  const devices = withShow([
    { id: 1008, meterName: 'Valve' },
    { id: 3001, sn: 'SN-3001' },
  ])
  it.each([
    ['', 'Valve'],
    ['3001', 'SN-3001'],
    ['77', undefined],
  ])('device of query %j → %j', (id, show) => {
    expect(openingDevice(devices, id)?.show).toBe(show)
  })
})

describe('choice cells', () => {
  // Only zh-CN reads `value`; every other language, vi-VN here, reads `englishValue`.
  it.each([
    ['1', 'en-US', 'Enabled'],
    [1, 'zh-CN', '启用'],
    ['0', 'vi-VN', 'Disabled'],
    ['7', 'en-US', ''],
    [null, 'zh-CN', ''],
  ])('%j in %s shows %j', (value, lang, label) => {
    expect(choiceLabel(STATE, value, lang)).toBe(label)
  })
})

describe('table answer', () => {
  // Rows that are not objects are dropped, so the last case counts one row out of two.
  it.each([
    ['null', null, 0, 0],
    ['rows null', { tableInfo: [STATE], list: null }, 1, 0],
    ['rows empty', { tableInfo: [STATE], list: [] }, 1, 0],
    ['rows', { tableInfo: [STATE], list: [{ Enable: '1' }, null] }, 1, 1],
  ])('%s', (_, data, columns, rows) => {
    const table = tableOf(data)
    expect([table.columns.length, table.rows.length]).toEqual([columns, rows])
  })
})

describe('rows sent', () => {
  it('leave out what the page shows only; typed values go as typed', () => {
    const rows = [
      {
        ParamNameDes: 'OverVoltage',
        ParamNameDeslang: 'Over-voltage',
        nameMap: '{"en-US":"Over-voltage"}',
        langKey: 'dyamic.x',
        SetValue: ' 265 ',
        Unit: 'V',
        Enable: '0',
      },
    ]
    // The blanks around 265 survive, since nothing is trimmed or converted on the way into the
    // JSON text.
    expect(JSON.parse(rowsToSend(rows))).toEqual([{ ParamNameDes: 'OverVoltage', SetValue: ' 265 ', Unit: 'V', Enable: '0' }])
  })
})
