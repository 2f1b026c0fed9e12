import { describe, expect, it } from 'vitest'
import type { ControlConfiguration } from '../controlConfigurationApi'
import type { RealtimeDeviceRow } from '@/components/device-monitor'
import { asksForValue, controlValueOf, controlValueProblem, deliveryOf } from './controlRules'

const range = (minValue: unknown, maxValue: unknown) =>
  ({ controlName: 'Limit', controlType: 3, electricParamCode: 'I', valueType: 3, minValue, maxValue }) as ControlConfiguration
const choice = { controlName: 'Light', controlType: 2, electricParamCode: 'L', valueType: '2' } as ControlConfiguration
const fixed = { controlName: 'Trip', controlType: 1, electricParamCode: 'T', valueType: 1, valueContent: '1' } as ControlConfiguration

describe('the value of a range control', () => {
  it.each([
    ['100', 0, 100, null],
    ['0', 0, 100, null],
    ['55.5', '0', '100', null],
    ['100.5', 0, 100, 'oversea.limit'],
    ['-1', 0, 100, 'oversea.limit'],
    ['abc', 0, 100, 'message.mustBeNumber'],
    ['1e2', 0, 100, 'message.mustBeNumber'],
    ['12abc', 0, 100, 'message.mustBeNumber'],
    ['', 0, 100, 'message.select'],
    ['  ', 0, 100, 'message.select'],
    ['5000', null, '', null],
  ])('%j within %j and %j', (rangeValue, min, max, key) => {
    expect(controlValueProblem(range(min, max), { radio: '', rangeValue })?.key ?? null).toBe(key)
  })

  it('fills the limit text with the bounds as configured', () => {
    expect(controlValueProblem(range(0, '100'), { radio: '', rangeValue: '101' })).toEqual({
      key: 'oversea.limit',
      params: { min: 0, max: '100' },
    })
  })
})

describe('the value a control sends', () => {
  const form = { radio: '1', rangeValue: ' 42 ' }
  it.each([
    ['a fixed value', fixed, false, '1'],
    ['a choice', choice, true, '1'],
    ['a range: as typed', range(0, 100), true, ' 42 '],
  ])('%s', (_, control, asks, value) => {
    expect(asksForValue(control)).toBe(asks)
    expect(controlValueOf(control, form)).toBe(value)
  })

  it('a choice must be made', () => {
    expect(controlValueProblem(choice, { radio: '', rangeValue: '' })).toEqual({ key: 'message.select' })
  })

  it('names the device by its gateway under the name the endpoint takes', () => {
    const row = { swicthId: 'GW1', meterAddr: '0007' } as RealtimeDeviceRow
    expect(deliveryOf(row, fixed, '1')).toEqual({
      switchId: 'GW1',
      meterAddr: '0007',
      controlName: 'Trip',
      controlType: 1,
      electricParamCode: 'T',
      value: '1',
    })
  })
})
