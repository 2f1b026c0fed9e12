/*
 * Holds the frame page's language list against the app's own locale code, so the two cannot drift
 * apart unnoticed.
 */
import { describe, expect, it } from 'vitest'
import { emsLocale, isLocaleCode, localeCodes } from '../../RiveDUD/core/language/locales'
import { HOME_LANGUAGES } from './homeLanguages'

describe('the languages the home frame page hands over', () => {
  // The comparison covers order as well as content: a locale added to the app must be added at the
  // same place in the list.
  it('offers every locale of the app', () => {
    expect(HOME_LANGUAGES.map((l) => l.locale)).toEqual(localeCodes)
  })

  it.each(HOME_LANGUAGES.map((l) => [l.locale, l] as const))('%s: the Zent shell hands over a code the app knows', (locale, language) => {
    expect(isLocaleCode(language.handsOver.zent)).toBe(true)
    expect(language.handsOver.zent).toBe(locale)
  })

  it.each([
    ['en-US', 'en-US'],
    ['zh-CN', 'zh-CN'],
    // an EMS host can only say Chinese or not
    ['es-AR', 'en-US'],
    ['vi-VN', 'en-US'],
  ])('%s: an EMS host hands over a word the app reads as %s', (locale, shown) => {
    expect(emsLocale(HOME_LANGUAGES.find((l) => l.locale === locale)!.handsOver.ems)).toBe(shown)
  })
})
