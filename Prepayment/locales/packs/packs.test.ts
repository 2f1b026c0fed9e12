/*
 * Holds each locale's pack to the catalogue that the fixture files describe. Fixtures are gathered
 * and packs are run once while the module loads, and the tests only read these shared results. The
 * first block takes one locale at a time: file form, global scope, sections, key order, wording.
 * The second compares locales with each other: placeholders, literal braces, and texts that must
 * agree or differ. The wording and cross-locale checks collect offending entries and compare the
 * list with an empty one, so one failure shows all of them.
 */
import { describe, expect, it } from 'vitest'
import { PACK_LOCALES, expectedSection, gatherSections, type PackLocale, type SectionRun } from './fixtureTypes'
import { readPackForm } from './packForm'
import { packText, runPack } from './packScript'
import { oneBlankAt, placeholders, strayBraces, writtenAs } from './writing'

/**
 * Eager loading matters: describe.each and it.each need the finished lists while tests are being
 * collected, before any test runs. A new fixture beside this file joins by its name ending and its
 * default export, with no list to extend.
 */
const fixtures = import.meta.glob<SectionRun[]>('./*.fixture.ts', { eager: true, import: 'default' })
const runs = Object.values(fixtures).flat()
const sections = gatherSections(runs)
const literalBraces = new Set(runs.flatMap((run) => (run.literalBraces ?? []).map((key) => `${run.section}.${key}`)))
/**
 * An entry is the locale, one blank, then section.key, as in "en_US app.hint". Later tests build
 * the same string for a lookup and split it again at the blank and the dot, so the two shapes must
 * change together.
 */
const braceless = new Set(
  runs.flatMap((run) =>
    Object.entries(run.noBracesIn ?? {}).flatMap(([locale, keys]) => keys.map((key) => `${locale} ${run.section}.${key}`)),
  ),
)

/**
 * A pack script that throws stops this whole file at load, before any single test can report. The
 * cast restores the locale keys, which Object.fromEntries widens to plain strings.
 */
const loaded = Object.fromEntries(PACK_LOCALES.map((locale) => [locale, runPack(packText(locale), locale)])) as Record<
  PackLocale,
  ReturnType<typeof runPack>
>

describe.each(PACK_LOCALES)('the %s pack', (locale) => {
  const { pack, globals } = loaded[locale]
  // A section with no expected text for this locale drops out here, and the comparison of section
  // names then requires that the pack lacks it too.
  const held = sections.filter((section) => expectedSection(section, locale).length > 0)

  it('has the form of a pack file, its constant named after the locale', () => {
    // Reads the source text and not the loaded object, because running a script hides some faults
    // of form: a key given twice, for example, leaves just one property.
    const form = readPackForm(packText(locale))
    // On a refusal the problem message takes the place of the name, so the failed comparison
    // prints the reason and its line.
    expect(form.ok ? form.pack.constName : form.problem).toBe(locale)
    if (locale === 'ar_AE' && form.ok) expect(form.pack.comments).toBe(0)
  })

  it('sets nothing on the global object and holds texts only, two levels deep', () => {
    // A top-level const makes no property on the global object, whereas a var would leave its name
    // there.
    expect(globals).toEqual([])
    for (const texts of Object.values(pack)) for (const text of Object.values(texts)) expect(typeof text).toBe('string')
  })

  it('holds exactly the sections the catalogue gives this locale', () => {
    // Both sides are sorted, so the order of sections is free, but a surplus section fails just as
    // a missing one does.
    expect(Object.keys(pack).sort()).toEqual(held.map((section) => section.section).sort())
  })

  it.each(held.map((section) => [section.section, section] as const))('holds the keys of %s in pack order', (name, section) => {
    // Key order is compared as well. Object.keys follows insertion order for these names, since
    // the form allows no name that begins with a digit. The empty fallback turns a missing section
    // into a readable difference instead of a thrown error.
    expect(Object.keys(pack[name] ?? {})).toEqual(expectedSection(section, locale).map((text) => text.key))
  })

  it.each(held.map((section) => [section.section, section] as const))('words every text of %s as the catalogue says', (name, section) => {
    // Each text reports its first fault only, so the order of the checks decides the message:
    // missing, edge blank, quotation, fragments, empty, and last the writing of the locale.
    const wrong = expectedSection(section, locale).flatMap(({ key, writing, quoted, contains, blank }) => {
      const text = pack[name]?.[key]
      if (typeof text !== 'string') return [`${key}: missing`]
      if (blank && !oneBlankAt(blank, text)) return [`${key}: ${JSON.stringify(text)}, no single ${blank} blank`]
      // The quotation must match to the character, edge blanks included: 'Multi Rate' does not
      // pass for 'Multi Rate '.
      if (quoted !== undefined && text !== quoted) return [`${key}: ${JSON.stringify(text)}, quoted ${JSON.stringify(quoted)}`]
      const lacking = (contains ?? []).filter((fragment) => !text.includes(fragment))
      if (lacking.length) return [`${key}: ${JSON.stringify(text)} lacks ${lacking.map((fragment) => JSON.stringify(fragment)).join(', ')}`]
      // An empty text gets past this point only where the catalogue gives its writing as 'empty'.
      if (writing !== 'empty' && text === '') return [`${key}: empty`]
      return writtenAs(locale, writing, text) ? [] : [`${key} (${writing}): ${JSON.stringify(text)}`]
    })
    expect(wrong).toEqual([])
  })
})

