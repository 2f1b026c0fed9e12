import { describe, expect, it } from 'vitest'
import { PACK_LOCALES, type PackLocale } from './fixtureTypes'
import { packText, runPack } from './packScript'

// What each pack holds once every definition that stands twice is counted once.
const TOTALS: Array<[PackLocale, number, number, number]> = [
  ['ar_AE', 272, 4391, 0],
  ['en_US', 291, 5200, 0],
  ['es_ES', 246, 4084, 1],
  ['fr_FR', 246, 4089, 0],
  ['vi_VN', 272, 4397, 521],
  ['zh_CN', 289, 4862, 0],
  ['zh_TW', 272, 4389, 0],
]

const packs = Object.fromEntries(PACK_LOCALES.map((locale) => [locale, runPack(packText(locale), locale).pack]))
const texts = (locale: PackLocale) => Object.values(packs[locale]).flatMap((section) => Object.values(section))

describe('the size of the catalogue', () => {
  it.each(TOTALS)('%s holds %i sections, %i keys and %i empty texts', (locale, sections, keys, empty) => {
    expect([Object.keys(packs[locale]).length, texts(locale).length, texts(locale).filter((text) => text === '').length]).toEqual([
      sections,
      keys,
      empty,
    ])
  })

  // Some texts are the head or tail of a sentence that a screen completes, and keep the blank at the seam.
  it.each<[PackLocale, number]>([
    ['en_US', 22],
    ['vi_VN', 163],
  ])('%s holds %i texts that begin or end with a blank', (locale, count) => {
    expect(texts(locale).filter((text) => typeof text === 'string' && /^ | $/.test(text)).length).toBe(count)
  })

  it('holds 292 sections and 5,256 keys across all packs', () => {
    const paths = new Set(
      PACK_LOCALES.flatMap((locale) =>
        Object.entries(packs[locale]).flatMap(([name, section]) => Object.keys(section).map((key) => `${name}.${key}`)),
      ),
    )
    const sections = new Set(PACK_LOCALES.flatMap((locale) => Object.keys(packs[locale])))
    expect([sections.size, paths.size]).toEqual([292, 5256])
  })
})
