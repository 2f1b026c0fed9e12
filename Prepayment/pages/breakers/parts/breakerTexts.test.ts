/*
 * Checks the message keys and the picture chosen for a breaker, chiefly what unexpected codes and
 * addresses fall back to.
 */
import { describe, expect, it } from 'vitest'
import { breakerPicture, DEFAULT_BREAKER_PICTURE, positionKeyOf, stateKeyOf } from './breakerTexts'

describe('breaker state and position texts', () => {
  // The object's toString and valueOf are numbers, so a plain String() call on it would throw; it
  // has to read like a missing code.
  it.each([
    [0, 'common.state1', 'welcome.close'],
    ['1', 'common.state3', 'welcome.open'],
    [3, 'common.offline', 'monitor.unKnow'],
    [null, '', 'monitor.unKnow'],
    [{ toString: 1, valueOf: 1 }, '', 'monitor.unKnow'],
  ])('%o reads as state %o and position %s', (code, state, position) => {
    expect([stateKeyOf(code), positionKeyOf(code)]).toEqual([state, position])
  })
})

describe('breaker picture', () => {
  it.each([
    ['/basic/files/b.png', '/basic/files/b.png'],
    ['javascript:alert(1)', DEFAULT_BREAKER_PICTURE],
    ['', DEFAULT_BREAKER_PICTURE],
    [{ toString: (): string => 'javascript:alert(1)' }, DEFAULT_BREAKER_PICTURE],
  ])('%j', (picUrl, src) => {
    expect(breakerPicture(picUrl)).toBe(src)
  })
})
