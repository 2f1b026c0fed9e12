/*
 * Table tests for the check that server-given addresses pass before they reach `src` or `href`. A
 * refused address comes back as the empty text, an accepted one as it was written.
 * `serverFileAddress` runs its joined address through `safeAddress` first, so the second group
 * covers what the join adds.
 */
import { describe, expect, it } from 'vitest'
import { safeAddress, serverFileAddress } from './serverAddress'

describe('safeAddress', () => {
  it.each([
    ['javascript:alert(1)', ''],
    ['JAVASCRIPT:alert(1)', ''],
    ['  \tJaVaScRiPt:alert(1)', ''],
    ['java\tscript:alert(1)', ''],
    ['java\nscr\ript:alert(1)', ''],
    ['\u0001javascript:alert(1)', ''],
    ['vbscript:msgbox(1)', ''],
    ['data:text/html,<script>alert(1)</script>', ''],
    ['data:image/svg+xml;base64,PHN2Zy8+', 'data:image/svg+xml;base64,PHN2Zy8+'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['DATA:IMAGE/PNG;base64,AAAA', 'DATA:IMAGE/PNG;base64,AAAA'],
    ['file:///etc/passwd', ''],
    ['blob:http://evil.example/1', ''],
    ['//evil.example/a.png', ''],
    ['\\\\evil.example/a.png', ''],
    ['/\\evil.example/a.png', ''],
    [' /\t/evil.example/a.png', ''],
    ['/basic/files/a.png', '/basic/files/a.png'],
    ['files/a.png', 'files/a.png'],
    ['./static/images/a.png', './static/images/a.png'],
    ['static/a:b.png', 'static/a:b.png'],
    ['http://127.0.0.1:3000/files/a.png', 'http://127.0.0.1:3000/files/a.png'],
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    [' HTTPS://cdn.example/a.png ', 'HTTPS://cdn.example/a.png'],
    ['', ''],
    ['   ', ''],
  ])('%j → %j', (value, address) => {
    expect(safeAddress(value)).toBe(address)
  })

  // Nothing is converted to text, so an object with a fitting `toString` still gives ''. The last
  // row passes the array itself.
  it.each([[null], [undefined], [42], [true], [{ toString: () => '/a.png' }], [['/a.png']]])('%j is no address', (value) => {
    expect(safeAddress(value)).toBe('')
  })
})

describe('serverFileAddress', () => {
  const server = 'http://127.0.0.1:3000'
  it.each([
    ['/files/a.png', 'http://127.0.0.1:3000/files/a.png'],
    ['/basic/files/a b.png', 'http://127.0.0.1:3000/basic/files/a b.png'],
    // what the pages have always drawn for a record without a path
    [undefined, 'http://127.0.0.1:3000'],
    ['@evil.example/a.png', ''],
    ['.evil.example/a.png', ''],
    [':81/a.png', ''],
  ])('%j', (path, address) => {
    expect(serverFileAddress(server, path)).toBe(address)
  })

  it('keeps a base address with its path', () => {
    expect(serverFileAddress(`${server}/basic`, '/files/a.png')).toBe(`${server}/basic/files/a.png`)
  })

  it('without a server address, takes only a path of the page own server', () => {
    // An empty server skips the origin comparison, leaving `safeAddress` to decide.
    expect(serverFileAddress('', '/files/a.png')).toBe('/files/a.png')
    expect(serverFileAddress('', 'javascript:alert(1)')).toBe('')
  })
})
