/*
 * Pins the status lookup: the numbers 0 to 3 each give a text key and style, while 4, the text
 * "1", null and undefined give null.
 */
import { expect, it } from 'vitest'
import { inverterStatus } from './inverterStatus'

it.each([
  [1, { key: 'common.state1', className: 'state-normal-style' }],
  [0, { key: 'inverterMonitoring.waiting', className: 'state-wait-style' }],
  [2, { key: 'common.state4', className: 'state-fault-style' }],
  [3, { key: 'common.offline', className: 'state-offline-style' }],
  [4, null],
  ['1', null],
  [null, null],
  [undefined, null],
])('status %j shows %j', (code, shown) => {
  expect(inverterStatus(code)).toEqual(shown)
})
