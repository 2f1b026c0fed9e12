import { md5Hex } from '@/core/utils/md5Hex'

/**
 * Digests of the name texts registered so far: a list registers the same names on every load, and
 * an answer of thousands of rows spent most of its handling on digests it had made before.
 */
const nameKeys = new Map<string, string>()
const MOST_NAME_KEYS = 50_000

function nameKey(text: string): string {
  let key = nameKeys.get(text)
  if (key === undefined) {
    key = md5Hex(text)
    if (nameKeys.size >= MOST_NAME_KEYS) nameKeys.clear()
    nameKeys.set(text, key)
  }
  return key
}
import { LANGUAGE_KEY } from './languageKey'
import { setStorageSync } from '@platform/screen/storage'
import { storedText } from '@platform/screen/storedItems'
import { config } from '../config'
import { LocaleMessages, loadLocaleMessages } from '@/locales'
import { applyKitLocale } from './kitLocale'
import { allowLanguages, chineseAliases, isLocaleCode, localeCodes } from '@/locales/localeCodes'
import { nameMapText, type NameMap } from './nameMap'
import { registerNames } from './nameRegistry'
import { rootTranslator, setTranslatorLocale, type Translator } from './translator'

function browserLanguage(): string {
  const nav = globalThis.navigator as (Navigator & { browserLanguage?: string }) | undefined
  return (nav?.language || nav?.browserLanguage || '') as string
}

/** The current locale: the stored one, else the setting, else the web view's language. */
export function getLocal(): string {
  // A stored item that is no text counts as none, whatever was left there.
  const stored = storedText(LANGUAGE_KEY)
  if (stored !== '') return stored
  const preset = config().defaultLanguage
  if (preset) return preset
  let lang = browserLanguage()
  if (chineseAliases.includes(lang)) lang = 'zh-CN'
  const lower = lang.toLowerCase()
  return localeCodes.find((c) => c.toLowerCase() === lower) ?? 'en-US'
}

export function changeLocal(translator: Translator | null, code: string): void {
  if (!isLocaleCode(code)) {
    console.warn(`更改语言为‘${code}’发生错误，目前只支持中文：zh-CN，英文：en-US`)
    return
  }
  setStorageSync(LANGUAGE_KEY, code)
  void loadLocaleMessages(code)
  applyKitLocale(code)
  const target = translator ?? rootTranslator()
  if (target) setTranslatorLocale(target, code)
}

function readParts(item: unknown, parts: string[]): unknown {
  return parts.reduce<unknown>((v, k) => (v && typeof v === 'object' ? (v as Record<string, unknown>)[k] : undefined), item)
}

function readPath(item: unknown, path: string): unknown {
  return readParts(item, path.split('.'))
}

export function getDyamicLocalKey(value: unknown, namespace = 'dyamic'): string {
  return `${namespace}.${nameKey(JSON.stringify(value))}`
}

/**
 * Registers the server names held in `field` of each item under `namespace` of every locale and
 * writes the dotted key into each item's `keyField`. Texts go in as literal text.
 */
export function addLocals<T extends object>(
  field: string,
  items: T[],
  keyFn?: (item: T) => string,
  namespace = 'dyamic',
  keyField = 'langKey',
): void {
  const path = field.split('.')
  const names: [string, unknown][] = []
  let missing = 0
  for (const item of items) {
    const value = readParts(item, path)
    if (value === null || value === undefined) {
      missing++
      continue
    }
    const key = keyFn ? keyFn(item) : nameKey(JSON.stringify(value))
    ;(item as Record<string, unknown>)[keyField] = `${namespace}.${key}`
    names.push([key, value])
  }
  for (let i = 0; i < missing * localeCodes.length; i++) console.warn(`改对象没有${field}字段，请检查传参！`)
  registerNames(namespace, names)
}

export function getLocalMessageNameMap(value: NameMap): string {
  return nameMapText(value, getLocal()) as string
}

export function getLocalMessage<T>(record: Record<string, T>): T {
  return record[getLocal()]
}

/**
 * The built-in texts of the current locale by dotted key (the key itself where there is none), the
 * locale read from storage once: a list of thousands of rows names each of them.
 */
export function localTexts(): (key: string) => string {
  const set = LocaleMessages[getLocal()]
  return (key) => {
    const found = set ? readPath(set, key) : undefined
    return found === undefined || found === null ? key : (found as string)
  }
}

/** A built-in text by dotted key in the current locale, or the key itself. */
export function t(key: string): string {
  return localTexts()(key)
}

export const LanguageService = {
  allowLanguages,
  messages: () => LocaleMessages,
  getLocal,
  changeLocal,
  addLocals,
  getDyamicLocalKey,
  getLocalMessageNameMap,
  getLocalMessage,
  t,
}

export type LanguageServiceApi = typeof LanguageService
