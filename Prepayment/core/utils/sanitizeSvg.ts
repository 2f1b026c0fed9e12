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

const purifier = DOMPurify()
purifier.addHook('uponSanitizeAttribute', (_node, data) => {
  const value = data.attrValue ?? ''
  const outside = LINKS.has(data.attrName.toLowerCase()) ? !value.trim().startsWith('#') : refersOutside(value)
  if (outside) data.keepAttr = false
})

/**
 * A drawing from the server as an inert element of this document, or null when the text holds no
 * SVG drawing. Nothing of it runs (scripts, event attributes, foreign content), restyles the app
 * (style elements) or makes the browser fetch (links, `url()` and the other loading CSS functions
 * in attributes and inline styles), except references to its own fragments (`#id`). The marks
 * the pages bind to stay: `id`, `name`, `class`, the elevators' `floor-height`, fills and strokes.
 */
export function sanitizeSvg(markup: unknown): Element | null {
  const fragment = purifier.sanitize(typeof markup === 'string' ? markup : '', {
    USE_PROFILES: { svg: true, svgFilters: true },
    ADD_ATTR: ['name', 'floor-height'],
    FORBID_TAGS: ['script', 'foreignObject', 'style'],
    RETURN_DOM_FRAGMENT: true,
  })
  return [...(fragment?.children ?? [])].find((el) => el.localName === 'svg') ?? null
}
