/*
 * Checks the login credentials as exact text and after a cipher round trip, and the reading of a
 * version from answers of several shapes.
 */
import { describe, expect, it } from 'vitest'
import { decrypt, encrypt } from '@/core/cipherUtils'
import { versionOf } from './appVersion'
import { loginCredentials } from './signInRules'

describe('loginCredentials', () => {
  it('is the compact JSON of LoginName then PassWord, as typed, and survives the cipher', () => {
    const text = loginCredentials(' admin ', 'Admin@123 "x"')
    // Comparing raw text also fixes the member order, which toEqual on parsed objects would
    // ignore.
    expect(text).toBe('{"LoginName":" admin ","PassWord":"Admin@123 \\"x\\""}')
    expect(JSON.parse(decrypt(encrypt(text)))).toEqual({ LoginName: ' admin ', PassWord: 'Admin@123 "x"' })
  })
})


describe('versionOf', () => {
  it.each([
    [{ version: '2.3.1' }, '2.3.1'],
    [{ version: 3 }, '3'],
    [{ version: '' }, null],
    [{}, null],
    [null, null],
    ['2.0.0', null],
  ])('%j → %j', (answer, version) => {
    expect(versionOf(answer)).toBe(version)
  })
})
