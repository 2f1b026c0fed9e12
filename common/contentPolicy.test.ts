/*
 * Checks how addresses and sources from the settings are reduced to what a content security policy
 * may hold, how the directives are joined into text, and that the text lands in the page's head.
 * The last part needs a test environment with a `document`.
 */
import { describe, expect, it } from 'vitest'
import { installContentPolicy, originOf, policyText, sourceOf } from './contentPolicy'

describe('originOf', () => {
  // Port 443 disappears because it is the default for https. The object with a `toString` is
  // refused by its type, before `URL` could turn it into a string.
  it.each([
    ['http://127.0.0.1:8360/basic', 'http://127.0.0.1:8360'],
    ['https://cloud.example.com', 'https://cloud.example.com'],
    ['https://cloud.example.com:443/', 'https://cloud.example.com'],
    ['wss://broker.example.com:20072/ws', 'wss://broker.example.com:20072'],
    ['http://127.0.0.1:8360/mapservice/tiles/{z}/{x}/{y}.png', 'http://127.0.0.1:8360'],
    ['javascript:alert(1)', ''],
    ['data:text/html,<script>', ''],
    ['cloud.example.com', ''],
    ['', ''],
    [undefined, ''],
    [{ toString: (): string => 'http://x' }, ''],
  ])('%s gives %s', (address, origin) => {
    expect(originOf(address)).toBe(origin)
  })
})

describe('sourceOf', () => {
  // The source with `; script-src` yields '' because a space cannot stand in a host name, so `URL`
  // throws.
  it.each([
    ["'self'", "'self'"],
    ['https:', 'https:'],
    ['https://a.example.com/path', 'https://a.example.com'],
    ["https://a.example.com; script-src 'unsafe-inline'", ''],
    ["'unsafe-eval'", ''],
    ['*', ''],
    [42, ''],
  ])('%s gives %s', (text, source) => {
    expect(sourceOf(text)).toBe(source)
  })
})

describe('policyText', () => {
  it('writes each directive with its sources once, and none for an empty list', () => {
    const text = policyText([
      ['script-src', ["'self'"]],
      ['connect-src', ["'self'", 'http://a:1', '', 'http://a:1', 'https://b']],
      ['frame-src', ['', '']],
    ])
    expect(text).toBe("script-src 'self'; connect-src 'self' http://a:1 https://b; frame-src 'none'")
  })
})

describe('installContentPolicy', () => {
  it('adds the policy to the head as a meta element', () => {
    installContentPolicy("object-src 'none'")
    const meta = document.head.querySelector('meta[http-equiv="Content-Security-Policy"]')
    expect(meta?.getAttribute('content')).toBe("object-src 'none'")
  })
})
