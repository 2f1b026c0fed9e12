/*
 * Exercises the cached sign-in values through real storage: what is set comes back, survives a
 * fresh load of the module, and is cleared one field at a time. One table of getters and setters
 * drives most cases.
 */
import { describe, expect, it, vi } from 'vitest'
import { AuthCache } from './authCache'

/**
 * The accessors are passed around as bare functions, so they have to work without a this.
 */
const fields = [
  { name: 'token', get: AuthCache.getToken, set: AuthCache.setToken, value: 'tok-9' },
  { name: 'server address', get: AuthCache.getCacheIP, set: AuthCache.setCacheIP, value: 'https://srv.test:8443' },
  { name: 'account name', get: AuthCache.getCacheUserName, set: AuthCache.setCacheUserName, value: 'op1' },
]

describe('AuthCache', () => {
  it.each(fields)('$name: empty text when nothing is cached, the stored text after', ({ get, set, value }) => {
    expect(get()).toBe('')
    set(value)
    expect(get()).toBe(value)
  })

  it('keeps the values across a reload of the code', async () => {
    for (const f of fields) f.set(f.value)
    // Drops the loaded module, so the import below runs its code anew; anything held merely in a
    // variable would be lost, while local storage stays.
    vi.resetModules()
    const { AuthCache: reloaded } = await import('./authCache')
    expect([reloaded.getToken(), reloaded.getCacheIP(), reloaded.getCacheUserName()]).toEqual(fields.map((f) => f.value))
  })

  it('removeToken forgets the token only', () => {
    for (const f of fields) f.set(f.value)
    AuthCache.removeToken()
    expect([AuthCache.getToken(), AuthCache.getCacheIP(), AuthCache.getCacheUserName()]).toEqual(['', fields[1].value, 'op1'])
  })

  it('an empty address is cached as empty, replacing the old one', () => {
    AuthCache.setCacheIP('https://srv.test')
    AuthCache.setCacheIP('')
    expect(AuthCache.getCacheIP()).toBe('')
  })

  it('does not share keys with the user store', () => {
    for (const f of fields) f.set(f.value)
    // Writing all three fields must leave each of these keys absent.
    const userKeys = [
      'USER_INFO_KEY',
      'Platform_Name',
      'OverSea_Flag',
      'Rate_Count',
      'Rate_Names',
      'strongPassword',
      'Lanuage',
      'verifyTime',
      'Current-Project-Info',
    ]
    for (const key of userKeys) expect(localStorage.getItem(key)).toBeNull()
  })
})
