import { allowLanguages } from '@/core/language'

/** One entry of the language sheet. */
export interface LanguageEntry {
  lang: string
  text: string
}

/** The display name of a locale code; the code itself for one the app has no name for. */
export function languageName(code: string): string {
  return (allowLanguages as Record<string, string>)[code] ?? code
}

/** The configured locales in their order, by display name. */
export function languageList(codes: readonly string[] | null | undefined): LanguageEntry[] {
  return (codes ?? []).map((lang) => ({ lang, text: languageName(lang) }))
}
