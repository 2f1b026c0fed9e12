/*
 * Checks that the card shows "--" for an empty phone, and for both fields when the record is an
 * empty string or null.
 */
import { describe, expect, it } from 'vitest'
import { userCardText } from './userCard'

describe('user card', () => {
  // `as const` keeps '' a literal, matching the parameter's type.
  it.each([
    ['a full record', { name: 'Operator', phone: '555' }, { userName: 'Operator', phone: '555' }],
    ['a record without phone', { name: 'Operator', phone: '' }, { userName: 'Operator', phone: '--' }],
    ['no record', '', { userName: '--', phone: '--' }],
    ['null', null, { userName: '--', phone: '--' }],
  ] as const)('%s', (_label, info, text) => {
    expect(userCardText(info)).toEqual(text)
  })
})
