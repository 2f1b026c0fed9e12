import { Locale } from 'vant'
import enUS from 'vant/es/locale/lang/en-US'
import zhCN from 'vant/es/locale/lang/zh-CN'
import viVN from 'vant/es/locale/lang/vi-VN'

/** The control kit's own words (calendar, pickers, dialogs) in step with the app's locale. The
 * Spanish and French sets carry English texts, so the kit speaks English there too. */
export function applyKitLocale(code: string): void {
  if (code === 'zh-CN') Locale.use('zh-CN', zhCN)
  else if (code === 'vi-VN') Locale.use('vi-VN', viVN)
  else Locale.use('en-US', enUS)
}
