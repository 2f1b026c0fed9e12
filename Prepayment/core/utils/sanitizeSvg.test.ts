/*
 * Runs the text-level steps of the drawing sanitiser over tables of inputs, without building a
 * document. `withoutEventAttributes` takes raw markup, while the other two judge a single
 * attribute value. Rows that must be caught stand beside harmless look-alikes, so a pattern made
 * too narrow or too wide fails.
 */
import { describe, expect, it } from 'vitest'
import { presentationStyle, refersOutside, withoutEventAttributes } from './sanitizeSvg'

// What the sanitiser does to a whole drawing is held in the browser (the drawing pages' tests):
// this test environment's parser does not build SVG the way a browser does.
describe('refersOutside', () => {
  // Escapes are decoded before matching: hex 72 is "r", and the one blank after it belongs to the
  // escape, so both `u\72l(` and `u\72 l(` read as `url(`. A leading `url(#ok)` does not excuse a
  // later target.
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

describe('presentationStyle', () => {
  // A `;` inside quotes or brackets ends no declaration, so `fill:url(#g;x)` stays whole and only
  // `inset:0` goes. Names are compared decoded and in lower case, but the kept text is the
  // original, hence `FILL:Red`.
  it.each([
    ['position:fixed;top:0;left:0;width:100vw;height:100vh;z-index:2147483647', ''],
    ['fill:red; position:fixed ;stroke:#333', 'fill:red;stroke:#333'],
    ['po\\73ition:fixed;fill:red', 'fill:red'],
    ['/* x */position:absolute;opacity:.5', 'opacity:.5'],
    ['FILL:Red;Z-INDEX:9', 'FILL:Red'],
    ['font-family:"a;position:fixed";fill:blue', 'font-family:"a;position:fixed";fill:blue'],
    ['fill:url(#g;x);inset:0', 'fill:url(#g;x)'],
    ['transform:scale(40);overflow:visible;margin:-999px;display:none', 'display:none'],
    ['stroke:url(#own-gradient)', 'stroke:url(#own-gradient)'],
    ['fill', ''],
    ['', ''],
  ])('%s keeps %s', (style, kept) => expect(presentationStyle(style)).toBe(kept))
})

describe('withoutEventAttributes', () => {
  // Blanks before a removed attribute stay, which gives `<svg >`. A quoted ">" does not end the
  // tag, and a handler cut off by the end of the text is removed too.
  it.each([
    ['<svg onload="x()"><g onclick=\'y()\' id="a"/></svg>', '<svg ><g  id="a"/></svg>'],
    ['<svg ONLOAD=x()><rect OnMouseOver = "z" width="2"/></svg>', '<svg ><rect  width="2"/></svg>'],
    ['<svg/onload=x()>', '<svg/>'],
    ['<g title="a>b" onclick="c">', '<g title="a>b" >'],
    ['<g data-x="onclick=1" name="one">', '<g data-x="onclick=1" name="one">'],
    ['<text>1 < 2 only</text>', '<text>1 < 2 only</text>'],
    ['<text>once onclick="no tag"</text>', '<text>once onclick="no tag"</text>'],
    ['<!-- <g onclick="c"> --><g>', '<!-- <g onclick="c"> --><g>'],
    ['<svg><g onclick="open', '<svg><g '],
    ['<rect name="elevator" floor-height="280"/>', '<rect name="elevator" floor-height="280"/>'],
  ])('%s becomes %s', (markup, left) => expect(withoutEventAttributes(markup)).toBe(left))
})
