/*
 * Pins the rules that decide whether a command must ask for the operation password. The flag and
 * time rules are pure functions checked by tables, with the current time passed in so that no
 * clock is faked. The last suite runs the same time through local storage, from opening the window
 * to closing it.
 */
import { describe, expect, it } from 'vitest'
import {
  closeVerifyWindow,
  isPasswordRequired,
  isWindowElapsed,
  openVerifyWindow,
  parseVerifyFlag,
  readVerifyTime,
  readVerifyWindow,
} from './verifyWindow'

describe('parseVerifyFlag', () => {
  // The text is parsed as JSON, so '1' gives a number and '"1"' a string. Null turns into the text
  // 'null', which is valid JSON, while undefined turns into 'undefined', which is not.
  it.each`
    data         | parsed
    ${'1'}       | ${{ flag: 1 }}
    ${'"1"'}     | ${{ flag: '1' }}
    ${'0'}       | ${{ flag: 0 }}
    ${'true'}    | ${{ flag: true }}
    ${1}         | ${{ flag: 1 }}
    ${null}      | ${{ flag: null }}
    ${'yes'}     | ${undefined}
    ${''}        | ${undefined}
    ${undefined} | ${undefined}
  `('$data reads as $parsed', ({ data, parsed }) => {
    expect(parseVerifyFlag(data)).toEqual(parsed)
  })
})

describe('isPasswordRequired', () => {
  // The rows for false, '' and [0] guard the strict comparison: with == each would equal 0 and
  // skip the password.
  it.each`
    flag         | required
    ${1}         | ${true}
    ${'1'}       | ${true}
    ${true}      | ${true}
    ${0}         | ${false}
    ${'0'}       | ${false}
    ${false}     | ${true}
    ${2}         | ${true}
    ${'01'}      | ${true}
    ${''}        | ${true}
    ${null}      | ${true}
    ${undefined} | ${true}
    ${[0]}       | ${true}
  `('flag $flag: $required', ({ flag, required }) => {
    expect(isPasswordRequired(flag)).toBe(required)
  })
})

describe('readVerifyTime', () => {
  it.each`
    stored             | time
    ${null}            | ${0}
    ${'1700000000000'} | ${1700000000000}
    ${'soon'}          | ${0}
  `('$stored reads as $time', ({ stored, time }) => {
    expect(readVerifyTime(stored)).toBe(time)
  })
})

describe('isWindowElapsed', () => {
  const now = 1700000000000
  // The limit itself is still inside: 7200000 ms passes and 7200001 does not. A time 1 ms ahead
  // gives -1, which counts as run out.
  it.each`
    stored           | elapsed
    ${0}             | ${true}
    ${now - 7200000} | ${false}
    ${now - 7200001} | ${true}
    ${now - 1000}    | ${false}
    ${now}           | ${false}
    ${now + 1}       | ${true}
  `('an entry accepted at $stored has run out: $elapsed', ({ stored, elapsed }) => {
    expect(isWindowElapsed(stored, now)).toBe(elapsed)
  })
})

describe('the window in storage', () => {
  it('opens at the time of an accepted password and closes to never', () => {
    openVerifyWindow(1700000000000)
    expect(localStorage.getItem('verifyTime')).toBe('1700000000000')
    expect(readVerifyWindow()).toBe(1700000000000)
    closeVerifyWindow()
    expect(localStorage.getItem('verifyTime')).toBeNull()
    expect(readVerifyWindow()).toBe(0)
  })
})
