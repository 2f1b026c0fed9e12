/*
 * Covers timer plans in both directions: page plans become the five-entry text of a command, and
 * the text of the last command becomes plans again. The two forms differ in three ways that the
 * cases pin down: the close timer is 3 on the page and 0 in the command, seconds exist only in the
 * command, and free slots are dropped on reading and refilled at the end on writing. The last
 * group checks when a list is ready to send and what a change of mode does to the times.
 */
import { describe, expect, it } from 'vitest'
import { blankPlan, firstIncomplete, plansFromLastCommand, policySettingText, timerCommand, withMode, type TimerPlan } from './timerPlans'

/**
 * Wraps the key in brackets, so an expected name shows both which key was asked for and that it
 * went through the translator.
 */
const label = (key: string) => `<${key}>`
const close: TimerPlan = { switch: 3, switchName: '<policySetting.closeTimer>', offTime: '', onTime: '' }
const single: TimerPlan = { switch: 1, switchName: '<policySetting.singleTime>', offTime: '2024-05-01 18:30', onTime: '2024-05-02 07:05' }
const daily: TimerPlan = { switch: 2, switchName: '<policySetting.everyday>', offTime: '22:00', onTime: '06:30' }
/**
 * Encodes twice, since `policySetting` is JSON text inside the command's own JSON text.
 */
const command = (entries: unknown) => JSON.stringify({ commandType: 52, policySetting: JSON.stringify(entries) })

describe('plans to the five-entry list', () => {
  it.each<[string, TimerPlan[], unknown[]]>([
    ['one close timer', [close], [{ switch: 0 }, {}, {}, {}, {}]],
    [
      'three modes, seconds added',
      [single, daily, close],
      [
        { switch: 1, onTime: '2024-05-02 07:05:00', offTime: '2024-05-01 18:30:00' },
        { switch: 2, onTime: '06:30:00', offTime: '22:00:00' },
        { switch: 0 },
        {},
        {},
      ],
    ],
    [
      'five plans, no free slot',
      [daily, daily, daily, daily, close],
      [...Array(4).fill({ switch: 2, onTime: '06:30:00', offTime: '22:00:00' }), { switch: 0 }],
    ],
  ])('%s', (_, plans, entries) => {
    expect(JSON.parse(policySettingText(plans))).toEqual(entries)
  })

  it('the command carries the device and the text', () => {
    expect(timerCommand('1008', [close])).toEqual({
      commandType: 52,
      meterType: 0,
      meterIds: ['1008'],
      sendType: 2,
      sendTime: '',
      policySetting: '[{"switch":0},{},{},{},{}]',
    })
  })
})

describe('last command back to plans', () => {
  // The free slot in front is skipped, so plans move up and their index need not equal the slot
  // they came from. The mode '2' arrives as text and is still recognised, because it is converted
  // to a number first.
  it('reads every mode without seconds and skips free slots', () => {
    const entries = [
      {},
      { switch: 1, onTime: '2024-05-02 07:05:00', offTime: '2024-05-01 18:30:00' },
      { switch: '2', onTime: '06:30:00', offTime: '22:00:00' },
      { switch: 0 },
      {},
    ]
    expect(plansFromLastCommand(command(entries), label)).toEqual([single, daily, close])
  })

  // This holds because the plan already sits in the first slot: reading cuts ":00", writing adds
  // it back, and four empty records fill the list again. Seconds other than 00 would come back as
  // 00.
  it('a single plan read and sent again carries the same times', () => {
    const sent = [{ switch: 1, onTime: '2024-05-02 07:05:00', offTime: '2024-05-01 18:30:00' }, {}, {}, {}, {}]
    expect(JSON.parse(policySettingText(plansFromLastCommand(command(sent), label)))).toEqual(sent)
  })

  // A command that is already an object is accepted without parsing; the last case gives no plans
  // because its `policySetting` of 7 is not a list.
  it.each([
    ['nothing', ''],
    ['null', null],
    ['text that does not parse', '{"policySetting":'],
    ['a plan list that does not parse', JSON.stringify({ policySetting: '[{' })],
    ['only free slots', command([{}, {}, {}, {}, {}])],
    ['a record in place of text', { policySetting: 7 }],
  ])('%s gives no plans', (_, data) => {
    expect(plansFromLastCommand(data, label)).toEqual([])
  })
})

// A close timer is complete without times. With several incomplete plans the lowest index is
// returned, as in the third case, where the blank plan at 1 is not reported.
describe('plans that can be sent', () => {
  it.each<[string, TimerPlan[], number]>([
    ['all complete', [close, single, daily], -1],
    ['a blank plan', [close, blankPlan()], 1],
    ['a mode without its on time', [{ ...daily, onTime: '' }, blankPlan()], 0],
    ['a mode without its off time', [single, { ...single, offTime: '' }], 1],
  ])('%s → %i', (_, plans, index) => {
    expect(firstIncomplete(plans)).toBe(index)
  })

  it('choosing another mode empties the times', () => {
    expect(withMode(2, label)).toEqual({ switch: 2, switchName: '<policySetting.everyday>', offTime: '', onTime: '' })
  })
})
