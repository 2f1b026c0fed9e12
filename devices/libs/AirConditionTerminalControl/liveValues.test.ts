/*
 * Checks both halves of the live path: turning a payload into a message or null, and writing a
 * message's values into listed rows. Rows come from `listedRow`, so they start with the same
 * placeholders and shortened names as in the list.
 */
import { describe, expect, it } from 'vitest'
import { applyLiveMessage, readLiveMessage } from './liveValues'
import { listedRow } from './rows'

/**
 * Built anew for each test, because applying a message changes the rows in place.
 */
const rows = () => [
  listedRow({ fMetercode: 'AC1', fMetername: 'Hall 1', fGroupname: 'Floor 2' }, false),
  listedRow({ fMetercode: 'AC2' }, false),
]

describe('reading a message', () => {
  // `null` is valid JSON, so it gets past the parser and has to be caught by the entry check.
  it.each([
    ['no JSON', 'oops'],
    ['no entry list', '{"meter":{}}'],
    ['null', 'null'],
  ])('%s is no message', (_, payload) => expect(readLiveMessage(payload)).toBeNull())

  it('reads bytes as text', () => {
    expect(readLiveMessage(new TextEncoder().encode('{"meter":[]}'))).toEqual({ meter: [] })
  })
})

describe('taking over live values', () => {
  it('converts numbers, rounds degrees and keeps the connection state as given', () => {
    const listed = rows()
    applyLiveMessage(listed, {
      meter: [{ id: 'AC1', values: { Lock: '1', Mode: '0', Open: 1, Speed: '2', SetTemp: '25.6', Temp: 23.4, disConnect: false } }],
    })
    expect(listed[0]).toMatchObject({ Lock: 1, Mode: 0, Open: 1, Speed: 2, SetTemp: 26, Temp: 23, disConnect: false })
    // AC2 is not named in the message and keeps its placeholders.
    expect(listed[1]).toMatchObject({ SetTemp: ' - - ', Temp: ' - - ', fMetername: '- -' })
  })

  it('a new name replaces the shortened ones', () => {
    const listed = rows()
    applyLiveMessage(listed, { meter: [{ id: 'AC1', values: { fMetername: 'x'.repeat(30), fGroupname: 'y'.repeat(25) } }] })
    // 30 letters exceed 24 and keep 22; 25 letters exceed the card's 20 and keep 18, but fit the
    // dialog title's 40.
    expect(listed[0]).toMatchObject({
      fMeternameShow: `...${'x'.repeat(22)}`,
      fGroupnameShow: `...${'y'.repeat(18)}`,
      fGroupnameShow2: 'y'.repeat(25),
    })
  })

  it('a terminal not on the page changes nothing', () => {
    const listed = rows()
    const before = JSON.stringify(listed)
    applyLiveMessage(listed, { meter: [{ id: 'AC9', values: { Temp: 30, fMetername: 'Other' } }] })
    expect(JSON.stringify(listed)).toBe(before)
  })
})
