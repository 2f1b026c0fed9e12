/*
 * Checks the home app host piece by piece: how a page query becomes a host change, which envelope
 * each back end answers in, and what the generated iOS script leaves in storage. No server is
 * started.
 */
import { describe, expect, it } from 'vitest'
import { defaultAnswer, parseHostQuery } from './homeApp'
import { renderHomeHostScript } from './homeHostScript'

describe('home app host', () => {
  it.each([
    ['host=zent&language=es-AR&page=/pages/overview/index', { mode: 'zent', language: 'es-AR', pageUrl: '/pages/overview/index' }],
    ['host=desktop', {}],
    ['', {}],
  ])('query %j', (query, change) => expect(parseHostQuery(new URLSearchParams(query))).toEqual(change))

  it.each([
    ['/RorevirediDEVU2', { code: 200, msg: 'success', data: null }],
    ['/basic/prepayment', { success: '1', errorCode: '', errorMsg: '', data: null }],
  ])('%s answers in its own envelope', (base, body) => expect(defaultAnswer(base)).toEqual(body))

  // The station comes out as `fsubID`, and the page, which the config leaves out, falls back to
  // the default home page.
  it('the iOS host leaves the record the app expects', () => {
    localStorage.clear()
    // `new Function` runs the generated text against the test's own window and storage.
    new Function(renderHomeHostScript({ mode: 'ems-ios', token: 't', station: 'S2', language: 'zh' }, 'http://sim.test'))()
    expect(JSON.parse(localStorage.getItem('accessToken') ?? '')).toEqual({
      ipAddress: 'http://sim.test',
      token: 't',
      pageURL: '/pages/home/index',
      fsubID: 'S2',
      languageType: 'zh',
    })
    // The iOS branch leaves `webkit` on the shared window, so it is removed again.
    delete (window as { webkit?: unknown }).webkit
  })
})
