/*
 * Compares the extra message files with the tables they are laid over. The files are gathered
 * twice: by a glob import that gives their contents as `layers`, and by reading the folder from
 * disk, which also sees files the glob pattern misses. `definedTwice` finds texts with two homes
 * and is first tried on small samples. The last group follows the keys of `own` from the single
 * files into the finished `LocaleMessages`.
 */
import { describe, expect, it } from 'vitest'
import { readdirSync } from 'node:fs'
import { join, sep } from 'node:path'
import { localeCodes } from './localeCodes'
import { MessagesEnUs } from './tables/enUS'
import { MessagesZhCn } from './tables/zhCN'
import { MessagesEsAr, MessagesFrBe } from './tables/esAR'
import { MessagesViVn } from './tables/viVN'
import { MessagesTmp } from './tables/tmp'
import lookedUpEnUs from './lookedUp/enUS'
import lookedUpZhCn from './lookedUp/zhCN'
import lookedUpEsAr from './lookedUp/esAR'
import lookedUpViVn from './lookedUp/viVN'
import { LocaleMessages } from '.'
import type { MessageSet } from './types'

/** What a locale's set holds before its extras are laid over it. */
const tablesOf: Record<string, MessageSet[]> = {
  'en-US': [MessagesEnUs, MessagesTmp['en-US'], lookedUpEnUs],
  'zh-CN': [MessagesZhCn, MessagesTmp['zh-CN'], lookedUpZhCn],
  'es-AR': [MessagesEsAr, lookedUpEsAr],
  'fr-BE': [MessagesFrBe, lookedUpEsAr],
  'vi-VN': [MessagesViVn, lookedUpViVn],
}

/** The keys of `extra` that one of `tables` already defines: two places for one text. */
function definedTwice(extra: MessageSet, tables: MessageSet[]): string[] {
  // Compares with undefined, so an empty text in a table still counts as defined. A namespace the
  // table lacks gives undefined through `?.`, and its keys count as new.
  return Object.entries(extra).flatMap(([namespace, entries]) =>
    Object.keys(entries)
      .filter((key) => tables.some((table) => table[namespace]?.[key] !== undefined))
      .map((key) => `${namespace}.${key}`),
  )
}

/**
 * `eager` loads the files at once, so `layers` is ready when the cases are collected. The pattern
 * matches exactly one folder below `extra`.
 */
const extras = import.meta.glob<MessageSet>('./extra/*/*.ts', { eager: true, import: 'default' })
/**
 * The locale is the third part of the path: './extra/en-US/map.ts' splits into '.', 'extra',
 * 'en-US' and 'map.ts'.
 */
const layers = Object.entries(extras).map(([path, set]) => ({ path, locale: path.split('/')[2], set }))

describe('definedTwice', () => {
  // The second row shares the namespace but not the key, which shows that the comparison goes down
  // to keys.
  it.each([
    ['a key the table has', { energy: { energyUsed: 'x' } }, ['energy.energyUsed']],
    ['a new key of a namespace the table has', { energy: { newKey: 'x' } }, []],
    ['a namespace the table lacks', { commandGate: { title: 'x' } }, []],
  ])('%s', (_, extra, twice) => {
    expect(definedTwice(extra, [{ energy: { energyUsed: 'Energy' } }])).toEqual(twice)
  })
})

describe('extra layers', () => {
  it('sit in a folder of one of the five locales, one area a file', () => {
    const dir = join(__dirname, 'extra')
    // A recursive read also lists the folders themselves, hence the filter on '.ts'. `sep` splits
    // the paths on Windows as well.
    const files = (readdirSync(dir, { recursive: true }) as string[]).filter((p) => p.endsWith('.ts')).map((p) => p.split(sep))
    // A file beside the folders would be gathered by no set, and its texts never shown.
    for (const parts of files) {
      expect(parts, parts.join('/')).toHaveLength(2)
      expect(localeCodes, parts.join('/')).toContain(parts[0])
    }
  })

  it("define no key their locale's tables already carry, and hold only texts", () => {
    // Each clash is listed with its file, so one failure names them all. Only the tables of the
    // file's own locale are consulted.
    const twice = layers.flatMap(({ path, locale, set }) => definedTwice(set, tablesOf[locale]).map((key) => `${path}: ${key}`))
    expect(twice).toEqual([])
    for (const { path, set } of layers) {
      for (const [namespace, entries] of Object.entries(set)) {
        for (const [key, text] of Object.entries(entries)) expect(typeof text, `${path}: ${namespace}.${key}`).toBe('string')
      }
    }
  })
})

describe('the texts of our own', () => {
  it('are all an extra layer adds: keys of namespace `own`, never of a catalogue namespace', () => {
    const elsewhere = layers.flatMap(({ path, set }) =>
      Object.keys(set)
        .filter((namespace) => namespace !== 'own')
        .map((n) => `${path}: ${n}`),
    )
    expect(elsewhere).toEqual([])
  })

  it('may come from several files of a locale, each key from one of them', () => {
    // Maps locale and key together to the files that define them, since the same key in two
    // locales is expected. Two files of one locale sharing a key would leave the shown text to the
    // order of merging.
    const homes = new Map<string, string[]>()
    for (const { path, locale, set } of layers)
      for (const key of Object.keys(set.own ?? {})) homes.set(`${locale} ${key}`, [...(homes.get(`${locale} ${key}`) ?? []), path])
    expect([...homes].filter(([, paths]) => paths.length > 1)).toEqual([])
    const english = layers.filter((layer) => layer.locale === 'en-US')
    // Keeps the loop below from passing on an empty list.
    expect(english.length).toBeGreaterThan(1)
    for (const { set } of english) for (const [key, text] of Object.entries(set.own)) expect(LocaleMessages['en-US'].own[key]).toBe(text)
  })

  it('stand in all five locales, each English key in every set', () => {
    // Sorted, because key order follows the order of merging. Comparing whole lists also catches a
    // key that another locale has and English lacks.
    const keys = Object.keys(LocaleMessages['en-US'].own).sort()
    for (const locale of localeCodes) expect(Object.keys(LocaleMessages[locale].own).sort(), locale).toEqual(keys)
    // fr-BE shows the English text, while vi-VN must have its own; a Vietnamese set filled from
    // English would pass the key check but fail the next line.
    expect(LocaleMessages['fr-BE'].own.timePointLimit).toBe(LocaleMessages['en-US'].own.timePointLimit)
    expect(LocaleMessages['vi-VN'].own.timePointLimit).not.toBe(LocaleMessages['en-US'].own.timePointLimit)
  })
})
