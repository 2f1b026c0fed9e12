import type { LocaleCode } from './localeCodes'
import type { MessageSet } from './types'

/**
 * The texts the start-up shows before the locale's set has arrived: the loading cover of the token
 * exchange. They ship with the first screen in every locale, so they stay few; each equals the text
 * of its locale's set.
 */
export const STARTUP_TEXTS: Record<LocaleCode, MessageSet> = {
  'en-US': { app: { loading: 'loading' } },
  'zh-CN': { app: { loading: '加载中' } },
  'es-AR': { app: { loading: 'loading' } },
  'fr-BE': { app: { loading: 'loading' } },
  'vi-VN': { app: { loading: 'Đang tải' } },
}
