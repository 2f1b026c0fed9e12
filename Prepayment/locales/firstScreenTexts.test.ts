/*
 * Checks the few texts shipped with the first screen against the full locale sets, and checks that
 * text already drawn changes once a set arrives. The first two tests work on one flattened list of
 * locale, dotted key and text, and rely on test mode having installed every set while `@/locales`
 * was imported. The last test loads the modules again in development mode, where a set arrives
 * only through `loadLocaleMessages`, and so can look at the catalogue before and after that call.
 */
import { describe, expect, it, vi } from 'vitest'
import { localeCodes } from './localeCodes'
import { LocaleMessages } from '@/locales'
import { TAB_BAR_KEYS } from '@/api/tabBarTexts'
import { FIRST_SCREEN_TEXTS } from './firstScreenTexts'

/**
 * One row per locale and text, so a failing case names both: the en-US `welcome` record gives `{
 * locale: 'en-US', key: 'welcome.normalMeter', text: 'Normal' }` as its first row.
 */
const entries = localeCodes.flatMap((locale) =>
  Object.entries(FIRST_SCREEN_TEXTS[locale]).flatMap(([namespace, texts]) =>
    Object.entries(texts).map(([key, text]) => ({ locale, key: `${namespace}.${key}`, text })),
  ),
)

describe('first-screen texts', () => {
  it.each(localeCodes)('%s covers the home header and the tab-bar labels', (locale) => {
    const keys = entries.filter((e) => e.locale === locale).map((e) => e.key)
    // `arrayContaining` sets a minimum only: further first texts such as `button.add` may be
    // present, and the order does not matter.
    expect(keys).toEqual(expect.arrayContaining(['welcome.normalMeter', 'welcome.alarmMeter', 'welcome.unlineMeter', ...TAB_BAR_KEYS]))
  })

  it.each(entries)('$locale $key reads as its set does', ({ locale, key, text }) => {
    const [namespace, name] = key.split('.')
    // Installing a set overwrites the first texts, so a first text worded differently from its set
    // would visibly change on the home page when the set arrives.
    expect(LocaleMessages[locale][namespace][name]).toBe(text)
  })

  it('are in place before the set, and a text drawn from them updates in place when the set arrives', async () => {
    // The copy of `@/locales` imported at the top already holds every set; without the reset the
    // import below would return that same filled copy.
    vi.resetModules()
    // Must come before the import, because `@/locales` reads `MODE` while it is being evaluated;
    // under 'test' it would load all sets before the import resolves.
    vi.stubEnv('MODE', 'development')
    try {
      const fresh = await import('@/locales')
      const { createTranslator } = await import('@/core/language')
      const { computed } = await import('vue')
      const i18n = createTranslator('vi-VN')
      const header = computed(() => i18n.global.t('welcome.normalMeter'))
      const later = computed(() => i18n.global.t('app.loadmore'))
      expect(header.value).toBe('Bình thường')
      // Reading the value here matters twice: it shows that a text outside the first ones falls
      // back to its bare key, and it makes the computed cache that result, so the later read
      // proves that the arriving set invalidated it.
      expect(later.value).toBe('app.loadmore')
      await fresh.loadLocaleMessages('vi-VN')
      // The expected text comes from the copy imported at the top, which is a different record
      // from the one `fresh` has just filled.
      expect(later.value).toBe(LocaleMessages['vi-VN'].app.loadmore)
      expect(header.value).toBe('Bình thường')
      // The shared first texts are not written by the set's arrival.
      expect(Object.keys(FIRST_SCREEN_TEXTS['vi-VN'].app)).toEqual(['application', 'my'])
    } finally {
      // Runs even when an expectation fails, so neither the changed mode nor the partly filled
      // modules reach a later import.
      vi.unstubAllEnvs()
      vi.resetModules()
    }
  })
})
