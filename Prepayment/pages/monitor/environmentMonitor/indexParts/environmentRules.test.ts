/*
 * Checks how environment answers become what is displayed: sensor cards with a state and an alarm
 * flag, and a day's samples split into labels and two series. The cases centre on incomplete
 * answers, where absent lists, states and units must give defaults.
 */
import { describe, expect, it } from 'vitest'
import { humitureSetOf, sensorCard, sensorSetOf } from './environmentRules'

// The null and undefined rows make sure a missing state is not read as 0, which would show a real
// state for a sensor that reported none.
describe('sensor cards', () => {
  it.each([
    ['smoke', 0, 'environmentMonitor.Smog0', false],
    ['smoke', 1, 'environmentMonitor.Smog1', false],
    ['water', 0, 'common.state1', false],
    ['water', 1, 'environmentMonitor.wWterIn1', true],
    ['water', '1', 'environmentMonitor.wWterIn1', true],
    ['water', 3, '--', false],
    ['water', undefined, '--', false],
    ['door', '0', 'environmentMonitor.Door0', false],
    ['door', 1, 'environmentMonitor.Door1', false],
    ['door', null, '--', false],
  ] as const)('%s state %j shows %s (alarm %s)', (tab, meterState, state, alarm) => {
    expect(sensorCard(tab, { meterName: 'S', meterState })).toEqual({ name: 'S', state, alarm })
  })

  it('a missing list counts as empty', () => {
    expect(sensorSetOf({ smogList: [{ meterName: 'A', meterState: 0 }] })).toEqual({
      smoke: [{ name: 'A', state: 'environmentMonitor.Smog0', alarm: false }],
      water: [],
      door: [],
    })
    // A null answer must still give all three lists, so a caller can read any tab without a check.
    expect(sensorSetOf(null)).toEqual({ smoke: [], water: [], door: [] })
  })
})

describe('temperature and humidity answers', () => {
  it('fills the missing units and lays the samples out in answer order', () => {
    expect(
      humitureSetOf({
        historyList: [
          { createTime: '00:00', temp: 21, humi: 50 },
          { createTime: '01:00', temp: 22, humi: 49 },
        ],
      }),
    ).toEqual({ humitureList: [], tempUnit: '°C', humiUnit: '%', labels: ['00:00', '01:00'], temps: [21, 22], humis: [50, 49] })
  })

  it('keeps the units the answer gives', () => {
    // Without a historyList the labels are an empty array, not undefined.
    expect(humitureSetOf({ tempUnit: '℉', humiUnit: '%RH' })).toMatchObject({ tempUnit: '℉', humiUnit: '%RH', labels: [] })
  })
})
