import DOMPurify from 'dompurify'

const purifier = DOMPurify()
// Links inside a drawing may only point into the drawing itself.
purifier.addHook('uponSanitizeAttribute', (_node, data) => {
  if ((data.attrName === 'href' || data.attrName === 'xlink:href') && !data.attrValue.trim().startsWith('#')) data.keepAttr = false
})

/**
 * The server's drawing as an inert element of this document: no scripts, no foreign content, no
 * event attributes and no links out, keeping the `id` and `name` marks the binding reads. Null when
 * the text holds no SVG drawing.
 */
export function sanitizeDrawing(markup: string): Element | null {
  const fragment = purifier.sanitize(typeof markup === 'string' ? markup : '', {
    USE_PROFILES: { svg: true, svgFilters: true },
    ADD_ATTR: ['name'],
    FORBID_TAGS: ['script', 'foreignObject', 'style'],
    RETURN_DOM_FRAGMENT: true,
  })
  return [...(fragment?.children ?? [])].find((el) => el.localName === 'svg') ?? null
}
