/*
 * Holds the start texts equal to what `shownTexts` picks from each full set, so loading a set
 * changes none of them.
 */
import { describe, expect, it } from 'vitest'
import { LocaleMessages, loadLocaleMessages } from '.'
import { SHOWN_SETS } from './shownSets'
import { shownTexts } from './shownKeys'

const locales = Object.keys(LocaleMessages)

describe('the texts the start draws with', () => {
  it('cover every locale', () => {
    expect(Object.keys(SHOWN_SETS).sort()).toEqual([...locales].sort())
  })

  it.each(locales)('%s: before its set has come, the screens find their texts; then they equal the set', async (locale) => {
    // Must run before the load, which fills this same shared member in place.
    expect(shownTexts(LocaleMessages[locale])).toEqual(SHOWN_SETS[locale])
    await loadLocaleMessages(locale)
    expect(shownTexts(LocaleMessages[locale])).toEqual(SHOWN_SETS[locale])
  })
})
