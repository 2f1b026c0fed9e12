/*
 * Plays each host's hand-over into the app and checks where its values land: the global settings,
 * web storage and `AuthCache`. Android is faked by a global object of getters, iOS by a stored
 * record, Zent by a JSON answer. The functions under test write to shared state, so storage and
 * settings are set afresh before each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { AuthCache } from '../authCache'
import { homeConfig } from '../settings'
import { homeSettingsForTests } from '../testSettings'
import { hostStartConfig, readIosHandOver, takeAndroidHandOver, takeIosHandOver, takeZentHandOver } from './handOver'

/**
 * Stored values are JSON text, so they are parsed before comparing; an absent key reads as null.
 */
const stored = (key: string) => JSON.parse(localStorage.getItem(key) ?? 'null') as unknown

/**
 * Every getter exists, and one without a given value answers '', which is how the empty token and
 * station come about.
 */
function androidHost(values: Record<string, string>) {
  const getters = ['getIpAddress', 'getToken', 'getfSubid', 'pageURL', 'postLanguage']
  ;(globalThis as { android?: unknown }).android = Object.fromEntries(getters.map((g) => [g, () => values[g] ?? '']))
}

beforeEach(() => {
  localStorage.clear()
  homeSettingsForTests()
})
// The fake is a global, so it would otherwise still be there for the iOS and Zent cases.
afterEach(() => {
  delete (globalThis as { android?: unknown }).android
})

describe('EMS on Android', () => {
  // Only the bare word 'zh' gives Chinese; even 'zh-CN' falls to en-US.
  it.each([
    ['zh', 'zh-CN'],
    ['en', 'en-US'],
    ['zh-CN', 'en-US'],
    ['', 'en-US'],
  ])('postLanguage %j gives %s', (word, locale) => {
    androidHost({ getIpAddress: 'http://a.test:81', postLanguage: word })
    takeAndroidHandOver()
    expect([homeConfig().language, stored('Lanuage')]).toEqual([locale, locale])
  })

  // The address is joined to its suffix untouched, so its closing slash gives
  // '81//RorevirediDEVU2' in all three places.
  it('takes the address as it stands and stores every key', () => {
    androidHost({ getIpAddress: 'http://a.test:81/', getToken: 'tk', getfSubid: 'S1', pageURL: '/pages/overview/index' })
    takeAndroidHandOver()
    expect(AuthCache.getCacheIP()).toBe('http://a.test:81//RorevirediDEVU2')
    expect(homeConfig()).toMatchObject({
      BASE_URL: 'http://a.test:81//RorevirediDEVU2',
      token: 'tk',
      projectId: 'S1',
      pageUrl: '/pages/overview/index',
    })
    expect(['EMSTOKEN', 'FSUBID', 'PAGEURL', 'BASE_URL'].map(stored)).toEqual([
      'tk',
      'S1',
      '/pages/overview/index',
      'http://a.test:81//RorevirediDEVU2',
    ])
  })

  it('an empty token or station leaves the earlier ones', () => {
    // Seeded as JSON, quotes included, since `stored` parses what it reads.
    localStorage.setItem('EMSTOKEN', '"old"')
    localStorage.setItem('FSUBID', '"S0"')
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    androidHost({ getIpAddress: 'http://a.test' })
    takeAndroidHandOver()
    expect(error).toHaveBeenCalledWith('Token is empty or not a valid string.')
    // The settings keep 'file-token' from the test set-up, not 'old': the hand-over does not load
    // earlier stored values into them.
    expect([homeConfig().token, homeConfig().projectId, stored('EMSTOKEN'), stored('FSUBID')]).toEqual(['file-token', '', 'old', 'S0'])
  })
})

describe('EMS on iOS', () => {
  const record = { ipAddress: 'http://i.test', token: 'itk', pageURL: '/pages/home/index', fsubID: 'S9', languageType: 'zh' }

  it.each([
    ['zh', 'zh-CN'],
    ['en', 'en-US'],
    ['zh_CN', 'en-US'],
  ])('languageType %j gives %s', (languageType, locale) => {
    localStorage.setItem('accessToken', JSON.stringify({ ...record, languageType }))
    const handOver = readIosHandOver()
    expect(handOver).not.toBeNull()
    takeIosHandOver(handOver!)
    expect([homeConfig().language, stored('Lanuage')]).toEqual([locale, locale])
    expect([AuthCache.getCacheIP(), stored('EMSTOKEN'), stored('FSUBID')]).toEqual(['http://i.test/RorevirediDEVU2', 'itk', 'S9'])
  })

  // The record holds the token, so a single read must take it out of storage.
  it('the record is removed once read', () => {
    localStorage.setItem('accessToken', JSON.stringify(record))
    readIosHandOver()
    expect(localStorage.getItem('accessToken')).toBeNull()
  })

  // In turn: nothing stored, text that does not parse, an array, and a record without `ipAddress`.
  it.each([[null], ['not json'], ['[1]'], [JSON.stringify({ token: 'no address' })]])('%j is no hand-over', (raw) => {
    if (raw !== null) localStorage.setItem('accessToken', raw)
    expect(readIosHandOver()).toBeNull()
  })
})

describe('Zent', () => {
  it('caches the shell address with its suffix, stores the locale as handed, leaves EMS keys alone', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    // A station of an earlier EMS start, seeded to show that the Zent hand-over does not overwrite
    // it.
    localStorage.setItem('FSUBID', '"S-ems"')
    const answer = hostStartConfig(
      JSON.stringify({ baseUrl: 'https://z.test', token: 'zt', pageUrl: '/pages/dataMonitor/index', projectId: 'P1', language: 'es-AR' }),
    )
    takeZentHandOver(answer!)
    expect(AuthCache.getCacheIP()).toBe('https://z.test/basic/prepayment')
    // BASE_URL is still the one of the test settings, as the shell's address goes to `AuthCache`
    // alone.
    expect(homeConfig()).toMatchObject({
      token: 'zt',
      pageUrl: '/pages/dataMonitor/index',
      projectId: 'P1',
      language: 'es-AR',
      BASE_URL: 'http://prod.test',
    })
    expect([stored('Lanuage'), stored('FSUBID'), stored('EMSTOKEN')]).toEqual(['es-AR', 'S-ems', null])
    // The test project settings do name a broker, so undefined shows that this path copies none.
    expect(homeConfig().mqtt_host).toBeUndefined()
  })

  // 'text' fails to parse and 7 is no object; both end as null without throwing.
  it.each([[null], ['text'], [7]])('an answer %j is none', (answer) => expect(hostStartConfig(answer)).toBeNull())
})
