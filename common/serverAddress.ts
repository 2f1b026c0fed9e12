/**
 * Addresses the server hands over for a picture, a link or a file, checked before they reach `src`
 * or `href`. Only an http or https address, a picture as a data address, or a path on the page's
 * own server passes; anything else (a script address, a data address of a page, an address of
 * another host written without its scheme) reads as none, so the caller's default shows.
 */

// Relative paths are resolved against this stand-in origin to see where they would lead.
const OWN_ORIGIN = 'http://own.invalid'

/** The text as the address parser reads it: no leading or trailing controls and spaces, no tabs or line breaks. */
function parsedForm(text: string): string {
  // eslint-disable-next-line no-control-regex
  return text.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '')
}

function parse(text: string, base?: string): URL | null {
  try {
    return new URL(text, base)
  } catch {
    return null
  }
}

/** `value` when it may go into `src` or `href` as it stands, else the empty text. */
export function safeAddress(value: unknown): string {
  if (typeof value !== 'string') return ''
  const text = value.trim()
  const form = parsedForm(text)
  if (form === '') return ''
  const absolute = parse(form)
  if (absolute) {
    if (absolute.protocol === 'http:' || absolute.protocol === 'https:') return text
    return absolute.protocol === 'data:' && /^data:image\//i.test(form) ? text : ''
  }
  // no scheme of its own: a path, which must stay on the page's own server ("//host" leaves it)
  return parse(form, `${OWN_ORIGIN}/`)?.origin === OWN_ORIGIN ? text : ''
}

/**
 * A server file: the server address with the path the server gave written after it, as the pages
 * join them; the empty text when the path would lead off that server (an "@host" or ".host" that
 * turns the address into another one) or the joined address is not one that `safeAddress` passes.
 */
export function serverFileAddress(server: string, path: unknown): string {
  const joined = `${server}${typeof path === 'string' ? path : ''}`
  const address = safeAddress(joined)
  if (address === '' || server.trim() === '') return address
  const own = parse(parsedForm(server))
  const file = parse(parsedForm(joined))
  return own && file && own.origin === file.origin ? address : ''
}
