import { reactive } from 'vue'
import { SHOWN_SETS } from './shownSets'
import type { MessageSet } from './tables/difference'
export type LocaleMessagesRecord = Record<string, MessageSet>

/** Each locale's set in a chunk of its own: a start loads only the one it shows. */
const builtSets: Record<string, () => Promise<{ default: MessageSet }>> = {
  'en-US': () => import('./sets/enUS'),
  'zh-CN': () => import('./sets/zhCN'),
  'es-AR': () => import('./sets/esAR'),
  'fr-BE': () => import('./sets/frBE'),
  'vi-VN': () => import('./sets/viVN'),
}

/** The texts the screens look up, a copy of each namespace, so no member shares one with another. */
const shownCopy = (locale: string): MessageSet =>
  Object.fromEntries(Object.entries(SHOWN_SETS[locale]).map(([name, entries]) => [name, { ...entries }]))

/**
 * The sets of the five locales: one shared record whose members never change identity. The
 * translator is created over it, `loadLocaleMessages` fills a member in place and the language
 * service writes the run-time namespace `dyamic` of each member on its own. Until its set has come,
 * a member holds the texts the screens look up, so the start draws the home without waiting for it.
 */
export const LocaleMessages: LocaleMessagesRecord = {
  'en-US': shownCopy('en-US'),
  'zh-CN': shownCopy('zh-CN'),
  'es-AR': shownCopy('es-AR'),
  'fr-BE': shownCopy('fr-BE'),
  'vi-VN': shownCopy('vi-VN'),
}

const loading = new Map<string, Promise<void>>()

/** Loads the texts of `locale` into its member, once; a code that is none of the five loads nothing. */
export function loadLocaleMessages(locale: string): Promise<void> {
  const load = builtSets[locale]
  if (!load) return Promise.resolve()
  let pending = loading.get(locale)
  if (!pending) {
    pending = load().then((module) => {
      // Through the reactive view the translator holds, so texts already shown update.
      Object.assign(reactive(LocaleMessages)[locale], module.default)
    })
    pending.catch(() => loading.delete(locale))
    loading.set(locale, pending)
  }
  return pending
}
