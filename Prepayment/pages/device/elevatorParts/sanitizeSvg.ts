import DOMPurify from 'dompurify'

const LINKS = ['href', 'xlink:href']

/**
 * A drawing from the server made safe to put into the page: no scripts, no event attributes, no
 * `foreignObject`, no link out of the drawing. The car attributes (`name`, `id`, `floor-height`) stay.
 */
export function sanitizeSvg(svg: string): DocumentFragment {
  const fragment =
    DOMPurify.sanitize(svg, {
      USE_PROFILES: { svg: true, svgFilters: true },
      ADD_ATTR: ['name', 'floor-height'],
      FORBID_TAGS: ['foreignObject', 'script'],
      RETURN_DOM_FRAGMENT: true,
    }) ?? document.createDocumentFragment()
  for (const element of Array.from(fragment.querySelectorAll('*')))
    for (const name of LINKS) {
      const link = element.getAttribute(name)
      if (link !== null && !link.startsWith('#')) element.removeAttribute(name)
    }
  return fragment
}
