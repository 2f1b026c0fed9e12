import { reactive } from 'vue'
import { fillGaps, installSet } from './assemble'
import type { LocaleMessagesRecord, MessageSet } from './types'

/** Each locale's set, built in its own chunk so that the first screen carries only the one it shows. */
const builtSets: Record<string, () => Promise<{ default: MessageSet }>> = {
  'en-US': () => import('./sets/enUS'),
  'zh-CN': () => import('./sets/zhCN'),
  'es-AR': () => import('./sets/esAR'),
  'fr-BE': () => import('./sets/frBE'),
  'vi-VN': () => import('./sets/viVN'),
}

/** Sets of texts kept beside the tables, by locale; merged over the assembled sets key by key. */
type ExtraSets = Partial<Record<string, MessageSet>>
const extras = import.meta.glob<ExtraSets>('./extra/*.ts', { eager: true, import: 'default' })

/**
 * The sets of the five locales. One shared, mutable record whose members never change identity:
 * the translator is created over it, `loadLocaleMessages` fills a member in place and run-time
 * registrations (namespace `dyamic`) are written into it.
 */
export const LocaleMessages: LocaleMessagesRecord = {
  'en-US': {},
  'zh-CN': {},
  'es-AR': {},
  'fr-BE': {},
  'vi-VN': {},
}

const loading = new Map<string, Promise<void>>()

/** Locales that show the en-US text of a looked-up key their own texts lack. */
const ENGLISH_LOCALES = ['es-AR', 'fr-BE']

function install(locale: string, built: MessageSet): void {
  // Written through the reactive view that the translator holds, so texts already shown update.
  const set = installSet(reactive(LocaleMessages)[locale], built, Object.values(extras).map((extra) => extra[locale]))
  if (ENGLISH_LOCALES.includes(locale)) for (const extra of Object.values(extras)) fillGaps(set, extra['en-US'])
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

export type { MessageSet, LocaleMessagesRecord }
