/*
 * Checks the two text conversions of the trip period, splitting and joining the stored "start-end"
 * text, and the two of the time picker, writing its parts and choosing where it opens.
 */
import { describe, expect, it } from 'vitest'
import { joinAllowOpenTime, pickerTime, splitAllowOpenTime, timeText } from './tripPeriod'

describe('trip period text', () => {
  it.each`
    allowOpenTime    | start      | end
    ${'08:00-20:30'} | ${'08:00'} | ${'20:30'}
    ${'08:00-'}      | ${'08:00'} | ${''}
    ${'-'}           | ${''}      | ${''}
    ${'08:00'}       | ${'08:00'} | ${''}
    ${''}            | ${''}      | ${''}
    ${null}          | ${''}      | ${''}
    ${undefined}     | ${''}      | ${''}
  `('$allowOpenTime opens as $start ~ $end', ({ allowOpenTime, start, end }) => {
    expect(splitAllowOpenTime(allowOpenTime)).toEqual({ start, end })
  })

  // The dash is written even when both ends are empty, so an unset period is sent as "-", which
  // splits back into two empty ends.
  it.each`
    start      | end        | sent
    ${'08:00'} | ${'20:30'} | ${'08:00-20:30'}
    ${''}      | ${''}      | ${'-'}
    ${'08:00'} | ${''}      | ${'08:00-'}
  `('$start ~ $end goes as $sent', ({ start, end, sent }) => {
    expect(joinAllowOpenTime({ start, end })).toBe(sent)
  })

  // A period running past midnight keeps its order; nothing sorts or compares the two ends.
  it("a meter's period goes back unchanged", () => {
    expect(joinAllowOpenTime(splitAllowOpenTime('22:00-06:00'))).toBe('22:00-06:00')
  })
})

describe('time picker', () => {
  it.each`
    parts           | text
    ${['08', '05']} | ${'08:05'}
    ${['8', '5']}   | ${'08:05'}
    ${[]}           | ${'00:00'}
  `('$parts writes $text', ({ parts, text }) => {
    expect(timeText(parts)).toBe(text)
  })

  // One-digit hours are padded, while text that is no time, or an hour above 23, falls back to
  // 00:00.
  it.each`
    text       | opens
    ${'21:45'} | ${['21', '45']}
    ${'7:05'}  | ${['07', '05']}
    ${''}      | ${['00', '00']}
    ${'25:00'} | ${['00', '00']}
    ${'noon'}  | ${['00', '00']}
  `('a field holding $text opens the picker at $opens', ({ text, opens }) => {
    expect(pickerTime(text)).toEqual(opens)
  })
})
