/*
 * Checks that configured locale codes become entries in their given order.
 */
import { describe, expect, it } from 'vitest'
import { languageList } from './languageList'

describe('language list', () => {
  it.each([
    ['two codes keep their order', ['zh-CN', 'en-US'], ['中文', 'English']],
    ['the shipped five', ['en-US', 'zh-CN', 'es-AR', 'fr-BE', 'vi-VN'], ['English', '中文', 'español', 'Français', 'Tiếng Việt']],
    ['a code without a name shows the code', ['de-DE'], ['de-DE']],
  ])('%s', (_label, codes, names) => {
    expect(languageList(codes).map((e) => e.text)).toEqual(names)
    // The code stays in `lang` even when it also serves as the text, as with de-DE.
    expect(languageList(codes).map((e) => e.lang)).toEqual(codes)
  })
})
