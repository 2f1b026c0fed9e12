/*
 * Checks which of the grid's two text sets a locale gets, and that a language set early reaches
 * the grid later.
 */
import { describe, expect, it, vi } from 'vitest'

describe('the grid language', () => {
  it.each([
    ['en-US', 'en-US'],
    ['zh-CN', 'zh-CN'],
    ['es-AR', 'zh-CN'],
    ['vi-VN', 'zh-CN'],
  ])('%s gives the grid its %s texts', async (locale, language) => {
    const { gridLanguageOf } = await import('./gridLanguage')
    expect(gridLanguageOf(locale)).toBe(language)
  })

  it('holds a setting made before the grid loads and hands it over, then every later one', async () => {
    // The setting and the applier live in module variables, so only a fresh module starts with
    // neither.
    vi.resetModules()
    const { onGridLanguage, setGridLanguage } = await import('./gridLanguage')
    setGridLanguage('en-US')
    const applied: string[] = []
    onGridLanguage((language) => applied.push(language))
    setGridLanguage('fr-BE')
    expect(applied).toEqual(['en-US', 'zh-CN'])
  })
})
