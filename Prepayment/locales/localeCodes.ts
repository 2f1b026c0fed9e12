/** Locale codes in the order of every loop over locales and of the language pickers. */
export const allowLanguages = {
  'en-US': 'English',
  'zh-CN': '中文',
  'es-AR': 'español',
  'fr-BE': 'Français',
  'vi-VN': 'Tiếng Việt',
} as const

export type LocaleCode = keyof typeof allowLanguages

export const localeCodes = Object.keys(allowLanguages) as LocaleCode[]

/** Browser languages that stand for simplified Chinese (exact case). */
export const chineseAliases = ['zh-TW', 'zh-HK', 'zh-MO', 'zh-SG']

export function isLocaleCode(code: unknown): code is LocaleCode {
  return typeof code === 'string' && (localeCodes as string[]).includes(code)
}
