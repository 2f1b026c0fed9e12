// The content security policy of a page, as a <meta> element. A policy set that way holds for the
// rest of the page's life and a later one can only narrow it, so it is written once, at start,
// from the settings and the server address then in use.

/** A CSP directive and its sources, e.g. ['connect-src', ["'self'", 'https://api.example.com']]. */
export type PolicyDirectives = ReadonlyArray<readonly [string, readonly string[]]>

/**
 * The origin of an address ("https://host:port"), or '' for one that is no http(s) or ws(s)
 * address. Only origins go into the policy: a path there would narrow the source to that path.
 */
export function originOf(address: unknown): string {
  if (typeof address !== 'string' || address.trim() === '') return ''
  try {
    const url = new URL(address.trim())
    return ['http:', 'https:', 'ws:', 'wss:'].includes(url.protocol) && url.hostname ? url.origin : ''
  } catch {
    return ''
  }
}

/**
 * A source as a deployment may write it in the settings: an address (its origin is taken), a scheme
 * ("https:") or a keyword. Anything else (a ";" that would start a directive of its own) is dropped.
 */
export function sourceOf(text: unknown): string {
  if (typeof text !== 'string') return ''
  const trimmed = text.trim()
  if (/^'(self|none)'$/.test(trimmed) || /^(https?|wss?|data|blob):$/.test(trimmed)) return trimmed
  return originOf(trimmed)
}

/**
 * What both apps' policies begin with: their own scripts only, no plugins, no other base or form
 * target. Styles may be inline: the kits and the data grid write their look into style attributes
 * and elements at run time, and server drawings carry theirs; none of that can run a script, and
 * what a style may fetch is bounded by img-src and font-src.
 */
export const OWN_CODE_ONLY: PolicyDirectives = [
  ['default-src', ["'self'"]],
  ['script-src', ["'self'"]],
  ['style-src', ["'self'", "'unsafe-inline'"]],
  ['object-src', ["'none'"]],
  ['base-uri', ["'self'"]],
  ['form-action', ["'self'"]],
]

/** The policy's text: each directive once, its sources in order without repeats or blanks. */
export function policyText(directives: PolicyDirectives): string {
  return directives
    .map(([name, sources]) => {
      const kept = [...new Set(sources.filter((s) => s !== ''))]
      return `${name} ${kept.length > 0 ? kept.join(' ') : "'none'"}`
    })
    .join('; ')
}

/** Puts the policy into the page's head; the browser enforces it from then on. */
export function installContentPolicy(text: string, doc: Document = document): void {
  const meta = doc.createElement('meta')
  meta.httpEquiv = 'Content-Security-Policy'
  meta.content = text
  doc.head.appendChild(meta)
}
