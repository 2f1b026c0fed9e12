import { describe, expect, it } from 'vitest'
import { refersOutside } from './sanitizeSvg'

// What the sanitiser does to a whole drawing is held in the browser (the drawing pages' tests):
// this test environment's parser does not build SVG the way a browser does.
describe('refersOutside', () => {
  it.each([
    'url(http://outside.example/paint.svg#p)',
    'URL( "//outside.example/p.svg" )',
    "url('data:image/svg+xml,<svg/>')",
    'u\\72l(http://outside.example/m.svg)',
    'u\\72 l(http://outside.example/m.svg)',
    'u\\rl(/c.svg#c)',
    'url(/* hidden */http://outside.example/s.svg)',
    'url(#ok) url(http://outside.example/second.svg)',
    'fill:red;background-image:url(http://outside.example/bg.png)',
    'background:image-set("http://outside.example/i.png" 1x)',
    'cursor:-webkit-image-set("x.png" 1x)',
    'background:cross-fade(url(#a), "x.png")',
    '@import "http://outside.example/x.css"',
  ])('%s refers outside', (value) => expect(refersOutside(value)).toBe(true))

  it.each([
    'url(#gradient)',
    "url( '#gradient' )",
    'url("#shadow")',
    'display:none;fill:url(#gradient)',
    '#01ADA8',
    'SN0001_01',
    'translate(0 -840)',
    'font-family:"Microsoft YaHei"',
    '',
  ])('%s stays inside', (value) => expect(refersOutside(value)).toBe(false))
})
