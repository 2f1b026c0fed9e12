export const PACK_LOCALES = ['ar_AE', 'en_US', 'es_ES', 'fr_FR', 'vi_VN', 'zh_CN', 'zh_TW'] as const
export type PackLocale = (typeof PACK_LOCALES)[number]

/** A language a pack may hold texts in that is not its own. */
type OtherLanguage = 'english' | 'simplifiedChinese' | 'spanish' | 'french'

/** Per locale: the keys of the run held that way, or 'all' for every key the locale holds. */
type KeysOfLocale = Partial<Record<PackLocale, string[] | 'all'>>

/**
 * What one run of a section's keys holds in every pack. A section is one run, or several (a long
 * section is given in parts); the runs of a section follow each other in the order of `run`.
 */
export interface SectionRun {
  section: string
  run?: number
  /** The locales that hold a key unless `only` names it; all seven when left out. */
  locales?: PackLocale[]
  /** In pack order. */
  keys: string[]
  only?: Array<{ locales: PackLocale[]; keys: string[] }>
  /** Keys that are present with an empty text. */
  empty?: Partial<Record<PackLocale, string[]>>
  writtenIn?: Partial<Record<OtherLanguage, KeysOfLocale>>
  /** Codes and abbreviations: the same text in every locale, in no locale's own script. */
  codes?: string[]
  /** Keys whose text in these locales is a bare number in digits, such as a day of the month. */
  numbers?: Partial<Record<PackLocale, string[]>>
  /** Keys whose braces are shown as they stand, not filled. */
  literalBraces?: string[]
  /** Keys whose placeholder names differ between locales: the names each locale's text carries. */
  placeholderNames?: Record<string, Partial<Record<PackLocale, string[]>>>
  /** Keys of `literalBraces` that these locales word without the braced example, so with no brace at all. */
  noBracesIn?: Partial<Record<PackLocale, string[]>>
  /** Keys (or 'all' the locales hold) that carry one and the same text in each of these locales. */
  sameAcross?: Array<{ locales: PackLocale[]; keys: string[] | 'all' }>
  /** In these locales the first key of each pair carries the text of the second. */
  sameText?: Array<{ locales: PackLocale[]; pairs: Array<[string, string]> }>
  /** Groups of keys whose texts differ from each other in every locale that holds them. */
  distinct?: string[][]
  /** Texts that stand exactly, by key and locale. */
  quoted?: Record<string, Partial<Record<PackLocale, string>>>
  /** Fragments a text carries whatever its wording, such as a bound or a format token, by key and locale. */
  contains?: Record<string, Partial<Record<PackLocale, string[]>>>
  /** Keys whose text in these locales begins or ends with one blank (a screen joins it to a value). */
  blanks?: Array<{ edge: BlankEdge; locales: PackLocale[]; keys: string[] }>
}

export type BlankEdge = 'leading' | 'trailing'

export type Writing = 'own' | 'empty' | 'code' | 'number' | OtherLanguage

export interface ExpectedText {
  key: string
  writing: Writing
  quoted?: string
  contains?: string[]
  blank?: BlankEdge
}

function heldBy(run: SectionRun, key: string): readonly PackLocale[] {
  return run.only?.find((group) => group.keys.includes(key))?.locales ?? run.locales ?? PACK_LOCALES
}

function listed(keys: string[] | 'all' | undefined, key: string): boolean {
  return keys === 'all' || (keys?.includes(key) ?? false)
}

function writingOf(run: SectionRun, key: string, locale: PackLocale): Writing {
  if (run.empty?.[locale]?.includes(key)) return 'empty'
  if (run.codes?.includes(key)) return 'code'
  if (run.numbers?.[locale]?.includes(key)) return 'number'
  const other = Object.entries(run.writtenIn ?? {}).find(([, byLocale]) => listed(byLocale[locale], key))
  return other ? (other[0] as OtherLanguage) : 'own'
}

/** The texts a locale's pack holds in one run, in pack order. */
function expectedTexts(run: SectionRun, locale: PackLocale): ExpectedText[] {
  return run.keys
    .filter((key) => heldBy(run, key).includes(locale))
    .map((key) => ({
      key,
      writing: writingOf(run, key, locale),
      quoted: run.quoted?.[key]?.[locale],
      contains: run.contains?.[key]?.[locale],
      blank: run.blanks?.find((group) => group.locales.includes(locale) && group.keys.includes(key))?.edge,
    }))
}

export interface ExpectedSection {
  section: string
  runs: SectionRun[]
}

/** Gathers the runs of each section across fixture files, in run order. */
export function gatherSections(runs: SectionRun[]): ExpectedSection[] {
  const bySection = new Map<string, SectionRun[]>()
  for (const run of runs) bySection.set(run.section, [...(bySection.get(run.section) ?? []), run])
  return [...bySection].map(([section, list]) => ({ section, runs: [...list].sort((a, b) => (a.run ?? 1) - (b.run ?? 1)) }))
}

/** The texts of a whole section in a locale; empty when the locale does not hold the section. */
export function expectedSection(section: ExpectedSection, locale: PackLocale): ExpectedText[] {
  return section.runs.flatMap((run) => expectedTexts(run, locale))
}
