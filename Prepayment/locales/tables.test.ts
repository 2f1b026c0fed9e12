/*
 * Holds the locale tables, and then the assembled sets, to the key counts of NAMESPACE_INDEX. Each
 * index row is a namespace followed by one cell per entry of `columns`, and most of the tests turn
 * those cells into cases. The first group looks at the tables and their area files alone; the
 * second looks at the sets, where looked-up keys may add to a count and texts of our own stay in
 * one namespace. fr-BE has no column and is measured against that of es-AR.
 */
import { describe, expect, it } from 'vitest'
import { withNamespaces } from './assemble'
import { MessagesEnUs } from './tables/enUS'
import { MessagesZhCn } from './tables/zhCN'
import { MessagesEsAr, MessagesFrBe } from './tables/esAR'
import { MessagesViVn } from './tables/viVN'
import { MessagesTmp } from './tables/tmp'
import { NAMESPACE_INDEX, type IndexCell } from './namespaceIndex.fixture'
import type { MessageSet } from './types'
import setEnUs from './sets/enUS'
import setZhCn from './sets/zhCN'
import setEsAr from './sets/esAR'
import setFrBe from './sets/frBE'
import setViVn from './sets/viVN'
import lookedUpEnUs from './lookedUp/enUS'
import lookedUpZhCn from './lookedUp/zhCN'
import lookedUpEsAr from './lookedUp/esAR'
import lookedUpViVn from './lookedUp/viVN'

// `tmp` is counted in the en-US and zh-CN columns although it comes from its own table.
const tables: Record<'enUS' | 'zhCN' | 'esAR' | 'viVN', MessageSet> = {
  enUS: withNamespaces(MessagesEnUs, MessagesTmp['en-US']),
  zhCN: withNamespaces(MessagesZhCn, MessagesTmp['zh-CN']),
  esAR: MessagesEsAr,
  viVN: MessagesViVn,
}
/**
 * The order must match the cells of an index row. The namespace sits at position 0, so a column's
 * cell is at its index plus one: `esAR` is 2 here and `row[3]` there.
 */
const columns = ['enUS', 'zhCN', 'esAR', 'viVN'] as const

const areaFiles: Record<(typeof columns)[number], Record<string, MessageSet>> = {
  enUS: import.meta.glob<MessageSet>(['./tables/enUS/*.ts', '!**/index.ts'], { eager: true, import: 'default' }),
  zhCN: import.meta.glob<MessageSet>(['./tables/zhCN/*.ts', '!**/index.ts'], { eager: true, import: 'default' }),
  esAR: import.meta.glob<MessageSet>(['./tables/esAR/*.ts', '!**/index.ts'], { eager: true, import: 'default' }),
  viVN: import.meta.glob<MessageSet>(['./tables/viVN/*.ts', '!**/index.ts'], { eager: true, import: 'default' }),
}

/**
 * One case for each namespace and table. A cell that is neither a number nor a dash matches
 * neither of the two filters below and makes no test.
 */
const cases = NAMESPACE_INDEX.flatMap(([namespace, ...cells]) =>
  cells.map((cell, i) => ({ namespace, table: columns[i], cell: cell as IndexCell })),
)

describe('tables against the namespace index', () => {
  it.each(cases.filter((c) => typeof c.cell === 'number'))('$table carries $cell keys in $namespace', ({ namespace, table, cell }) => {
    expect(Object.keys(tables[table][namespace] ?? {}).length).toBe(cell)
  })

  it.each(cases.filter((c) => c.cell === '—'))('$table does not carry $namespace', ({ namespace, table }) => {
    expect(tables[table]).not.toHaveProperty(namespace)
  })

  // The index dashes are collected per table, then each namespace it does carry is checked. Keys
  // may hold no dot, because texts are addressed as `namespace.key`.
  it.each(columns)('%s carries no namespace the index marks as absent from it, and nothing deeper than texts', (table) => {
    const absent = new Set(NAMESPACE_INDEX.filter((row) => row[columns.indexOf(table) + 1] === '—').map((row) => row[0]))
    for (const [namespace, entries] of Object.entries(tables[table])) {
      expect(absent.has(namespace), namespace).toBe(false)
      for (const [key, text] of Object.entries(entries)) {
        expect(typeof text, `${namespace}.${key}`).toBe('string')
        expect(key, `${namespace}.${key}`).not.toContain('.')
      }
    }
  })

  // Namespaces the index does not list at all pass here; only listed ones need a number in the
  // es-AR column.
  it('es-AR carries only namespaces that the index gives it a count for', () => {
    const counted = new Set(NAMESPACE_INDEX.filter((row) => typeof row[3] === 'number').map((row) => row[0]))
    const listed = new Set(NAMESPACE_INDEX.map((row) => row[0]))
    for (const namespace of Object.keys(MessagesEsAr)) if (listed.has(namespace)) expect(counted.has(namespace), namespace).toBe(true)
  })

  // The second check requires a separate top-level object, so adding a namespace to one table does
  // not add it to the other.
  it('fr-BE is the es-AR table: same namespaces, keys and texts', () => {
    expect(MessagesFrBe).toEqual(MessagesEsAr)
    expect(MessagesFrBe).not.toBe(MessagesEsAr)
  })

  it('the tmp halves differ by the two Chinese-only keys', () => {
    const english = Object.keys(MessagesTmp['en-US'].tmp)
    const chinese = Object.keys(MessagesTmp['zh-CN'].tmp)
    expect(chinese.filter((k) => !english.includes(k)).sort()).toEqual(['accountA', 'incomeSituation'])
    expect(english.filter((k) => !chinese.includes(k))).toEqual([])
  })

  // The table joins its area files by glob, so their order must not matter.
  it.each(Object.entries(areaFiles))('%s: each namespace lives in one area file', (table, areas) => {
    // Maps each namespace to the area files that declare it; a list longer than one means the join
    // order would decide which texts survive.
    const homes = new Map<string, string[]>()
    for (const [file, area] of Object.entries(areas))
      for (const namespace of Object.keys(area)) homes.set(namespace, [...(homes.get(namespace) ?? []), file])
    expect([...homes].filter(([, files]) => files.length > 1)).toEqual([])
    // The area files together must account for the whole table. One is taken off for en-US and
    // zh-CN because `tmp` was merged in from its own table and has no area file.
    expect(homes.size).toBe(Object.keys(tables[table as keyof typeof tables]).length - (table === 'enUS' || table === 'zhCN' ? 1 : 0))
  })

  it('no tmp text holds a placeholder', () => {
    for (const half of Object.values(MessagesTmp)) for (const text of Object.values(half.tmp)) expect(text).not.toMatch(/\{\w+\}/)
  })
})

