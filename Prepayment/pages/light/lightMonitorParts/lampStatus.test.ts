/*
 * Checks the two texts of the real-time page's equipment lines, the status with its colour and the
 * lamp number with its address.
 */
import { describe, expect, it } from 'vitest'
import { lampLine, statusTextOf } from './lampStatus'

describe('the real-time page’s lamp lines', () => {
  // 2 is passed as text because the lookup goes by String(); undefined becomes an empty key and
  // finds nothing.
  it.each([
    [0, { key: 'common.state1', color: '#08B8A7' }],
    [1, { key: 'common.state3', color: '#686868' }],
    ['2', { key: 'common.state4', color: '#E17E1C' }],
    [3, { key: 'common.offline' }],
    [4, null],
    [undefined, null],
  ])('status %s reads %j', (status, expected) => {
    expect(statusTextOf(status)).toEqual(expected)
  })

  it.each([
    ['LP-1', 'Gate road', 'LP-1-Gate road'],
    ['LP-1', '', 'LP-1'],
    ['LP-1', null, 'LP-1'],
  ])('%s at %j reads %j', (no, address, expected) => {
    expect(lampLine(no, address)).toBe(expected)
  })
})
