/** One language the frame page can start the home app in, and what each kind of host hands over for it. */
export interface HomeLanguage {
  /** The locale the app shows. */
  locale: string
  /** Shown in the frame's select, in the language itself. */
  name: string
  /** The EMS hosts' word ("zh" is Chinese, any other word English); the Zent shell's locale code. */
  handsOver: { ems: string; zent: string }
}

const ems = (locale: string) => (locale === 'zh-CN' ? 'zh' : 'en')

export const HOME_LANGUAGES: readonly HomeLanguage[] = [
  ['en-US', 'English'],
  ['zh-CN', '中文'],
  ['es-AR', 'español'],
  ['fr-BE', 'Français'],
  ['vi-VN', 'Tiếng Việt'],
].map(([locale, name]) => ({ locale, name, handsOver: { ems: ems(locale), zent: locale } }))
