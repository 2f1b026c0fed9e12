import enUS from './en-US'
import zhCN from './zh-CN'
import type { LocaleMessagesRecord, MessageSet } from './types'

/** Sets of texts kept beside the main tables, by locale; merged over them key by key. */
type ExtraSets = Partial<Record<string, MessageSet>>
const extras = import.meta.glob<ExtraSets>('./extra/*.ts', { eager: true, import: 'default' })

function mergeInto(target: MessageSet, extra: MessageSet | undefined): MessageSet {
  for (const [ns, entries] of Object.entries(extra ?? {})) target[ns] = { ...(target[ns] ?? {}), ...entries }
  return target
}

const copy = (set: MessageSet): MessageSet => JSON.parse(JSON.stringify(set)) as MessageSet

const english = Object.values(extras).reduce((set, extra) => mergeInto(set, extra['en-US']), copy(enUS))
const chinese = Object.values(extras).reduce((set, extra) => mergeInto(set, extra['zh-CN']), copy(zhCN))

/**
 * The built-in sets of the five locales. One shared, mutable record: the translator is created over
 * it and run-time registrations (namespace `dyamic`) are written into it.
 */
export const LocaleMessages: LocaleMessagesRecord = {
  'en-US': english,
  'zh-CN': chinese,
  'es-AR': copy(english),
  'fr-BE': copy(english),
  'vi-VN': copy(english),
}

export type { MessageSet, LocaleMessagesRecord }
