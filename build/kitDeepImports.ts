import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import type { Plugin } from 'vite'

const KIT = 'vant'
/** An import or re-export of names from the kit's entry: the keyword, then the list of names. */
export const KIT_IMPORT = /\b(import|export)\s*\{([^}]*)\}\s*from\s*'vant'/g

/** The entries of an import's name list: each as written (`A as B`), the kit's own name, and whether it is a type. */
export function listedNames(list: string): Array<{ part: string; name: string; type: boolean }> {
  return list
    .split(',')
    .map((raw) => raw.trim())
    .filter(Boolean)
    .map((part) => {
      const type = part.startsWith('type ')
      const written = type ? part.slice(5).trim() : part
      return { part: written, name: written.split(/\s+as\s+/)[0], type }
    })
}

/** Where each name the kit exports is defined: its component folder's module, e.g. "vant/es/toast/index.mjs". */
export function kitModules(kitDir: string): Map<string, string> {
  const modules = new Map<string, string>()
  const es = join(kitDir, 'es')
  for (const entry of readdirSync(es, { withFileTypes: true })) {
    if (!entry.isDirectory()) continue
    let source: string
    try {
      source = readFileSync(join(es, entry.name, 'index.mjs'), 'utf8')
    } catch {
      continue
    }
    for (const [, list] of source.matchAll(/^export\s*\{([^}]*)\}/gm)) {
      for (const part of list.split(',')) {
        const name = part
          .trim()
          .split(/\s+as\s+/)
          .pop()!
        if (name && name !== 'default' && !modules.has(name)) modules.set(name, `${KIT}/es/${entry.name}/index.mjs`)
      }
    }
  }
  return modules
}

/**
 * `import { A, B } from 'vant'` becomes one import from each name's own module. The kit's entry
 * imports every component; code split by hand into the start files would take all of them in
 * through it, while each page's chunks already hold only what it uses.
 */
export function deepKitImports(code: string, modules: ReadonlyMap<string, string>): string {
  return code.replace(KIT_IMPORT, (whole, keyword: string, list: string) => {
    const byModule = new Map<string, string[]>()
    const types: string[] = []
    for (const { part, name, type } of listedNames(list)) {
      if (type) {
        types.push(part)
        continue
      }
      const module = modules.get(name)
      if (!module) return whole
      byModule.set(module, [...(byModule.get(module) ?? []), part])
    }
    const lines = [...byModule].map(([module, names]) => `${keyword} { ${names.join(', ')} } from '${module}'`)
    if (types.length) lines.push(`${keyword} type { ${types.join(', ')} } from '${KIT}'`)
    return lines.join('\n')
  })
}

/** `own` names the modules that serve some of the kit's names in its place (`Field` from our own face of it). */
export function kitDeepImports(kitDir: string, own: Record<string, string> = {}): Plugin {
  let modules: Map<string, string> | null = null
  return {
    name: 'kit-deep-imports',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (id.includes('node_modules') || !code.includes(`'${KIT}'`)) return null
      modules ??= new Map([...kitModules(kitDir), ...Object.entries(own)])
      const out = deepKitImports(code, modules)
      return out === code ? null : { code: out, map: null }
    },
  }
}
