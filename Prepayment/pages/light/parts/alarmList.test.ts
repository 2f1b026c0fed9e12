/*
 * Pins the query built for a lamp's alarm list, both its values and, by comparing
 * `Object.entries`, the order of its fields, which `toEqual` on the object would not check. The
 * copies of the pair may appear only when the last argument is true.
 */
import { describe, expect, it } from 'vitest'
import { alarmQuery } from './alarmList'

describe('the alarm query', () => {
  const pair = { meterAddr: '0001', swicthId: 'LC3000001' }
  const range = { start: '2024-01-01', end: '2024-03-20' }
  it('names the pair twice on the detail tab, after the other fields', () => {
    expect(Object.entries(alarmQuery(pair, range, 2, true))).toEqual([
      ['current', 2],
      ['pageSize', 15],
      ['startDate', '2024-01-01 00:00:00'],
      ['endDate', '2024-03-20 23:59:59'],
      ['meterAddr', '0001'],
      ['swicthId', 'LC3000001'],
      ['gatewaySn', 'LC3000001'],
      ['meterSn', '0001'],
    ])
  })
  it('names it once on the alarm page', () => {
    expect(alarmQuery(pair, range, 1, false)).not.toHaveProperty('gatewaySn')
  })
})
