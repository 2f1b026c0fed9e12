/*
 * Checks the source lists `homePolicy` builds from a settings pair and a server address, and in
 * the last case the text joined from them. Nothing is installed in a page, so the cases share no
 * state.
 */
import { describe, expect, it } from 'vitest'
import { policyText } from '../../../common/contentPolicy'
import { homePolicy } from './contentPolicy'

const SETTINGS = { BASE_URL: 'https://prod.example.com:8360', WEATHER_URL: 'https://weather.example.com/v1' }
/**
 * Empty sources are dropped before comparing. A directive that is missing altogether gives
 * undefined, so it fails even the 'frame-src' case, which expects an empty list.
 */
const directive = (address: string, name: string, settings = SETTINGS) =>
  homePolicy(settings, address)
    .find(([n]) => n === name)?.[1]
    .filter((s) => s !== '')

describe('homePolicy', () => {
  it.each([
    ['script-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['font-src', ["'self'", 'data:']],
    ['frame-src', []],
  ])('fixes %s whatever the hand-over', (name, sources) => {
    expect(directive('https://srv.example.com/basic/prepayment', name)).toEqual(sources)
  })

  it('connects to the handed-over server, the settings’ back end and the weather service only', () => {
    expect(directive('http://10.0.0.9:8080/RorevirediDEVU2', 'connect-src')).toEqual([
      "'self'",
      'http://10.0.0.9:8080',
      'https://prod.example.com:8360',
      'https://weather.example.com',
    ])
    expect(directive('http://10.0.0.9:8080/RorevirediDEVU2', 'img-src')).toContain('http://10.0.0.9:8080')
  })

  it('leaves out what is no address, so no source can start a directive of its own', () => {
    // The semicolon in BASE_URL would end connect-src and open a second script-src; the count of
    // one proves it did not get through.
    const text = policyText(homePolicy({ BASE_URL: "x; script-src 'unsafe-inline'", WEATHER_URL: undefined }, 'javascript:alert(1)'))
    expect(text).toMatch(/; img-src 'self' data: blob:; font-src 'self' data:; connect-src 'self'$/)
    expect(text.match(/script-src/g)).toHaveLength(1)
  })
})
