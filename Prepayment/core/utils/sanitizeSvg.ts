import DOMPurify from 'dompurify'

const LINKS = new Set(['href', 'xlink:href'])
// CSS functions that load what they name; only `url()` can name a fragment of the drawing itself.
const LOADING_FUNCTIONS = /(?:image-set|image|cross-fade|element|src|expression)\s*\(|@import/
const URL_TARGETS = /url\(\s*(['"]?)\s*([^'")\s]*)/g

/** The value as CSS reads it: comments gone, escapes (`u\72l(`, `\75 rl(`) turned into their letters. */
function cssText(value: string): string {
  return value
    .replace(/\/\*[\s\S]*?(\*\/|$)/g, '')
    .replace(/\\([0-9a-fA-F]{1,6})\s?/g, (_, hex: string) => String.fromCodePoint(Math.min(parseInt(hex, 16), 0x10ffff) || 0xfffd))
    .replace(/\\(.)/g, '$1')
    .toLowerCase()
}

/** True when an attribute or inline style would make the browser load anything but a part of the drawing. */
export function refersOutside(value: string): boolean {
  const css = cssText(value)
  if (LOADING_FUNCTIONS.test(css)) return true
  for (const [, , target] of css.matchAll(URL_TARGETS)) if (!target.startsWith('#')) return true
  return false
}

/**
 * What a drawing may set in a `style` attribute: how its shapes and texts are painted. Nothing that
 * places a box in the page (position, z-index, size, margins, transforms of the box) or lets the
 * paint leave it (overflow).
 */
const PRESENTATION = new Set([
  'alignment-baseline',
  'baseline-shift',
  'clip-path',
  'clip-rule',
  'color',
  'color-interpolation',
  'color-interpolation-filters',
  'cursor',
  'direction',
  'display',
  'dominant-baseline',
  'fill',
  'fill-opacity',
  'fill-rule',
  'filter',
  'flood-color',
  'flood-opacity',
  'font',
  'font-family',
  'font-size',
  'font-size-adjust',
  'font-stretch',
  'font-style',
  'font-variant',
  'font-weight',
  'image-rendering',
  'letter-spacing',
  'lighting-color',
  'marker',
  'marker-end',
  'marker-mid',
  'marker-start',
  'mask',
  'opacity',
  'paint-order',
  'pointer-events',
  'shape-rendering',
  'stop-color',
  'stop-opacity',
  'stroke',
  'stroke-dasharray',
  'stroke-dashoffset',
  'stroke-linecap',
  'stroke-linejoin',
  'stroke-miterlimit',
  'stroke-opacity',
  'stroke-width',
  'text-anchor',
  'text-decoration',
  'text-rendering',
  'unicode-bidi',
  'vector-effect',
  'visibility',
  'white-space',
  'word-spacing',
  'writing-mode',
])

/** The declarations of an inline style, split where CSS splits them (not inside quotes or brackets). */
function declarations(value: string): string[] {
  const parts: string[] = []
  let depth = 0
  let quote = ''
  let start = 0
  for (let i = 0; i < value.length; i++) {
    const c = value[i]
    if (c === '\\') i++
    else if (quote) quote = c === quote ? '' : quote
    else if (c === '"' || c === "'") quote = c
    else if (c === '(') depth++
    else if (c === ')') depth = Math.max(0, depth - 1)
    else if (c === ';' && depth === 0) {
      parts.push(value.slice(start, i))
      start = i + 1
    }
  }
  parts.push(value.slice(start))
  return parts
}

/** An inline style with only its presentation declarations, in the order given. */
export function presentationStyle(value: string): string {
  return declarations(value)
    .filter((declaration) => {
      const colon = declaration.indexOf(':')
      return colon > 0 && PRESENTATION.has(cssText(declaration.slice(0, colon)).trim())
    })
    .map((declaration) => declaration.trim())
    .join(';')
}

/**
 * The markup without event attributes (`onload=`, `onclick=` …). They must go before the markup is
 * parsed at all: the browser weighs an inline handler against the page's policy (and logs a refusal)
 * as soon as the attribute is set, even on an element of a document that is never shown.
 */
export function withoutEventAttributes(markup: string): string {
  let out = ''
  let i = 0
  while (i < markup.length) {
    const open = markup.indexOf('<', i)
    if (open < 0) break
    out += markup.slice(i, open)
    i = open
    const skipTo = markup.startsWith('<!--', i)
      ? '-->'
      : markup.startsWith('<![CDATA[', i)
        ? ']]>'
        : /^<[!?/]/.test(markup.slice(i, i + 2))
          ? '>'
          : ''
    // A "<" that opens no tag ("1 < 2") is text, as the parser reads it.
    if (!skipTo && !/^<[a-z]/i.test(markup.slice(i, i + 2))) {
      out += '<'
      i++
      continue
    }
    if (skipTo) {
      const end = markup.indexOf(skipTo, i)
      const stop = end < 0 ? markup.length : end + skipTo.length
      out += markup.slice(i, stop)
      i = stop
      continue
    }
    const name = /^<[^\s/>]*/.exec(markup.slice(i))![0]
    out += name
    i += name.length
    // The attributes of one tag, as the parser reads them, up to the tag's end.
    while (i < markup.length && markup[i] !== '>') {
      const space = /^[\s/]*/.exec(markup.slice(i))![0]
      out += space
      i += space.length
      if (i >= markup.length || markup[i] === '>') break
      const attribute = /^[^\s/>=]+(?:\s*=\s*(?:"[^"]*"?|'[^']*'?|[^\s>]*))?|^=[^\s/>]*/.exec(markup.slice(i))![0]
      if (!/^on/i.test(attribute)) out += attribute
      i += attribute.length
    }
  }
  return out + markup.slice(i)
}

const purifier = DOMPurify()
purifier.addHook('uponSanitizeAttribute', (_node, data) => {
  const name = data.attrName.toLowerCase()
  const value = data.attrValue ?? ''
  const outside = LINKS.has(name) ? !value.trim().startsWith('#') : refersOutside(value)
  if (outside) data.keepAttr = false
  else if (name === 'style') data.attrValue = presentationStyle(value)
})

/** The drawing paints only inside its own box and stacks apart from the app around it. */
const CONTAINED = 'contain:paint;isolation:isolate'

/**
 * A drawing from the server as an inert element of this document, or null when the text holds no
 * SVG drawing. Nothing of it runs (scripts, event attributes, foreign content), restyles the app
 * (style elements) or makes the browser fetch (links, `url()` and the other loading CSS functions
 * in attributes and inline styles), except references to its own fragments (`#id`), nor leaves its
 * box (an inline style keeps only how shapes are painted; the root contains its paint). The marks
 * the pages bind to stay: `id`, `name`, `class`, the elevators' `floor-height`, fills and strokes.
 */
export function sanitizeSvg(markup: unknown): Element | null {
  const fragment = purifier.sanitize(typeof markup === 'string' ? withoutEventAttributes(markup) : '', {
    USE_PROFILES: { svg: true, svgFilters: true },
    ADD_ATTR: ['name', 'floor-height'],
    FORBID_TAGS: ['script', 'foreignObject', 'style'],
    RETURN_DOM_FRAGMENT: true,
  })
  const drawing = [...(fragment?.children ?? [])].find((el) => el.localName === 'svg')
  if (!drawing) return null
  const own = drawing.getAttribute('style')
  drawing.setAttribute('style', own ? `${own};${CONTAINED}` : CONTAINED)
  return drawing
}
