import { setStorageSync } from '@platform/screen/storage'
import { storedText } from '@platform/screen/storedItems'
import { md5Hex } from '../../../common/md5Hex'
import { LocaleMessages, loadLocaleMessages } from '../../locales'
import { homeConfig } from '../settings'
import { allowLanguages, isLocaleCode, localeCodes, matchPhoneLanguage } from './locales'
import { nameMapText, type NameMap } from './nameMap'
import { setTranslatorLocale, translatorOf, type Translator } from './translator'

const LANGUAGE_KEY = 'Lanuage'

let rootViewOf: () => unknown = () => null

/** The store hands over how to reach the root view, through which registrations reach the translator. */
export function readRootViewFrom(source: () => unknown): void {
  rootViewOf = source
}

function phoneLanguage(): string {
  const nav = globalThis.navigator as (Navigator & { browserLanguage?: string }) | undefined
  return nav?.language || nav?.browserLanguage || ''
}

/** The stored locale, else a configured default, else the phone's language. */
export function getLocal(): string {
  // A stored item that is no text counts as none, whatever was left there.
  const stored = storedText(LANGUAGE_KEY)
  if (stored !== '') return stored
  const preset = homeConfig().defaultLanguage
  if (preset) return preset
  return matchPhoneLanguage(phoneLanguage())
}

export function changeLocal(translator: Translator, code: string): void {
  if (!isLocaleCode(code)) {
    console.warn(`更改语言为‘${code}’发生错误，目前只支持中文：zh-CN，英文：en-US`)
    return
  }
  setStorageSync(LANGUAGE_KEY, code)
  void loadLocaleMessages(code)
  setTranslatorLocale(translator, code)
}

function readPath(item: unknown, path: string): unknown {
  return path.split('.').reduce<unknown>((v, k) => (v && typeof v === 'object' ? (v as Record<string, unknown>)[k] : undefined), item)
}

export function getDyamicLocalKey(value: unknown, namespace = 'dyamic'): string {
  return `${namespace}.${md5Hex(JSON.stringify(value))}`
}

function mergeIntoLocale(locale: string, namespace: string, texts: Record<string, string | undefined>): void {
  const set = (LocaleMessages[locale] ??= {})
  const merged: Record<string, string> = { ...(set[namespace] ?? {}) }
  for (const [key, text] of Object.entries(texts)) if (text !== undefined) merged[key] = text
  set[namespace] = merged
  translatorOf(rootViewOf())?.global.setLocaleMessage(locale, set as never)
}

/**
 * Registers the server names at `field` of each row under `namespace` of every locale, as literal
 * text, and writes the dotted key into each row's `keyField`.
 */
export function addLocals<T extends object>(
  field: string,
  rows: T[],
  keyFn?: (row: T) => string,
  namespace = 'dyamic',
  keyField = 'langKey',
): void {
  for (const locale of localeCodes) {
    const texts: Record<string, string | undefined> = {}
    for (const row of rows) {
      const value = readPath(row, field)
      if (value === null || value === undefined) {
        console.warn(`改对象没有${field}字段，请检查传参！`)
        continue
      }
      const key = keyFn ? keyFn(row) : md5Hex(JSON.stringify(value))
      ;(row as Record<string, unknown>)[keyField] = `${namespace}.${key}`
      texts[key] = nameMapText(value, locale)
    }
    mergeIntoLocale(locale, namespace, texts)
  }
}

/** The older registration: per locale the text comes from the field the map names, else the field named by the code. */
export function addLocals_old<T extends object>(
  namespace: string,
  key: string | ((row: T) => string),
  rows: T[],
  localeFields: Record<string, string> = {},
): void {
  for (const locale of localeCodes) {
    const texts: Record<string, string | undefined> = {}
    for (const row of rows) {
      const id = typeof key === 'function' ? key(row) : String(readPath(row, key))
      const text = readPath(row, localeFields[locale] ?? locale)
      texts[id] = text === undefined || text === null ? '' : String(text)
    }
    mergeIntoLocale(locale, namespace, texts)
  }
}

export function getLocalMessageNameMap(name: NameMap): string {
  return nameMapText(name, getLocal()) ?? ''
}

export function getLocalMessage<T>(record: Record<string, T>): T {
  return record[getLocal()]
}

/** A text by dotted key in the current locale's set, or the key itself. */
export function t(key: string): string {
  const found = readPath(LocaleMessages[getLocal()], key)
  return typeof found === 'string' ? found : key
}

export const LanguageService = {
  allowLanguages,
  messages: () => LocaleMessages,
  getLocal,
  changeLocal,
  t,
  addLocals,
  addLocals_old,
  getDyamicLocalKey,
  getLocalMessageNameMap,
  getLocalMessage,
}

export type LanguageServiceApi = typeof LanguageService
