/*
 * Pins the rules that turn raw readings and form input into an inspection's execution. Tables of
 * cases cover matching a read node code, reading the NFC answer and joining the remarks. The last
 * block chains executionBody and withPosition and checks both the values and the key order of the
 * result.
 */
import { describe, expect, it } from 'vitest'
import { defectDescriptionOf, executionBody, nfcReplyOf, nfcWorked, sameNode, tagIdOf, trimRemarks, withPosition } from './executionRules'

describe('sameNode', () => {
  // "00102" converts to 102 and matches, while "A102" converts to NaN. The row '' against 0
  // matters because Number('') is 0, so without the blank check an empty read would match node 0.
  it.each([
    ['102', 102, true],
    ['00102', 102, true],
    [102, '102', true],
    [' 102 ', 102, true],
    ['103', 102, false],
    ['A102', 102, false],
    ['', 0, false],
    [null, 0, false],
    [undefined, undefined, false],
    ['abc', 'abc', false],
  ])('%j read at node %j: %s', (read, topId, expected) => expect(sameNode(read, topId)).toBe(expected))
})

describe('the NFC answer', () => {
  it.each([
    ['a record', { isNfc: true, nfcId: '04a1b2c3' }, true, '04A1B2C3'],
    ['its JSON text', '{"isNfc":true,"nfcId":"04a1b2c3"}', true, '04A1B2C3'],
    ['NFC off', { isNfc: false, nfcId: '' }, false, ''],
    ['off as text', '{"isNfc":"false"}', false, ''],
    ['text that is not JSON', 'oops', false, ''],
    ['no answer', null, false, ''],
  ])('%s', (_name, reply, worked, tag) => {
    // The reply is turned into a record first; null or unparsable text becomes {}, which then
    // gives false and an empty tag.
    const read = nfcReplyOf(reply)
    expect(nfcWorked(read)).toBe(worked)
    expect(tagIdOf(read)).toBe(tag)
  })
})

describe('defectDescriptionOf', () => {
  // Only the ends of the joined text are trimmed: 'loose', '', 'hot' builds ' loose  hot', so the
  // double blank inside stays.
  it.each([
    ['remarks after one blank each, trimmed', ['loose', 'hot'], 'loose hot'],
    ['an empty remark between two leaves two blanks', ['loose', '', 'hot'], 'loose  hot'],
    ['null remarks add nothing', [null, 'hot', null], 'hot'],
    ['no remarks', [null, null], ''],
  ])('%s', (_name, remarks, expected) => expect(defectDescriptionOf(remarks.map((remark) => ({ remark })))).toBe(expected))
})

describe('trimRemarks', () => {
  it('trims in place and keeps null', () => {
    const items = [{ remark: '  loose ' }, { remark: null }]
    trimRemarks(items)
    expect(items).toEqual([{ remark: 'loose' }, { remark: null }])
  })
})

describe('executionBody', () => {
  // The blanks around this remark must survive into the body, unlike those around the joined
  // defect description.
  const state = { photoIds: [{ id: 7 }], remark: ' as typed ', scannedTopId: 102 }
  const items = [{ remark: 'loose' }, { remark: null }]

  it.each([
    [1, false, 1],
    [2, true, 2],
  ] as const)('result %j sends inspectResult %j and inspectType %j, in the documented order', (result, inspectResult, inspectType) => {
    const body = withPosition(executionBody({ id: 11, topId: 102 }, { ...state, result }, items), { lng: 118.7, lat: 32.1 })
    expect(body).toEqual({
      id: 11,
      topId: 102,
      picArray: [{ id: 7 }],
      inspectResult,
      inspectType,
      remark: ' as typed ',
      defectDescription: 'loose',
      scannedTopId: 102,
      latitude: 32.1,
      isSigned: 1,
      longitude: 118.7,
    })
    // toEqual ignores key order, so the order is checked apart. It holds because executionBody
    // already places latitude and longitude, and overwriting a key after a spread keeps its place;
    // without them latitude would land after isSigned.
    expect(Object.keys(body)).toEqual([
      'id',
      'topId',
      'picArray',
      'inspectResult',
      'inspectType',
      'remark',
      'defectDescription',
      'scannedTopId',
      'latitude',
      'isSigned',
      'longitude',
    ])
  })
})
