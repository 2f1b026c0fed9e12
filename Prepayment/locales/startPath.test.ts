// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs'
import { dirname, join, relative, resolve, sep } from 'node:path'

const repo = resolve(__dirname, '../..')
const locales = join(repo, 'Prepayment/locales')

/** What a module pulls in before it runs: static imports and eager globs; `import()` is left out. */
interface Graph {
  /**
   * Absolute paths, the entry included; it doubles as the visited set of the walk.
   */
  files: Set<string>
  /** Eager glob patterns met on the way, as absolute patterns. */
  globs: string[]
}

/**
 * Group 2 is the specifier. `import type` is skipped because it loads nothing at run time, and
 * `import('./x')` does not match because whitespace must follow the keyword; `import './x'` and
 * clauses spread over several lines do match.
 */
const STATIC_IMPORT = /^\s*(?:import|export)\s+(?!type\b)(?:[^'"`;]*?\sfrom\s+)?(['"])([^'"]+)\1/gm
/**
 * Group 1 is one single-quoted pattern or a bracketed list, group 2 the inside of the options
 * braces, undefined when the call passes none.
 */
const GLOB = /import\.meta\.glob(?:<[^>]*>)?\(\s*(\[[^\]]*\]|'[^']*')\s*(?:,\s*\{([^}]*)\})?/g

function resolveSpecifier(from: string, specifier: string): string | undefined {
  let base: string
  if (specifier.startsWith('.')) base = resolve(dirname(from), specifier)
  else if (specifier.startsWith('@/')) base = join(repo, 'Prepayment', specifier.slice(2))
  else if (specifier.startsWith('@platform/')) base = join(repo, 'platform', specifier.slice('@platform/'.length))
  else return undefined // a package
  // The first existing candidate wins: '../tables/enUS' has no `.ts` or `.vue` file beside it, so
  // it ends at `tables/enUS/index.ts`. The extension test drops the bare base when it names a
  // folder.
  return [base, `${base}.ts`, `${base}.vue`, join(base, 'index.ts')].find(
    (p) => /\.(ts|vue)$/.test(p) && existsSync(p) && statSync(p).isFile(),
  )
}

function globRegExp(pattern: string): RegExp {
  const body = pattern
    .split(/(\*\*\/|\*)/)
    .map((part) => (part === '**/' ? '(?:.*/)?' : part === '*' ? '[^/]*' : part.replace(/[.+?^${}()|[\]\\]/g, '\\$&')))
    .join('')
  return new RegExp(`^${body}$`)
}

function globFiles(from: string, patterns: string[]): { absolute: string[]; files: string[] } {
  const absolute = patterns.map((p) => (p.startsWith('!') ? `!${resolve(dirname(from), p.slice(1))}` : resolve(dirname(from), p)))
  const wanted = absolute.filter((p) => !p.startsWith('!'))
  const excluded = absolute.filter((p) => p.startsWith('!')).map((p) => globRegExp(p.slice(1).split(sep).join('/')))
  const files = wanted.flatMap((pattern) => {
    const root = pattern.slice(0, pattern.indexOf('*')).replace(/[^/]*$/, '')
    if (!existsSync(root)) return []
    const test = globRegExp(pattern.split(sep).join('/'))
    return (readdirSync(root, { recursive: true }) as string[])
      .map((p) => join(root, p))
      .filter((p) => test.test(p.split(sep).join('/')) && !excluded.some((x) => x.test(p.split(sep).join('/'))))
  })
  return { absolute: wanted, files }
}

/**
 * Follows imports and eager globs from `entry` with a work list instead of recursion; skipping
 * files already seen is what ends import cycles.
 */
function staticGraph(entry: string): Graph {
  const graph: Graph = { files: new Set(), globs: [] }
  const pending = [entry]
  while (pending.length) {
    const file = pending.pop()!
    if (graph.files.has(file)) continue
    graph.files.add(file)
    const text = readFileSync(file, 'utf8')
    for (const [, , specifier] of text.matchAll(STATIC_IMPORT)) {
      const target = resolveSpecifier(file, specifier)
      if (target) pending.push(target)
    }
    for (const [, list, options] of text.matchAll(GLOB)) {
      // Without `eager: true` a glob only yields loader functions, so its files are not part of
      // what loads up front.
      if (!/eager:\s*true/.test(options ?? '')) continue
      const patterns = [...list.matchAll(/'([^']*)'/g)].map((m) => m[1])
      const { absolute, files } = globFiles(file, patterns)
      graph.globs.push(...absolute)
      pending.push(...files)
    }
  }
  return graph
}

const inLocales = (path: string) => relative(locales, path).split(sep).join('/')

describe('what the start path carries', () => {
  // the first script, and the rest of the start that it imports once its calls are out
  const first = staticGraph(join(repo, 'Prepayment/main.ts'))
  const rest = staticGraph(join(repo, 'Prepayment/startup/boot.ts'))
  const start: Graph = { files: new Set([...first.files, ...rest.files]), globs: [...first.globs, ...rest.globs] }

  // Guards the next test: a walk that stopped early would find no locale texts and let it pass for
  // the wrong reason.
  it('walks the start-up down to the catalogue module and its start-up texts', () => {
    expect(start.files).toContain(join(locales, 'index.ts'))
    expect(start.files).toContain(join(locales, 'startupTexts.ts'))
    expect(start.files).toContain(join(repo, 'Prepayment/core/http/requestExecutor.ts'))
  })

  it('holds no set, table, looked-up or extra texts: they come with the locale chunks', () => {
    const carried = [...start.files].map(inLocales).filter((p) => /^(sets|tables|lookedUp|extra)\//.test(p))
    expect(carried).toEqual([])
  })
})

describe('extra layers of each set', () => {
  it.each([
    ['enUS', ['en-US']],
    ['zhCN', ['zh-CN']],
    ['esAR', ['es-AR', 'en-US']],
    ['frBE', ['fr-BE', 'en-US']],
    ['viVN', ['vi-VN']],
  ])('the %s set gathers the extras of %j only', (set, folders) => {
    const graph = staticGraph(join(locales, `sets/${set}.ts`))
    // The walk reaches the area files through the table's glob.
    expect([...graph.files].map(inLocales)).toContain(`tables/${set === 'frBE' ? 'esAR' : set}/app.ts`)
    const extraGlobs = graph.globs.map(inLocales).filter((p) => p.startsWith('extra/'))
    expect(extraGlobs.map((p) => p.split('/')[1]).sort()).toEqual([...folders].sort())
    const extraFiles = [...graph.files].map(inLocales).filter((p) => p.startsWith('extra/'))
    for (const file of extraFiles) expect(folders, file).toContain(file.split('/')[1])
  })
})
