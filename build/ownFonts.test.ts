/*
 * Checks that font sources on other hosts are dropped, first on bare `src` values and then through
 * PostCSS on a whole stylesheet.
 */
import { describe, expect, it } from 'vitest'
import postcss from 'postcss'
import { ownFontSources, ownFontsPostcss } from './ownFonts'

describe('ownFontSources', () => {
  it.each([
    [
      'url(data:font/woff2;base64,d09G) format("woff2"),url(//at.cdn.example/t/font.woff?t=1) format("woff")',
      'url(data:font/woff2;base64,d09G) format("woff2")',
    ],
    ['url("https://fonts.example/a.woff2") format("woff2"), url(./a.woff) format("woff")', 'url(./a.woff) format("woff")'],
    ["local('Icons'), url('/fonts/icons.ttf')", "local('Icons'),url('/fonts/icons.ttf')"],
    ['url(HTTP://fonts.example/a.woff)', null],
    ['url(fonts/a,b.woff) format("woff")', 'url(fonts/a,b.woff) format("woff")'],
  ])('%s keeps %s', (value, kept) => expect(ownFontSources(value)).toBe(kept))
})

describe('ownFontsPostcss', () => {
  it('narrows only the sources of font faces', async () => {
    const css =
      '@font-face{font-family:icons;src:url(data:font/woff2;base64,AA) format("woff2"),url(//cdn.example/i.woff) format("woff")}' +
      '@font-face{font-family:gone;src:url(https://cdn.example/g.woff)}' +
      '.x{background:url(//cdn.example/bg.png)}'
    const out = (await postcss([ownFontsPostcss]).process(css, { from: undefined })).css
    expect(out).toBe(
      '@font-face{font-family:icons;src:url(data:font/woff2;base64,AA) format("woff2")}@font-face{font-family:gone}.x{background:url(//cdn.example/bg.png)}',
    )
  })
})
