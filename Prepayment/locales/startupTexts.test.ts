/*
 * Holds the start-up texts to the full locale sets. The first tests flatten STARTUP_TEXTS into one
 * entry per locale and key and compare each with the loaded set; the last replays a start in which
 * the set arrives later.
 */
import { describe, expect, it, vi } from 'vitest'
import { localeCodes } from './localeCodes'
import { LocaleMessages } from '@/locales'
import { STARTUP_TEXTS } from './startupTexts'

const entries = localeCodes.flatMap((locale) =>
  Object.entries(STARTUP_TEXTS[locale]).flatMap(([namespace, texts]) =>
    Object.entries(texts).map(([key, text]) => ({ locale, key: `${namespace}.${key}`, text })),
  ),
)

describe('start-up texts', () => {
  it('cover the loading text in every locale', () => {
    expect(entries.filter((e) => e.key === 'app.loading').map((e) => e.locale)).toEqual([...localeCodes])
  })

  it.each(entries)('$locale $key reads as its set does', ({ locale, key, text }) => {
    const [namespace, name] = key.split('.')
    expect(LocaleMessages[locale][namespace][name]).toBe(text)
  })

  // The reset makes `@/locales` evaluate again under the stubbed MODE, and the language service
  // imported after it shares that fresh instance. Until the load, `app.loadmore` answers with its
  // own key; afterwards it must equal the text from the instance imported at the top.
  it('are what the language service answers until the set arrives, and give way to the set', async () => {
    vi.resetModules()
    vi.stubEnv('MODE', 'development')
    try {
      const fresh = await import('@/locales')
      const { t } = await import('@/core/language')
      const { setStorageSync } = await import('@platform/screen/storage')
      setStorageSync('Lanuage', 'zh-CN')
      expect(t('app.loading')).toBe('加载中')
      expect(t('app.loadmore')).toBe('app.loadmore')
      await fresh.loadLocaleMessages('zh-CN')
      expect(t('app.loadmore')).toBe(LocaleMessages['zh-CN'].app.loadmore)
      expect(t('app.loading')).toBe('加载中')
      // A locale not loaded holds only what the first frames draw.
      expect(Object.keys(fresh.LocaleMessages['vi-VN']).sort()).toEqual(['app', 'button', 'common', 'welcome'])
      expect(fresh.LocaleMessages['vi-VN'].app).toEqual({ loading: 'Đang tải', application: 'Ứng dụng', my: 'Của tôi' })
    } finally {
      // Runs on failure too, so neither the stubbed mode nor the fresh modules reach later tests.
      vi.unstubAllEnvs()
      vi.resetModules()
    }
  })
})
