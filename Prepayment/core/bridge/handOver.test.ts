/*
 * Runs the hand-over against a simulated Android or iOS host and checks both the returned record
 * and what is left in storage. The normal cases cross both hosts with a set of language values.
 * The failure cases take something away from the host and expect a partial record and one console
 * message instead of a throw. Each case installs its own host, which is removed afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { getStorageSync, setStorageSync } from '@platform/screen/storage'
import { installSimHost, removeSimHost, TEST_SERVER_URL } from '../../../simulator/host/installSimHost'
import type { HostConfig, HostMode } from '../../../simulator/types'
import { readHandOver } from './handOver'

const ADDRESS = 'https://energy.example:8443'

afterEach(removeSimHost)

describe('readHandOver', () => {
  // The match is exact: "en" alone gives en-US, while "EN", "en-US", an empty text and a missing
  // value all end at zh-CN.
  const languages: Array<[string | undefined, string]> = [
    ['en', 'en-US'],
    ['EN', 'zh-CN'],
    ['en-US', 'zh-CN'],
    ['fr', 'zh-CN'],
    ['', 'zh-CN'],
    [undefined, 'zh-CN'],
  ]
  const cases = (['android', 'ios'] as HostMode[]).flatMap((mode) => languages.map(([language, locale]) => ({ mode, language, locale })))

  it.each(cases)('$mode host, language $language: locale $locale', ({ mode, language, locale }) => {
    // No case expects this locale, so finding the expected one afterwards proves that the
    // hand-over wrote it.
    setStorageSync('Lanuage', 'fr-BE')
    installSimHost({ mode, payBaseDNS: ADDRESS, token: 'tok-1', languageType: language })

    expect(readHandOver()).toEqual({ payBaseDNS: ADDRESS, token: 'tok-1', languageType: language ?? '', locale })
    expect(getStorageSync('Lanuage')).toBe(locale)
  })

  it.each(['android', 'ios'] as HostMode[])('%s host without an address of its own hands over the simulator address', (mode) => {
    installSimHost({ mode, token: 't' })
    expect(readHandOver().payBaseDNS).toBe(TEST_SERVER_URL)
  })

  it('iOS: asks the host through handler "iOS" before reading the item', () => {
    const host = installSimHost({ mode: 'ios', token: 't', languageType: 'en' })
    readHandOver()
    expect(host.calls.map((c) => [c.name, c.data])).toEqual([['iOS', {}]])
  })

  it('iOS: the item holding the token is removed once read', () => {
    installSimHost({ mode: 'ios', token: 'secret' })
    // Confirms that the item exists first; otherwise its absence after the read would prove
    // nothing.
    expect(localStorage.getItem('accessToken')).not.toBeNull()
    readHandOver()
    expect(localStorage.getItem('accessToken')).toBeNull()
  })

  // Failures keep what was read before them; the locale then stays empty and "Lanuage" untouched.
  const failures: Array<{ title: string; config: HostConfig; item?: string; read: Partial<Record<'payBaseDNS' | 'token', string>> }> = [
    {
      title: 'Android host lacking postLanguage',
      config: { mode: 'android', payBaseDNS: ADDRESS, token: 'tok', languageType: 'en', missingGetters: ['postLanguage'] },
      read: { payBaseDNS: ADDRESS, token: 'tok' },
    },
    {
      title: 'Android host lacking getToken',
      config: { mode: 'android', payBaseDNS: ADDRESS, token: 'tok', missingGetters: ['getToken'] },
      read: { payBaseDNS: ADDRESS },
    },
    { title: 'Android host lacking getPayBaseDNS', config: { mode: 'android', token: 'tok', missingGetters: ['getPayBaseDNS'] }, read: {} },
    { title: 'iOS without the item', config: { mode: 'ios', token: 'tok', noHandOver: true }, read: {} },
    { title: 'iOS item that is not JSON', config: { mode: 'ios', noHandOver: true }, item: '{"token":"tok-secret"', read: {} },
    { title: 'iOS item that is not a record', config: { mode: 'ios', noHandOver: true }, item: '"tok"', read: {} },
    { title: 'no host at all', config: { mode: 'browser' }, read: {} },
  ]

  // The rows also fix the order of reading on Android: address, token, language. Reading stops at
  // the first failure, so a host without getPayBaseDNS yields no token although it has one.
  it.each(failures)('$title: keeps what was read, leaves "Lanuage"', ({ config, item, read }) => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {})
    setStorageSync('Lanuage', 'fr-BE')
    installSimHost(config)
    // Planted after the host is installed, which was told to leave no item of its own.
    if (item !== undefined) localStorage.setItem('accessToken', item)

    expect(readHandOver()).toEqual({ payBaseDNS: '', token: '', languageType: '', locale: '', ...read })
    expect(getStorageSync('Lanuage')).toBe('fr-BE')
    expect(consoleError).toHaveBeenCalledTimes(1)
    // One argument holding one line: an error object passed along, or a message with a line break,
    // would fail here.
    const [logged, ...more] = consoleError.mock.calls[0]
    expect(more).toEqual([])
    expect(logged).toMatch(/^Hand-over from the native host failed: [^\n]+$/)
  })

  // JSON.parse errors can quote the text they failed on, and here that text contains the token.
  // The missing closing brace makes the parse fail.
  it('iOS item that is not JSON: the token text stays out of the console', () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {})
    installSimHost({ mode: 'ios', noHandOver: true })
    localStorage.setItem('accessToken', '{"token":"tok-secret"')
    readHandOver()
    // Errors are spelled out with message and stack, because String(error) would leave out the
    // stack and could hide a leak there.
    const logged = consoleError.mock.calls
      .flat()
      .map((v) => (v instanceof Error ? v.message + v.stack : String(v)))
      .join(' ')
    expect(logged).not.toContain('tok-secret')
    // The item has to go even when it could not be parsed, so the token does not stay in storage.
    expect(localStorage.getItem('accessToken')).toBeNull()
  })
})
