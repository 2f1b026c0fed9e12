import { Locale } from 'vant'
import zhCN from 'vant/es/locale/lang/zh-CN'

type KitLocale = 'zh-CN' | 'en-US' | 'vi-VN'

// The kit carries its Chinese words anyway; the others are fetched when a locale needs them, as no
// first frame shows the kit's words (calendar, pickers, dialogs).
const fetched: Record<Exclude<KitLocale, 'zh-CN'>, () => Promise<{ default: Record<string, unknown> }>> = {
  'en-US': () => import('vant/es/locale/lang/en-US'),
  'vi-VN': () => import('vant/es/locale/lang/vi-VN'),
}

let wanted: KitLocale = 'zh-CN'

/** The kit's locale for an app locale: the Spanish and French sets carry English texts, so the kit speaks English there too. */
export function kitLocaleOf(code: string): KitLocale {
  return code === 'zh-CN' || code === 'vi-VN' ? code : 'en-US'
}

/**
 * The control kit's own words in step with the app's locale. Settles once they are in use; of
 * switches made while words are on their way, the latest wins.
 */
export function applyKitLocale(code: string): Promise<void> {
  const locale = kitLocaleOf(code)
  wanted = locale
  if (locale === 'zh-CN') {
    Locale.use('zh-CN', zhCN)
    return Promise.resolve()
  }
  return fetched[locale]().then(
    (words) => {
      if (wanted === locale) Locale.use(locale, words.default)
    },
    () => undefined,
  )
}
