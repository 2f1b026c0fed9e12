/** The five locales of the app, in order, with their display names. */
export const allowLanguages = [
  { code: 'en-US', name: 'English' },
  { code: 'zh-CN', name: '中文' },
  { code: 'es-AR', name: 'español' },
  { code: 'fr-BE', name: 'Français' },
  { code: 'vi-VN', name: 'Tiếng Việt' },
] as const

export type LocaleCode = (typeof allowLanguages)[number]['code']

export const localeCodes: readonly LocaleCode[] = allowLanguages.map((l) => l.code)

/** Phone languages that count as simplified Chinese. */
const chineseAliases: readonly string[] = ['zh-TW', 'zh-HK', 'zh-MO', 'zh-SG']

export function isLocaleCode(code: unknown): code is LocaleCode {
  return typeof code === 'string' && (localeCodes as readonly string[]).includes(code)
}

/** A phone language as one of the five codes: the Chinese variants count as zh-CN, no match is en-US. */
export function matchPhoneLanguage(language: string): LocaleCode {
  const lang = chineseAliases.includes(language) ? 'zh-CN' : language
  return localeCodes.find((code) => code.toLowerCase() === lang.toLowerCase()) ?? 'en-US'
}

/** The EMS hosts name the language by a word: exactly "zh" is Chinese, anything else English. */
export function emsLocale(word: unknown): 'zh-CN' | 'en-US' {
  return word === 'zh' ? 'zh-CN' : 'en-US'
}
