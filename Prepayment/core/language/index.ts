export * from './languageService'
export * from './locales'
export type { NameMap } from './nameMap'
export { createTranslator, rootTranslator, type Translator } from './translator'
