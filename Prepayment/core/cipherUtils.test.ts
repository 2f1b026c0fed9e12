import { describe, expect, it } from 'vitest'
import { decrypt, encrypt, isCipherKey } from './cipherUtils'

describe('isCipherKey', () => {
  it.each([
    ['a'.repeat(64), true],
    ['A0'.repeat(32), true],
    ['a'.repeat(62), false],
    ['a'.repeat(66), false],
    [`${'a'.repeat(63)}z`, false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%j: %s', (value, accepted) => {
    expect(isCipherKey(value)).toBe(accepted)
  })
})

describe('the key of the settings file', () => {
  it('opens what it sealed, and nothing sealed with another key', () => {
    const sealed = encrypt('{"t":1}')
    expect(decrypt(sealed)).toBe('{"t":1}')
    expect(() => decrypt(sealed, 'b'.repeat(64))).toThrow()
  })

  it.each([undefined, '', 'abc'])('is not replaced by any other key when it is %j', (cipherKey) => {
    globalThis.CONFIG.cipherKey = cipherKey as string
    expect(() => encrypt('text')).toThrow(/cipherKey/)
  })
})
