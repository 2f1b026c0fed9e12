import { describe, expect, it } from 'vitest'
import { statusNameOf } from './logRows'

describe('the delivery state of a command', () => {
  it.each([
    [0, 'simulationCal.stateFail'],
    ['0', 'simulationCal.stateFail'],
    [1, 'simulationCal.stateSuccess'],
    ['1', 'simulationCal.stateSuccess'],
    [2, ''],
    [null, ''],
    ['', ''],
  ])('%j reads %j', (status, key) => {
    expect(statusNameOf(status)).toBe(key)
  })
})
