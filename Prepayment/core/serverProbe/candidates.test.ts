/*
 * Pins down which addresses a typed server address is tried as, and which texts count as a web
 * address at all. Both are plain functions of their text, so the cases are tables of input and
 * expected result.
 */
import { describe, expect, it } from 'vitest'
import { probeCandidates } from './candidates'
import { isWebAddress } from './webAddress'

describe('probeCandidates', () => {
  it.each([
    // a typed scheme is kept; user, path, query and fragment go; the port is written once
    ['https://me:pw@srv.example.com:8443/basic/x?y=1#z', ['https://srv.example.com:8443']],
    ['https://srv.example.com', ['https://srv.example.com']],
    ['http://10.0.0.5:8080/', ['http://10.0.0.5:8080']],
    ['HTTPS://Srv.Example.com:9000', ['https://srv.example.com:9000']],
    ['  https://srv.example.com', ['https://srv.example.com']],
    // no scheme: the text unchanged, https first
    ['srv.example.com:8443', ['https://srv.example.com:8443', 'http://srv.example.com:8443']],
    ['127.0.0.1:8360/app', ['https://127.0.0.1:8360/app', 'http://127.0.0.1:8360/app']],
    // nothing a probe could reach
    ['', []],
    ['go to https://', []],
    ['ftp://x.example.com/?next=http://y', []],
  ])('%j → %j', (typed, expected) => {
    expect(probeCandidates(typed)).toEqual(expected)
  })

  it('never tries a typed https address over http', () => {
    // The 'xhttps' text yields no candidates at all, which also meets the rule.
    for (const typed of ['https://a.example.com', 'https://a.example.com:1/p', 'xhttps://a.example.com']) {
      expect(probeCandidates(typed).some((c) => c.startsWith('http:'))).toBe(false)
    }
  })
})

describe('isWebAddress', () => {
  // Port 70000 exceeds the highest port, 65535, and 300 is too large for an IPv4 part.
  it.each([
    ['http://127.0.0.1:8360', true],
    ['https://cloud.example.com', true],
    ['https://cloud.example.com/basic', true],
    ['127.0.0.1:8360', true],
    ['cloud.example.com', true],
    ['localhost:3000', true],
    ['', false],
    ['not an address', false],
    ['http://', false],
    ['cloud', false],
    ['300.1.1.1', false],
    ['http://127.0.0.1:70000', false],
    ['ftp://cloud.example.com', false],
    ['http://cloud.example.com:80 x', false],
  ])('%j → %s', (text, expected) => {
    expect(isWebAddress(text)).toBe(expected)
  })
})