describe('across the packs', () => {
  // Leaves out locales where the key is absent or its text is empty, so neither counts as a
  // disagreement in the checks built on this.
  const textsOf = (section: string, key: string) =>
    PACK_LOCALES.flatMap((locale) => {
      const text = loaded[locale].pack[section]?.[key]
      return typeof text === 'string' && text !== '' ? [{ locale, text }] : []
    })
  // Keeps the run beside each key, because rules such as placeholderNames and codes are stated on
  // the run and not on the section.
  const everyKey = sections.flatMap(({ section, runs: list }) => list.flatMap((run) => run.keys.map((key) => ({ section, key, run }))))

  it('names the same placeholders in every locale of a key, and leaves no stray brace', () => {
    const wrong = everyKey.flatMap(({ section, key, run }) => {
      const path = `${section}.${key}`
      // Keys with literal braces and keys with names given per locale are left to the tests that
      // follow, as the plain comparison would refuse them.
      if (literalBraces.has(path) || run.placeholderNames?.[key]) return []
      const texts = textsOf(section, key)
      // Names are sorted before joining, so a translation may put its placeholders in another
      // order. With two locales naming a and b, one as b then a, both give "a,b" and the set has
      // one member.
      const names = new Set(texts.map(({ text }) => placeholders(text).sort().join(',')))
      const stray = texts.filter(({ text }) => strayBraces(text)).map(({ locale }) => locale)
      return names.size > 1 || stray.length ? [`${path}: ${[...names].join(' | ')} ${stray.join(' ')}`] : []
    })
    expect(wrong).toEqual([])
  })

  it('gives each locale the placeholder names its text asks for where a key names them differently', () => {
    const wrong = everyKey.flatMap(({ section, key, run }) => {
      const byLocale = run.placeholderNames?.[key]
      if (!byLocale) return []
      return textsOf(section, key)
        .filter(({ locale, text }) => {
          // A locale that has a text but no list of names counts as wrong. The list is copied
          // before sorting, so the fixture's own array keeps its order.
          const given = byLocale[locale]
          return !given || strayBraces(text) || placeholders(text).sort().join(',') !== [...given].sort().join(',')
        })
        .map(({ locale, text }) => `${locale} ${section}.${key}: ${JSON.stringify(text)}`)
    })
    expect(wrong).toEqual([])
  })

  it('keeps braces that are no placeholder the same in every locale', () => {
    // Strips all but the braces and compares what is left: "use {x}" and "like {y}" both reduce to
    // "{}" and agree. Locales entered as braceless for the path are taken out first.
    const wrong = [...literalBraces].filter((path) => {
      const [section, key] = path.split('.')
      const texts = textsOf(section, key).filter(({ locale }) => !braceless.has(`${locale} ${path}`))
      return new Set(texts.map(({ text }) => text.replace(/[^{}]/g, ''))).size > 1
    })
    expect(wrong).toEqual([])
  })

  it('leaves every brace out of a text that words such a hint without its example', () => {
    // A missing text fails too, so an entry whose key has gone from the pack does not pass
    // unnoticed.
    const wrong = [...braceless].filter((entry) => {
      const [locale, path] = entry.split(' ') as [PackLocale, string]
      const [section, key] = path.split('.')
      const text = loaded[locale].pack[section]?.[key]
      return typeof text !== 'string' || /[{}]/.test(text)
    })
    expect(wrong).toEqual([])
  })

  it('gives one text in each of the locales that share a key', () => {
    const wrong = runs.flatMap((run) =>
      (run.sameAcross ?? []).flatMap(({ locales, keys }) => {
        // With 'all', only keys that every listed locale holds are compared. Keys named one by one
        // are not filtered, so one that just some of the locales hold adds undefined as a second
        // value and fails.
        const shared =
          keys === 'all' ? run.keys.filter((key) => locales.every((locale) => key in (loaded[locale].pack[run.section] ?? {}))) : keys
        return shared
          .filter((key) => new Set(locales.map((locale) => loaded[locale].pack[run.section]?.[key])).size !== 1)
          .map((key) => `${run.section}.${key} ${locales.join(' ')}`)
      }),
    )
    expect(wrong).toEqual([])
  })

  it('gives a code the same text in every locale that holds it', () => {
    // Asking for exactly one distinct text also refuses a code that has no non-empty text in any
    // locale, where the set would have none.
    const wrong = everyKey
      .filter(({ key, run }) => run.codes?.includes(key))
      .filter(({ section, key }) => new Set(textsOf(section, key).map(({ text }) => text)).size !== 1)
    expect(wrong.map(({ section, key }) => `${section}.${key}`)).toEqual([])
  })

  it('words the keys of a distinct group differently in every locale', () => {
    const wrong = runs.flatMap((run) =>
      (run.distinct ?? []).flatMap((group) =>
        PACK_LOCALES.filter((locale) => {
          // Keys the locale lacks are dropped before counting. Three texts with two alike give a
          // set of two against a length of three, and the group is reported for that locale.
          const texts = group.map((key) => loaded[locale].pack[run.section]?.[key]).filter((text) => typeof text === 'string')
          return new Set(texts).size !== texts.length
        }).map((locale) => `${locale} ${run.section}: ${group.join(' ')}`),
      ),
    )
    expect(wrong).toEqual([])
  })

  it('carries one key text under another where the catalogue says so', () => {
    // Each pair is checked inside one locale, and only the first key is reported. In en_US, for
    // instance, moneyTotal must equal electricMoneyTotal, both being 'Total electricity bill'.
    const wrong = runs.flatMap((run) =>
      (run.sameText ?? []).flatMap(({ locales, pairs }) =>
        locales.flatMap((locale) =>
          pairs
            .filter(([key, other]) => loaded[locale].pack[run.section]?.[key] !== loaded[locale].pack[run.section]?.[other])
            .map(([key]) => `${locale} ${run.section}.${key}`),
        ),
      ),
    )
    expect(wrong).toEqual([])
  })
})
