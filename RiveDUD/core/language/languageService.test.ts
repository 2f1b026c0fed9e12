import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { LocaleMessages, loadLocaleMessages } from '../../locales'
import { homeSettingsForTests } from '../testSettings'
import { addLocals, changeLocal, getLocal, t } from './languageService'
import { emsLocale } from './locales'
import { createTranslator } from './translator'

beforeAll(async () => {
  homeSettingsForTests()
  await Promise.all(['en-US', 'zh-CN', 'es-AR'].map(loadLocaleMessages))
})

beforeEach(() => localStorage.clear())
afterEach(() => vi.restoreAllMocks())

describe('getLocal', () => {
  it.each([
    ['zh-HK', 'zh-CN'],
    ['ZH-CN', 'zh-CN'],
    ['vi', 'en-US'],
    ['vi-VN', 'vi-VN'],
    ['en-GB', 'en-US'],
    ['fr-FR', 'en-US'],
    ['', 'en-US'],
  ])('phone language %j gives %s when nothing is stored', (phone, locale) => {
    vi.spyOn(navigator, 'language', 'get').mockReturnValue(phone)
    expect(getLocal()).toBe(locale)
  })

  it('a stored locale wins, even one without a table', () => {
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('zh-CN')
    localStorage.setItem('Lanuage', JSON.stringify('xx-YY'))
    expect(getLocal()).toBe('xx-YY')
  })
})

describe('the EMS language word', () => {
  it.each([
    ['zh', 'zh-CN'],
    ['zh-CN', 'en-US'],
    ['zh_CN', 'en-US'],
    ['en', 'en-US'],
    ['', 'en-US'],
    [null, 'en-US'],
  ])('%j gives %s', (word, locale) => expect(emsLocale(word)).toBe(locale))
})

describe('t', () => {
  it.each([
    ['en-US', 'riveDud.importFromGrids', 'lmport from grids'],
    ['zh-CN', 'riveDud.storage', '电池'],
    // The English copies take the home screens' words from en-US, so no screen shows a key path.
    ['es-AR', 'riveDud.overview', 'Overview'],
    ['es-AR', 'energyStorage.Yuan', 'Yuan'],
    ['en-US', 'riveDud.noSuchKey', 'riveDud.noSuchKey'],
    ['xx-YY', 'app.loading', 'app.loading'],
  ])('in %s %s reads %j', (locale, key, text) => {
    localStorage.setItem('Lanuage', JSON.stringify(locale))
    expect(t(key)).toBe(text)
  })
})

describe('addLocals', () => {
  it('registers each locale its own text, literally, and keys the rows', () => {
    const translator = createTranslator('en-US')
    const rows = [{ name: JSON.stringify({ 'en-US': 'Plant {a} @x | y', 'zh-CN': '电站' }) }, { name: { 'en-US': 'Roof' } }]
    addLocals('name', rows, (row) => (typeof row.name === 'string' ? 'plant' : 'roof'))
    expect(rows.map((r) => (r as { langKey?: string }).langKey)).toEqual(['dyamic.plant', 'dyamic.roof'])
    expect(LocaleMessages['en-US'].dyamic).toMatchObject({ plant: 'Plant {a} @x | y', roof: 'Roof' })
    expect(LocaleMessages['zh-CN'].dyamic.plant).toBe('电站')
    expect(LocaleMessages['zh-CN'].dyamic).not.toHaveProperty('roof')
    expect(translator.global.t('dyamic.plant')).toBe('Plant {a} @x | y')
  })

  it('skips a row without the field, with a warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const rows: { name?: string; langKey?: string }[] = [{}, { name: 'Plain' }]
    addLocals('name', rows)
    expect(rows[0].langKey).toBeUndefined()
    expect(rows[1].langKey).toMatch(/^dyamic\.[0-9a-f]{32}$/)
    expect(warn).toHaveBeenCalledWith('改对象没有name字段，请检查传参！')
  })
})

describe('changeLocal', () => {
  it('stores one of the five codes and refuses any other with a warning', () => {
    const translator = createTranslator('en-US')
    expect(document.documentElement.lang).toBe('en-US')
    changeLocal(translator, 'zh-CN')
    expect(localStorage.getItem('Lanuage')).toBe('"zh-CN"')
    expect(translator.global.locale.value).toBe('zh-CN')
    expect(document.documentElement.lang).toBe('zh-CN')
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    changeLocal(translator, 'de-DE')
    expect(warn).toHaveBeenCalledWith('更改语言为‘de-DE’发生错误，目前只支持中文：zh-CN，英文：en-US')
    expect(translator.global.locale.value).toBe('zh-CN')
    expect(document.documentElement.lang).toBe('zh-CN')
  })
})
