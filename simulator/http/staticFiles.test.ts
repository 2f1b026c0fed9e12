// @vitest-environment node
import path from 'node:path'
import { describe, expect, it } from 'vitest'
import { HOST_SCRIPT_TAG as TAG, injectHostScript, staticFileOf } from './staticFiles'

describe('injectHostScript', () => {
  // The pattern wants a space or ">" straight after "head", so "<header>" is passed over and the
  // tag goes into the real head.
  it.each([
    [
      'a plain head',
      '<html><head><script src="a.js"></script></head></html>',
      `<html><head>${TAG}<script src="a.js"></script></head></html>`,
    ],
    ['a head with attributes', '<HEAD lang="en"><script></script>', `<HEAD lang="en">${TAG}<script></script>`],
    ['a header element before the head', '<html><header></header><head></head>', `<html><header></header><head>${TAG}</head>`],
    ['no head', '<html lang="en"><body></body></html>', `<html lang="en"><head>${TAG}</head><body></body></html>`],
    ['neither html nor head', '<script></script>', `${TAG}<script></script>`],
  ])('with %s', (_case, html, expected) => {
    expect(injectHostScript(html)).toBe(expected)
  })
})

describe('staticFileOf', () => {
  // Resolved as `staticFileOf` resolves its folder, so the expected paths also match where a drive
  // letter is added.
  const root = path.resolve('/srv/dist')
  // Decoding comes before normalising from "/", so "/Prepayment/..%2F..%2Fetc" becomes "/etc" and
  // lands in the root's own "etc". A broken escape and a NUL byte give null.
  it.each([
    ['/Prepayment/index.html', path.join(root, 'Prepayment/index.html')],
    ['/Prepayment/a%20b.png', path.join(root, 'Prepayment/a b.png')],
    ['/../../etc/passwd', path.join(root, 'etc/passwd')],
    ['/Prepayment/..%2F..%2Fetc', path.join(root, 'etc')],
    ['/%E0%A4%A', null],
    ['/a%00b', null],
  ])('%s stays inside the served folder', (urlPath, expected) => {
    expect(staticFileOf(root, urlPath)).toBe(expected)
  })
})