/** Texts of our own, which no table indexes; the extra layers add them and nothing else. */
const OWN = 'own'

// The tables alone met the index while the extra layers laid texts of our own into the indexed
// namespaces after them, so the sets are held to the index as the app assembles them.
const assembled = [
  { locale: 'en-US', column: 'enUS', set: setEnUs, table: tables.enUS, lookedUp: lookedUpEnUs },
  { locale: 'zh-CN', column: 'zhCN', set: setZhCn, table: tables.zhCN, lookedUp: lookedUpZhCn },
  { locale: 'es-AR', column: 'esAR', set: setEsAr, table: MessagesEsAr, lookedUp: lookedUpEsAr },
  { locale: 'fr-BE', column: 'esAR', set: setFrBe, table: MessagesFrBe, lookedUp: lookedUpEsAr },
  { locale: 'vi-VN', column: 'viVN', set: setViVn, table: MessagesViVn, lookedUp: lookedUpViVn },
] as const

/** The keys of `lookedUp` in `namespace` that `table` lacks: what the set may carry beyond the index. */
const beyondTable = (table: MessageSet, lookedUp: MessageSet, namespace: string) =>
  Object.keys(lookedUp[namespace] ?? {}).filter((key) => table[namespace]?.[key] === undefined)

describe('the assembled sets against the namespace index', () => {
  // One case per set and numeric cell, so fr-BE and es-AR both draw their counts from the `esAR`
  // column.
  const counted = assembled.flatMap((entry) =>
    NAMESPACE_INDEX.flatMap((row) => {
      const cell = row[columns.indexOf(entry.column) + 1]
      return typeof cell === 'number' ? [{ ...entry, namespace: row[0], cell }] : []
    }),
  )

  // A looked-up key raises the count only if the table lacks it: with a cell of 5 and three
  // looked-up keys, two of them already in the table, the set must carry 6.
  it.each(counted)('$locale carries $cell keys in $namespace, beside the looked-up keys its table lacks', (c) => {
    expect(Object.keys(c.set[c.namespace] ?? {}).length).toBe(c.cell + beyondTable(c.table, c.lookedUp, c.namespace).length)
  })

  // Compares key names, not texts. The expected side is the union of table and looked-up keys per
  // namespace, sorted on both sides so that layering order does not matter; `own` is taken out
  // first and must not be empty.
  it.each(assembled)('$locale is its tables and looked-up keys, with texts of our own in `own` alone', ({ set, table, lookedUp }) => {
    const { [OWN]: own, ...catalogue } = set
    expect(Object.keys(own ?? {}).length).toBeGreaterThan(0)
    const expected = Object.fromEntries(
      [...new Set([...Object.keys(table), ...Object.keys(lookedUp)])].map((namespace) => [
        namespace,
        [...new Set([...Object.keys(table[namespace] ?? {}), ...Object.keys(lookedUp[namespace] ?? {})])].sort(),
      ]),
    )
    const carried = Object.fromEntries(Object.entries(catalogue).map(([namespace, entries]) => [namespace, Object.keys(entries).sort()]))
    expect(carried).toEqual(expected)
  })

  // Keeps the name `own` free, since the test above removes that namespace before comparing and
  // would otherwise hide catalogue keys.
  it('no table and no looked-up layer uses the namespace of our own texts', () => {
    expect(NAMESPACE_INDEX.map((row) => row[0])).not.toContain(OWN)
    for (const { table, lookedUp } of assembled) expect([table, lookedUp].filter((layer) => OWN in layer)).toEqual([])
  })
})
