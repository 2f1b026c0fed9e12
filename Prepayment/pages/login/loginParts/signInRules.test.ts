/*
 * Pins the exact credentials text, with member order, outer spaces and escaped quotes, then checks
 * that encrypting and decrypting it gives the same values back.
 */
import { describe, expect, it } from 'vitest'
import { decrypt, encrypt } from '@/core/cipherUtils'
import { loginCredentials } from './signInRules'

describe('loginCredentials', () => {
  it('is the compact JSON of LoginName then PassWord, as typed, and survives the cipher', () => {
    const text = loginCredentials(' admin ', 'Admin@123 "x"')
    expect(text).toBe('{"LoginName":" admin ","PassWord":"Admin@123 \\"x\\""}')
    expect(JSON.parse(decrypt(encrypt(text)))).toEqual({ LoginName: ' admin ', PassWord: 'Admin@123 "x"' })
  })
})
