/*
 * Checks which headers let a request through to the control endpoints, one table row for each kind
 * of caller. Plain header objects go straight to `fromOwnPages` with one shared host list, so no
 * server runs. A row needs only the headers that decide it, because an absent header is skipped
 * and the next one is looked at.
 */
import { describe, expect, it } from 'vitest'
import { fromOwnPages, ownHostsOf } from './controlOrigin'

const own = ownHostsOf('http://127.0.0.1:8360')

describe('control endpoints answer the simulator own pages only', () => {
  it.each([
    ['a test in Node (no browser headers)', { host: '127.0.0.1:8360' }, true],
    ['the phone page posting a change', { host: '127.0.0.1:8360', origin: 'http://127.0.0.1:8360', 'sec-fetch-site': 'same-origin' }, true],
    [
      'the app page loading the host script',
      { host: 'localhost:8360', referer: 'http://localhost:8360/Prepayment/index.html', 'sec-fetch-site': 'same-origin' },
      true,
    ],
    ['an address typed into the browser', { host: '127.0.0.1:8360', 'sec-fetch-site': 'none' }, true],
    ['another site posting', { host: '127.0.0.1:8360', origin: 'https://evil.example', 'sec-fetch-site': 'cross-site' }, false],
    ['another site, only its origin told', { host: '127.0.0.1:8360', origin: 'https://evil.example' }, false],
    ['another port of this machine', { host: '127.0.0.1:8360', origin: 'http://127.0.0.1:5173' }, false],
    ['a page of the same site on another port', { host: '127.0.0.1:8360', 'sec-fetch-site': 'same-site' }, false],
    ['another site, only its referrer told', { host: '127.0.0.1:8360', referer: 'https://evil.example/page' }, false],
    [
      'a site whose name was pointed at this machine',
      { host: 'evil.example:8360', origin: 'http://evil.example:8360', 'sec-fetch-site': 'same-origin' },
      false,
    ],
    ['an opaque origin (sandboxed frame)', { host: '127.0.0.1:8360', origin: 'null' }, false],
  ])('%s', (_case, headers, allowed) => {
    // The "same-site" row has neither origin nor referrer, so its false comes from sec-fetch-site
    // alone.
    expect(fromOwnPages(headers, own)).toBe(allowed)
  })
})
