import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { createContext, runInContext } from 'node:vm'
import type { PackLocale } from './fixtureTypes'

export type LoadedPack = Record<string, Record<string, unknown>>

const packFolder = resolve(__dirname, '../../static/zentLang')

export function packText(locale: PackLocale): string {
  return readFileSync(resolve(packFolder, `${locale}.js`), 'utf8')
}

/**
 * Runs a pack as a page runs a plain script: in a global scope of its own, after which a later
 * script of the page refers to the constant by its name. The names the script leaves on the global
 * object come back too, since a pack must leave none.
 */
export function runPack(text: string, locale: PackLocale): { pack: LoadedPack; globals: string[] } {
  const scope = createContext({})
  runInContext(text, scope, { filename: `${locale}.js` })
  const pack = runInContext(locale, scope) as LoadedPack
  return { pack, globals: Object.keys(scope) }
}

/** A text by dotted path, as the translator looks it up: exactly two levels, compared with case. */
export function lookUp(pack: LoadedPack, path: string): string | undefined {
  const parts = path.split('.')
  if (parts.length !== 2) return undefined
  const [section, key] = parts
  if (!Object.hasOwn(pack, section) || !Object.hasOwn(pack[section], key)) return undefined
  const text = pack[section][key]
  return typeof text === 'string' ? text : undefined
}
