/*
 * Checks the values of the pack summary in their fixed order, including a missing pack, which
 * still yields all six items.
 */
import { describe, expect, it } from 'vitest'
import { packSummary } from './packSummary'

describe('pack summary', () => {
  // Unlike figure, a missing value drops its unit too. The numeric BatteryStatus 0 is dashed
  // before the lookup and so names no charge state.
  it.each([
    [
      'a full pack',
      { SOC: 61, U: 52.1, SOH: 71, Temp: 24.5, BatteryStatus: '0', I: 3.5 },
      ['61%', '52.1V', '71%', '24.5℃', 'batteryMonitor.fuchong', '3.5A'],
    ],
    ['a discharging pack', { BatteryStatus: '1', U: 0 }, ['--', '--', '--', '--', 'batteryMonitor.fangdian', '--']],
    ['no pack', null, ['--', '--', '--', '--', '--', '--']],
    ['an unknown charge state', { BatteryStatus: 0, SOC: '' }, ['--', '--', '--', '--', '--', '--']],
  ])('%s shows its values, "--" alone without unit where missing', (_, pack, values) => {
    expect(packSummary(pack).map((item) => item.value)).toEqual(values)
  })
})
