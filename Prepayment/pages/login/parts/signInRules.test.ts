import { describe, expect, it } from 'vitest'
import { decrypt, encrypt } from '@/core/cipherUtils'
import { versionOf } from './appVersion'
import { loginCredentials, pushAlias } from './signInRules'

describe('loginCredentials', () => {
  it('is the compact JSON of LoginName then PassWord, as typed, and survives the cipher', () => {
    const text = loginCredentials(' admin ', 'Admin@123 "x"')
    expect(text).toBe('{"LoginName":" admin ","PassWord":"Admin@123 \\"x\\""}')
    expect(JSON.parse(decrypt(encrypt(text)))).toEqual({ LoginName: ' admin ', PassWord: 'Admin@123 "x"' })
  })
})

describe('pushAlias', () => {
  it.each([
    ['https://cloud.example.com:8443', 'admin', 'cloud.example.com:8443_admin'],
    ['http://10.0.0.5', 'Ann', '10.0.0.5_Ann'],
    ['http://a.example.com//extra', 'u', 'a.example.com_u'],
    ['a.example.com:9000', 'u', 'a.example.com:9000_u'],
    ['', 'u', '_u'],
  ])('%j with %j → %j', (address, account, alias) => {
    expect(pushAlias(address, account)).toBe(alias)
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
