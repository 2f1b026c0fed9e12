/*
 * Checks the path of the parameter table from filter to query and from the server's answer to
 * columns and rows. It also covers the interval fallback and the rule that gives a header its
 * unit. The column and name callbacks are stubbed here, so these cases test placement and
 * filtering rather than translation.
 */
import { describe, expect, it } from 'vitest'
import type { DropdownParam } from '@/api/dropdownApi'
import {
  allTicked,
  defaultInterval,
  intervalNameOf,
  headerWithUnit,
  landColumns,
  paramColumns,
  paramQueryOf,
  paramRows,
  type ParamFilter,
} from './paramTable'

/**
 * Types 11 and 13 are ticked and 12 is not, so the default query carries the keys 11 and 13.
 */
const filter = (over: Partial<ParamFilter> = {}): ParamFilter => ({
  date: '2024-03-15',
  customStartTime: '00:00',
  customEndTime: '23:59',
  meterId: 7,
  interval: 1,
  types: [
    { key: 11, nameMap: {}, checked: true },
    { key: 12, nameMap: {}, checked: false },
    { key: 13, nameMap: {}, checked: true },
  ],
  ...over,
})

describe('the table query', () => {
  // The end time gets second 59, so choosing 08:30 for both ends still covers the full minute
  // instead of a single instant.
  it.each([
    ['the whole day', {}, ['2024-03-15 00:00:00', '2024-03-15 23:59:59']],
    ['one minute', { customStartTime: '08:30', customEndTime: '08:30' }, ['2024-03-15 08:30:00', '2024-03-15 08:30:59']],
  ])('%s: seconds 00 to 59', (_case, over, [startTime, endTime]) => {
    expect(paramQueryOf(filter(over))).toEqual({ keyList: [11, 13], startTime, endTime, locale: 0, meterId: 7, interval: 1 })
  })

  it('no type ticked, no loop: an empty key list and meter id go out', () => {
    expect(paramQueryOf(filter({ meterId: '', types: [{ key: 11, nameMap: {}, checked: false }] }))).toMatchObject({
      keyList: [],
      meterId: '',
    })
  })

  it('"Check all" follows the ticks', () => {
    expect(allTicked(filter().types)).toBe(false)
    expect(allTicked(filter().types.map((t) => ({ ...t, checked: true })))).toBe(true)
  })
})

describe('the interval', () => {
  const list = [
    { parameterValue: '1', name: 'One minute (text)' },
    { parameterValue: 5, name: 'Five minutes' },
  ] as DropdownParam[]

  // Absent, empty and zero all fall back to 1; the empty text does so because `Number('')` is 0.
  it.each([
    [undefined, 1],
    ['', 1],
    [0, 1],
    [15, 15],
  ])('configured %j: %j', (configured, expected) => {
    expect(defaultInterval(configured)).toBe(expected)
  })

  // The lookup uses strict equality, so the number 1 misses the entry holding the text "1" and
  // yields undefined rather than a name.
  it('the name is the entry of that very value: text "1" is not 1', () => {
    expect(intervalNameOf(list, 1)).toBeUndefined()
    expect(intervalNameOf(list, 5)).toBe('Five minutes')
  })
})

describe('columns and rows of an answer', () => {
  const data = {
    nameList: ['CreateTime', 'Ua', 'Ia', 'Time2'],
    nameUnitList: [{ nameMap: 1 }, { nameMap: 2 }, { nameMap: 3 }, { nameMap: 4 }],
    collhis: [{ CreateTime: '00:00', Ua: 1 }],
    mmsa: [{ CreateTime: { nameMap: 'max' }, Ua: 2 }],
  }
  // Positions match `nameList`. The first and last headers are both recognised as time headers, so
  // only Ua and Ia become columns after the fixed one.
  const headers = ['CreateTime', 'Ua(V)', 'Ia(A)', '创建时间']

  it('the time stands first; the server time headers make no column', () => {
    expect(paramColumns(data, (n) => headers[n], 'Acquisition time')).toEqual([
      { key: 'CreateTime', label: 'Acquisition time', fixed: 'left', width: 100 },
      { key: 'Ua', label: 'Ua(V)', align: 'center' },
      { key: 'Ia', label: 'Ia(A)', align: 'center' },
    ])
  })

  it('without names only the time column', () => {
    expect(paramColumns({ ...data, nameList: [] }, (n) => headers[n], 'T')).toHaveLength(1)
  })

  // The time cell of a summary row arrives as an object and is replaced by the callback's text; an
  // answer without `mmsa` simply adds no rows.
  it('summary rows come last with their own names in the time cell', () => {
    expect(paramRows(data, () => 'Maximum')).toEqual([
      { CreateTime: '00:00', Ua: 1 },
      { CreateTime: 'Maximum', Ua: 2 },
    ])
    expect(paramRows({ collhis: data.collhis }, () => 'x')).toEqual(data.collhis)
  })

  it('the bare table names each field by itself', () => {
    expect(landColumns({ nameList: ['Ua'] })).toEqual([
      { key: 'CreateTime', label: '创建时间', width: 100 },
      { key: 'Ua', label: 'Ua', width: 100 },
    ])
  })
})

describe('a header keeps its unit in every locale', () => {
  // The vi-VN text has no unit and is not consulted; only the en-US and zh-CN texts can supply
  // one.
  const map = (en: string, zh: string) => JSON.stringify({ 'en-US': en, 'zh-CN': zh, 'vi-VN': 'Ua' })
  // "Dòng Ia" finds no unit in en-US, takes A from the full-width brackets of zh-CN and shows it
  // in ASCII brackets. A header with its own unit keeps it, so "Ua(kV)" does not become V, and an
  // empty header stays empty.
  it.each([
    ['Ua', map('Ua(V)', 'Ua(V)'), 'Ua(V)'],
    ['Dòng Ia', map('Ia', '电流（A）'), 'Dòng Ia(A)'],
    ['Ua(V)', map('Ua(V)', 'Ua(V)'), 'Ua(V)'],
    ['Ua(kV)', map('Ua(V)', 'Ua(V)'), 'Ua(kV)'],
    ['CreateTime', map('CreateTime', '创建时间'), 'CreateTime'],
    ['PF', { 'en-US': 'PF' }, 'PF'],
    ['', map('Ua(V)', 'Ua(V)'), ''],
    ['Ua', undefined, 'Ua'],
    ['Ua', 'not json', 'Ua'],
  ])('"%s" with %j → "%s"', (header, nameMap, shown) => {
    expect(headerWithUnit(header, nameMap)).toBe(shown)
  })
})
