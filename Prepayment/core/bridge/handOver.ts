import { getStorageText, removeStorageSync, setStorageSync } from '@platform/screen/storage'
import { LANGUAGE_KEY } from '@/core/language/languageKey'
import { androidHost, postToIosHandler } from './hostWindow'
import { PlatformProbe } from '../../../common/platformProbe'
import type { HandOverResult, LaunchHandOver } from './types'

const HAND_OVER_ITEM = 'accessToken'

/** Exactly "en" means English; everything else, a missing language included, is Chinese. */
function localeOf(languageType: unknown): string {
  return languageType === 'en' ? 'en-US' : 'zh-CN'
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : ''
}

function callGetter(getter: (() => string | null) | undefined, host: object): unknown {
  if (typeof getter !== 'function') throw new Error('the host object lacks a hand-over getter')
  return getter.call(host)
}

/** The iOS item as a record; the item holds the token, so it goes once read. */
function readIosItem(): LaunchHandOver {
  const raw = getStorageText(HAND_OVER_ITEM)
  if (raw === null) throw new Error(`no "${HAND_OVER_ITEM}" item`)
  removeStorageSync(HAND_OVER_ITEM)
  let parsed: unknown
  try {
    parsed = JSON.parse(raw)
  } catch {
    // The parser's message quotes the text, token included, so it is not passed on.
    throw new Error(`"${HAND_OVER_ITEM}" is not JSON`)
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error(`"${HAND_OVER_ITEM}" is not a record`)
  }
  const record = parsed as Record<string, unknown>
  return { payBaseDNS: text(record.payBaseDNS), token: text(record.token), languageType: text(record.languageType) }
}

/**
 * Takes the server address, token and language from the native host and writes the chosen
 * locale under "Lanuage". A failure stops the reading where it happened: what was read stays,
 * the rest (and then the locale) stays empty and "Lanuage" is left alone.
 */
export function readHandOver(): HandOverResult {
  const result: HandOverResult = { payBaseDNS: '', token: '', languageType: '', locale: '' }
  try {
    if (PlatformProbe.platform() === 'IOS') {
      postToIosHandler('iOS', {})
      Object.assign(result, readIosItem())
    } else {
      const host = androidHost()
      result.payBaseDNS = text(callGetter(host.getPayBaseDNS, host))
      result.token = text(callGetter(host.getToken, host))
      result.languageType = text(callGetter(host.postLanguage, host))
    }
    result.locale = localeOf(result.languageType)
    setStorageSync(LANGUAGE_KEY, result.locale)
  } catch (error) {
    // A start outside a native host meets this every time: the reason says it, a stack adds nothing.
    console.error(`Hand-over from the native host failed: ${error instanceof Error ? error.message : String(error)}`)
  }
  return result
}
