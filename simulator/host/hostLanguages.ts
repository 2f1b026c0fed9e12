import type { HostConfig } from '../types'

/** The change of the host config a language choice sends to "/__sim/host"; null unsets a key. */
export type HostChange = { [K in keyof HostConfig]?: HostConfig[K] | null }

/** One language the phone page can start the app in. */
export interface HostLanguage {
  /** The locale the app shows. */
  locale: string
  /** Shown in the phone page's language select, in the language itself. */
  name: string
  /** The native tab bar's labels, as the app's own tab-bar texts give them. */
  tabs: { home: string; my: string }
  host: HostChange
  /**
   * The app's stored locale, as the web view's storage of a returning user holds it. The hand-over
   * can only say English or Chinese, so the other locales start on a host that hands over no
   * language (an older Android host without `postLanguage`), where the app keeps the stored one.
   */
  stored?: string
}

// Any language but "en" gives Chinese; "zh" is what a Chinese phone hands over.
const handsOver = (languageType: string): HostChange => ({ languageType, missingGetters: null })
const keepsStored: HostChange = { mode: 'android', languageType: null, missingGetters: ['postLanguage'] }

export const HOST_LANGUAGES: readonly HostLanguage[] = [
  { locale: 'en-US', name: 'English', tabs: { home: 'Home', my: 'My' }, host: handsOver('en') },
  { locale: 'zh-CN', name: '中文', tabs: { home: '首页', my: '我的' }, host: handsOver('zh') },
  { locale: 'es-AR', name: 'español', tabs: { home: 'Home', my: 'My' }, host: keepsStored, stored: 'es-AR' },
  { locale: 'fr-BE', name: 'Français', tabs: { home: 'Home', my: 'My' }, host: keepsStored, stored: 'fr-BE' },
  { locale: 'vi-VN', name: 'Tiếng Việt', tabs: { home: 'Trang chủ', my: 'Của tôi' }, host: keepsStored, stored: 'vi-VN' },
]

/** The key the app keeps its locale under (spelled so), JSON as the app's storage writes it. */
export const STORED_LOCALE_KEY = 'Lanuage'
