/*
 * Checks the unit characters of a duration, the label of a device and the two date ranges with
 * tables of fixed cases. Both range rules receive the same fixed present, so the results do not
 * depend on the day of the run.
 */
import { describe, expect, it } from 'vitest'
import { dayjs } from '@/core/dates'
import { chosenRange, deviceLabel, openingRange, translateDuration } from './runTimeRules'

const NOW = dayjs('2024-03-15 10:20:30')

describe('running time rules', () => {
  it.each([
    ['3天4时5分6秒', 'en-US', '3d4h5m6s'],
    ['3天4时5分6秒', 'vi-VN', '3d4h5m6s'],
    ['3天4时5分6秒', 'zh-CN', '3天4时5分6秒'],
    ['0天0时0分0秒', 'fr-BE', '0d0h0m0s'],
    ['', 'en-US', ''],
    [undefined, 'en-US', ''],
  ])('%j in %s reads %j', (text, lang, shown) => {
    // Only zh-CN keeps the Chinese units; empty and undefined text both end as an empty string.
    expect(translateDuration(text, lang)).toBe(shown)
  })

  it.each([
    [{ id: 1, meterName: 'Pump 1', sn: 'SN1' }, 'Pump 1'],
    [{ id: 2, meterName: '', sn: 'SN2' }, 'SN2'],
    [{ id: 3, meterName: null, sn: 'SN3' }, 'SN3'],
  ])('device %j is listed as %s', (row, label) => {
    expect(deviceLabel(row)).toBe(label)
  })

  it('opens on yesterday from midnight up to the present', () => {
    expect(openingRange(NOW)).toEqual({
      rangeText: '2024-03-14~2024-03-15',
      startDate: '2024-03-14 00:00:00',
      endData: '2024-03-15 10:20:30',
    })
  })

  // JavaScript months count from 0, so month 2 is March, the month of NOW. An end on 15 March
  // takes NOW's clock time; 12 March gets 23:59:59.
  it.each([
    ['ends today: the present', new Date(2024, 2, 10), new Date(2024, 2, 15), '2024-03-15 10:20:30'],
    ['ends earlier: that day\u2019s last second', new Date(2024, 2, 10), new Date(2024, 2, 12), '2024-03-12 23:59:59'],
    ['one day', new Date(2024, 2, 12), new Date(2024, 2, 12), '2024-03-12 23:59:59'],
  ])('a range that %s', (_name, start, end, endData) => {
    const range = chosenRange(start, end, NOW)
    expect(range.endData).toBe(endData)
    expect(range.startDate).toBe(`${dayjs(start).format('YYYY-MM-DD')} 00:00:00`)
    expect(range.rangeText).toBe(`${dayjs(start).format('YYYY-MM-DD')}~${dayjs(end).format('YYYY-MM-DD')}`)
  })
})
