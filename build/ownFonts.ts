// A font the apps show comes from the apps' own files: a font source on another host would be
// refused by the pages' content policy (and logged as such) or, without one, tell that host who
// opened the app. The control kit's icon font carries its own copy inline, with outside fallbacks.

/** The sources of an `@font-face` `src`, split at the commas between them (not inside brackets or quotes). */
function sources(value: string): string[] {
  const parts: string[] = []
  let depth = 0
  let quote = ''
  let start = 0
  for (let i = 0; i < value.length; i++) {
    const c = value[i]
    if (quote) quote = c === quote ? '' : quote
    else if (c === '"' || c === "'") quote = c
    else if (c === '(') depth++
    else if (c === ')') depth--
    else if (c === ',' && depth === 0) {
      parts.push(value.slice(start, i).trim())
      start = i + 1
    }
  }
  parts.push(value.slice(start).trim())
  return parts.filter(Boolean)
}

/** True for a source that names a file on another host ("//host/…", "https://host/…"). */
function outside(source: string): boolean {
  const target = /url\(\s*['"]?\s*([^'")\s]*)/i.exec(source)?.[1] ?? ''
  return /^(\/\/|[a-z][a-z0-9+.-]*:)/i.test(target) && !/^(data|blob):/i.test(target)
}

/** A font's `src` without its outside sources; null when no source of its own is left. */
export function ownFontSources(value: string): string | null {
  const kept = sources(value).filter((source) => !outside(source))
  return kept.length > 0 ? kept.join(',') : null
}

interface FontDeclaration {
  prop: string
  value: string
  parent?: { type?: string; name?: string }
  remove(): void
}

export const ownFontsPostcss = {
  postcssPlugin: 'own-fonts',
  Declaration(decl: FontDeclaration) {
    const parent = decl.parent
    if (decl.prop !== 'src' || parent?.type !== 'atrule' || parent.name?.toLowerCase() !== 'font-face') return
    const own = ownFontSources(decl.value)
    if (own === null) decl.remove()
    else if (own !== decl.value) decl.value = own
  },
}
