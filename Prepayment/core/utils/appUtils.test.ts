/*
 * Tables of inputs and expected results pin down the shared helpers: emptiness, number formatting,
 * broker host lookup, error wording, version order and the small validators. The edge rows matter
 * most, since they fix what callers get for null, malformed or overflowing input. Some cases
 * change the global CONFIG, the error table or storage.
 */
import { describe, expect, it } from 'vitest'
import { ErrorCodeTable } from '../http/errorCodeTable'
import { setStorageSync } from '@platform/screen/storage'
import { AppUtils } from './appUtils'
import { Validate } from './validate'

describe('isEmpty (AppUtils and Validate)', () => {
  // One table serves both versions of isEmpty so that they cannot drift apart. Zero, false, a
  // blank and an empty array all count as values.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [0, false],
    [false, false],
    ['0', false],
    [' ', false],
    [[], false],
  ])('%j gives %s', (value, expected) => {
    expect(AppUtils.isEmpty(value)).toBe(expected)
    expect(Validate.isEmpty(value)).toBe(expected)
  })
})

describe('formatNumber', () => {
  // Empty input and plain words come back unchanged, while numbers with a unit, non-finite values
  // and objects give "--". 1e400 overflows a double to Infinity, and { toString: 1 } cannot be
  // turned into text without throwing.
  it.each([
    [12, '12.00'],
    ['7', '7.00'],
    ['3.456', '3.46'],
    // the double nearest 1.005 lies below it
    ['1.005', '1.00'],
    ['-0.5', '-0.50'],
    ['12kWh', '--'],
    ['NaN', '--'],
    [' -Infinity', '--'],
    ['1e400', '--'],
    [Number.NaN, '--'],
    [Infinity, '--'],
    ['--', '--'],
    ['', ''],
    [null, null],
    [undefined, undefined],
    ['abc', 'abc'],
    [{ toString: 1 }, '--'],
    [[12], '--'],
  ])('%j gives %j', (value, expected) => {
    expect(AppUtils.formatNumber(value)).toBe(expected)
  })
})

describe('handleIP', () => {
  it.each([
    ['scheme, host and port', 'http://192.168.1.20:8080', '192.168.1.20'],
    ['no port', 'https://energy.example.org', 'energy.example.org'],
    ['a path after the host', 'https://energy.example.org/basic', 'energy.example.org'],
    ['no scheme', '10.0.0.5:9000', '10.0.0.5'],
    ['nothing', undefined, ''],
  ])('%s', (_label, address, expected) => {
    expect(AppUtils.handleIP(address)).toBe(expected)
  })

  it('gives the configured broker host for an address of the hosted platform', () => {
    // This writes into the shared CONFIG object, so the next case sets both fields again itself.
    Object.assign(CONFIG, { hostedPlatformDomain: 'cloud.example.com', hostedBrokerHost: 'mq.example.net' })
    expect(AppUtils.handleIP('https://eu.cloud.example.com:443')).toBe('mq.example.net')
    expect(AppUtils.handleIP('https://other.example.org:443')).toBe('other.example.org')
  })

  it('makes no address hosted while the domain setting is empty', () => {
    // Every host name ends with the empty string, so a plain suffix comparison would take any
    // address for a hosted one.
    Object.assign(CONFIG, { hostedPlatformDomain: '', hostedBrokerHost: 'mq.example.net' })
    expect(AppUtils.handleIP('http://h.example.org:1')).toBe('h.example.org')
  })
})

describe('findException', () => {
  it('words the failure as the request layer does: table text in the current locale, else errorMsg', () => {
    // The table is shared by the whole module, so the row is taken out again in the finally block,
    // even when an expectation fails.
    ErrorCodeTable.push({ code: 4001, message: { 'en-US': 'Meter offline', 'zh-CN': '电表离线' } })
    try {
      setStorageSync('Lanuage', 'zh-CN')
      expect(AppUtils.findException({ success: '0', errorCode: 4001, errorMsg: 'raw' })).toBe('电表离线')
      // strict equality: the code as text matches no numeric row
      expect(AppUtils.findException({ success: '0', errorCode: '4001', errorMsg: 'raw' })).toBe('raw')
    } finally {
      ErrorCodeTable.pop()
    }
  })
})

describe('compareVersion', () => {
  // True means the online version is newer. Parts compare as numbers, so 1.10 is above 1.2
  // although it sorts lower as text; a missing part counts as 0, which makes 2.0 equal to 2.0.0.
  it.each([
    ['1.0.0', '1.0.1', true],
    ['1.0.9', '1.1.0', true],
    ['1.2', '1.10', true],
    ['1.10', '1.9', false],
    ['2.0.0', '2.0.0', false],
    ['2.0', '2.0.0', false],
    ['2.0.0', '2.0.0.1', true],
    ['1.0.0', '', false],
    ['1.0.0', undefined, false],
  ])('installed %j, online %j: %s', (installed, online, expected) => {
    expect(AppUtils.compareVersion(installed, online)).toBe(expected)
  })
})

describe('Validate', () => {
  // The scheme is matched in lower case only, and ftp is not among those accepted.
  it.each([
    ['http://a.b', true],
    ['https://a.b/c', true],
    ['mailto:x@y.z', true],
    ['tel:123', true],
    ['HTTPS://a.b', false],
    ['/pages/a', false],
    ['ftp://a.b', false],
    ['', false],
  ])('isExternal(%j) is %s', (path, expected) => {
    expect(Validate.isExternal(path)).toBe(expected)
  })

  // Nothing is trimmed: a single blank passes as a user name.
  it.each([
    ['admin', true],
    [' ', true],
    ['', false],
    [null, false],
  ])('validUsername(%j) is %s', (text, expected) => {
    expect(Validate.validUsername(text)).toBe(expected)
  })
})
