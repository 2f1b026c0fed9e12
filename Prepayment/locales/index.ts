import { reactive } from 'vue'
import { installSet, mergeKeys, withNamespaces } from './assemble'
import { FIRST_SCREEN_TEXTS } from './firstScreenTexts'
import { STARTUP_TEXTS } from './startupTexts'
import type { LocaleCode } from './localeCodes'
import type { LocaleMessagesRecord, MessageSet } from './types'

/**
 * Each locale's set with its extra layers, built in its own chunk so that the first screen carries
 * none of them.
 */
const builtSets: Record<string, () => Promise<{ default: MessageSet }>> = {
  'en-US': () => import('./sets/enUS'),
  'zh-CN': () => import('./sets/zhCN'),
  'es-AR': () => import('./sets/esAR'),
  'fr-BE': () => import('./sets/frBE'),
  'vi-VN': () => import('./sets/viVN'),
}

function firstTexts(locale: LocaleCode): MessageSet {
  // Key by key into copies, so the shared first-text records are never written.
  return mergeKeys(withNamespaces(STARTUP_TEXTS[locale]), FIRST_SCREEN_TEXTS[locale])
}

/**
 * The sets of the five locales. One shared, mutable record whose members never change identity:
 * the translator is created over it, `loadLocaleMessages` fills a member in place and run-time
 * registrations (namespace `dyamic`) are written into it. Until its set has arrived a member holds
 * the start-up texts and the home page's first texts, so neither the cover of a slow token exchange
 * nor the home's first frame shows a bare key.
 */
export const LocaleMessages: LocaleMessagesRecord = {
  'en-US': firstTexts('en-US'),
  'zh-CN': firstTexts('zh-CN'),
  'es-AR': firstTexts('es-AR'),
  'fr-BE': firstTexts('fr-BE'),
  'vi-VN': firstTexts('vi-VN'),
}

const loading = new Map<string, Promise<void>>()

function install(locale: string, built: MessageSet): void {
  // Written through the reactive view that the translator holds, so texts already shown update.
  installSet(reactive(LocaleMessages)[locale], built)
}

/**
 * Loads the built-in texts of `locale` into its member of `LocaleMessages`, once. Namespaces
 * registered at run time stay. A code that is none of the five loads nothing; a failed load can be
 * tried again.
 */
export function loadLocaleMessages(locale: string): Promise<void> {
  const load = builtSets[locale]
  if (!load) return Promise.resolve()
  let pending = loading.get(locale)
  if (!pending) {
    pending = load().then((module) => install(locale, module.default))
    pending.catch(() => loading.delete(locale))
    loading.set(locale, pending)
  }
  return pending
}

// Unit tests run without the start-up: every set is in place before the first test.
if (import.meta.env.MODE === 'test') await Promise.all(Object.keys(builtSets).map(loadLocaleMessages))

export type { LocaleMessagesRecord }
