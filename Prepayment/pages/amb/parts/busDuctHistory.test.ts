/*
 * Checks how a bus duct's history answer becomes a table, and what the history requests send. The
 * parameter list gives the columns and the samples give the rows, linked by `paramCode`: the code
 * is both the column key and the field read from each sample. The remaining cases feed in missing
 * or misshapen data, which must leave blanks and not break the table.
 */
import { describe, expect, it } from 'vitest'
import { historyBody, historyTableOf, namedGroups } from './busDuctHistory'

const t = (key: string) => `<${key}>`
/**
 * The first sample has TB at 0 and the second has no TB at all, so a real zero and a missing value
 * can be told apart.
 */
const set = {
  paramsList: [
    { paramCode: 'TA', paramName: 'A相温度', unit: '°C' },
    { paramCode: 'TB', paramName: 'B相温度', unit: '°C' },
  ],
  historicalCurve: [
    { createTime: '2024-05-06 00:00:00', TA: 31.2, TB: 0 },
    { createTime: '2024-05-06 01:00:00', TA: 31.4 },
  ],
}

describe('history table', () => {
  // Only the Chinese locale shows `paramName`; the other two show the code.
  it.each([
    ['zh-CN', ['<common.time>', 'A相温度', 'B相温度']],
    ['en-US', ['<common.time>', 'TA', 'TB']],
    ['vi-VN', ['<common.time>', 'TA', 'TB']],
  ])('headers in %s', (locale, labels) => {
    const { columns } = historyTableOf(set, locale, t)
    expect(columns.map((c) => c.label)).toEqual(labels)
    expect(columns[0]).toEqual({ label: '<common.time>', key: 'time', fixed: 'left', width: 150 })
    expect(columns.slice(1).map((c) => [c.key, c.width])).toEqual([
      ['TA', 100],
      ['TB', 100],
    ])
  })

  it('one row per sample, in order, "--" where a sample lacks a value and 0 as it is', () => {
    // Values become text: 31.2 turns into '31.2' and 0 into '0', while the absent TB becomes '--'.
    expect(historyTableOf(set, 'en-US', t).rows).toEqual([
      { time: '2024-05-06 00:00:00', TA: '31.2', TB: '0' },
      { time: '2024-05-06 01:00:00', TA: '31.4', TB: '--' },
    ])
  })

  it.each([
    ['a day without samples keeps the headers of the listed parameters', { paramsList: set.paramsList, historicalCurve: [] }, 3],
    ['an answer without data has the time column alone', null, 1],
  ])('%s', (_case, answer, columnCount) => {
    const table = historyTableOf(answer, 'en-US', t)
    expect(table.columns).toHaveLength(columnCount)
    expect(table.rows).toEqual([])
  })

  it('a record where a name, code or time is expected heads and fills nothing with it', () => {
    const record = { planted: 'record', id: 1 }
    const odd = { paramsList: [{ paramCode: record, paramName: record }], historicalCurve: [{ createTime: record }] }
    const table = historyTableOf(odd as never, 'zh-CN', t)
    // The column stays but with an empty label and key, so the row gets its '--' under the empty
    // key.
    expect(table.columns.slice(1)).toEqual([{ label: '', key: '', width: 100 }])
    expect(table.rows).toEqual([{ time: '', '': '--' }])
  })
})

describe('history requests', () => {
  it('both calls send the chosen type, the whole day and the device, in this order', () => {
    const body = historyBody(17, '2024-05-06', { switchId: 'BD-GW-01', meterAddr: '240001', meterName: 'Box 01' })
    // Comparing the JSON text also fixes the key order. `switchId` goes out under the key
    // `swicthId`, and `meterName` is not sent.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        paramType: 17,
        startTime: '2024-05-06 00:00:00',
        endTime: '2024-05-06 23:59:59',
        swicthId: 'BD-GW-01',
        meterAddr: '240001',
      }),
    )
  })

  it('groups are named in the locale, in the order sent; records without a type are left out', () => {
    const data = [
      { paramType: 17, nameMap: JSON.stringify({ 'en-US': 'Phase temperatures', 'zh-CN': '相温度' }) },
      null,
      { nameMap: '{}' },
      { paramType: 18, nameMap: { 'en-US': 'Ambient' } },
    ]
    // Type 18 has no Chinese name, so its name is empty and does not fall back to the English one.
    expect(namedGroups(data, 'zh-CN')).toEqual([
      { paramType: 17, name: '相温度' },
      { paramType: 18, name: '' },
    ])
    expect(namedGroups({ list: [] }, 'en-US')).toEqual([])
  })
})
