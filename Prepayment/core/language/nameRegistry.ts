import { LocaleMessages } from '@/locales'
import { nameMapReader } from './nameMap'

/** A registered name: the value the server sent, read on its first look-up. */
interface NameEntry {
  value: unknown
  text?: (locale: string) => string | undefined
}

/** One namespace of server names, shared by the five locales. */
interface NameTable {
  entries: Map<string, NameEntry>
  /** Texts written into one locale's table by hand; they win over the registered value. */
  written: Map<string, Map<string, string | undefined>>
}

const tables = new Map<string, NameTable>()
/** The table each locale view shows, to tell a view from a table written before the registry. */
const viewTables = new WeakMap<object, NameTable>()

function textOf(table: NameTable, locale: string, key: string): string | undefined {
  const written = table.written.get(locale)
  if (written?.has(key)) return written.get(key)
  const entry = table.entries.get(key)
  if (!entry) return undefined
  entry.text ??= nameMapReader(entry.value)
  return entry.text(locale)
}

function writtenOf(table: NameTable, locale: string): Map<string, string | undefined> {
  let written = table.written.get(locale)
  if (!written) table.written.set(locale, (written = new Map()))
  return written
}

/**
 * The namespace as one locale's message table sees it. A list registers every name of its answer,
 * thousands at once, and draws a screenful of them: a name's text is read from its value (a JSON
 * name map most often) only when the translator first looks it up, so registering costs a map entry
 * per name whatever the answer holds.
 */
function localeView(table: NameTable, locale: string): Record<string, string> {
  const defined = (key: string | symbol): key is string => typeof key === 'string' && textOf(table, locale, key) !== undefined
  return new Proxy({} as Record<string, string>, {
    get: (_target, key) => (typeof key === 'string' ? textOf(table, locale, key) : undefined),
    has: (_target, key) => defined(key),
    getOwnPropertyDescriptor: (_target, key) =>
      defined(key) ? { value: textOf(table, locale, key), writable: true, enumerable: true, configurable: true } : undefined,
    ownKeys: () => [...new Set([...table.entries.keys(), ...(table.written.get(locale)?.keys() ?? [])])].filter(defined),
    set: (_target, key, value) => {
      if (typeof key !== 'string') return false
      writtenOf(table, locale).set(key, value === undefined ? undefined : String(value))
      return true
    },
    deleteProperty: (_target, key) => {
      if (typeof key === 'string') writtenOf(table, locale).set(key, undefined)
      return true
    },
    defineProperty: () => false,
  })
}

function tableOf(namespace: string): NameTable {
  let table = tables.get(namespace)
  if (!table) tables.set(namespace, (table = { entries: new Map(), written: new Map() }))
  for (const [locale, set] of Object.entries(LocaleMessages)) {
    if (!set) continue
    const current = set[namespace]
    if (current && viewTables.get(current) === table) continue
    // Texts a table of this namespace held before it became a view of the registry stay.
    const view = localeView(table, locale)
    viewTables.set(view, table)
    if (current) for (const [key, text] of Object.entries(current)) writtenOf(table, locale).set(key, text)
    set[namespace] = view
  }
  return table
}

/** Registers `value` under `key` of `namespace` in every locale; its texts are read when looked up. */
export function registerNames(namespace: string, names: Iterable<readonly [key: string, value: unknown]>): void {
  const table = tableOf(namespace)
  for (const [key, value] of names) {
    const entry = table.entries.get(key)
    if (entry && entry.value === value) continue
    table.entries.set(key, { value })
    for (const written of table.written.values()) written.delete(key)
  }
}
