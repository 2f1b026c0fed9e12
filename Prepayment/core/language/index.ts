export * from './languageService'
export * from '@/locales/localeCodes'
export { emptyNameMap, type NameMap } from './nameMap'
export { createTranslator, rootTranslator, type Translator } from './translator'
