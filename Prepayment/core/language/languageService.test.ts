/*
 * Checks how the current locale is found and switched, how multilingual server names become
 * translator messages, and how built-in texts are looked up. Storage, the translator and the
 * message record shared by all locales are used as they are, and spies control the browser
 * language and watch warnings and JSON parsing. A case that shows a registered name creates a
 * translator first, registers through addLocals, then reads the text back by the key written into
 * the item. The locale cases count on starting with nothing stored and no preset.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { md5Hex } from '@/core/utils/md5Hex'
import { LocaleMessages } from '@/locales'
import { setStorageSync, getStorageSync } from '@platform/screen/storage'
import { addLocals, changeLocal, createTranslator, getDyamicLocalKey, getLocal, getLocalMessageNameMap, t } from './index'

/**
 * The language is read through a getter on navigator, so the getter itself is replaced; getLocal
 * reads it anew on each call.
 */
function setBrowserLanguage(lang: string) {
  vi.spyOn(navigator, 'language', 'get').mockReturnValue(lang)
}

describe('getLocal', () => {
  // Stored and preset codes come back unchecked, while a browser language must match a known code.
  // Aliases are compared case-sensitively before the case-blind match, so zh-HK becomes zh-CN but
  // zh-tw ends at en-US. A bare language or another region, such as zh or en-GB, is not matched by
  // its prefix.
  it.each([
    ['stored code wins, even outside the five', { stored: 'de-DE' }, 'de-DE'],
    ['setting when nothing stored', { preset: 'fr-BE', browser: 'zh-CN' }, 'fr-BE'],
    ['browser alias zh-HK', { browser: 'zh-HK' }, 'zh-CN'],
    ['browser vi-vn, case ignored', { browser: 'vi-vn' }, 'vi-VN'],
    ['browser EN-us', { browser: 'EN-us' }, 'en-US'],
    ['browser ja-JP', { browser: 'ja-JP' }, 'en-US'],
    ['lower-case zh-tw is no alias', { browser: 'zh-tw' }, 'en-US'],
    ['browser zh', { browser: 'zh' }, 'en-US'],
    ['browser en-GB', { browser: 'en-GB' }, 'en-US'],
  ])('%s', (_label, { stored, preset, browser }: { stored?: string; preset?: string; browser?: string }, expected) => {
    if (stored) setStorageSync('Lanuage', stored)
    if (preset) CONFIG.defaultLanguage = preset
    setBrowserLanguage(browser ?? 'en-US')
    expect(getLocal()).toBe(expected)
  })

  // Each raw text is valid JSON for something other than a string. The first would throw if it
  // were converted to text, because neither of its conversion members is callable.
  it.each([
    ['an object that refuses to become text', '{"toString":1,"valueOf":1}'],
    ['a record', '{"en-US":"zh-CN"}'],
    ['a list', '["zh-CN"]'],
    ['null', 'null'],
  ])('a stored item holding %s counts as none', (_label, raw) => {
    localStorage.setItem('Lanuage', raw)
    setBrowserLanguage('vi-VN')
    expect(getLocal()).toBe('vi-VN')
    // t resolves the locale through getLocal as well, so it must survive the same item; the text
    // or the key would both pass here.
    expect(t('app.loading')).toBeTypeOf('string')
  })
})

describe('changeLocal', () => {
  it('switches the translator and remembers a known code', () => {
    const i18n = createTranslator('en-US')
    expect(document.documentElement.lang).toBe('en-US')
    // Fetching the message set is not awaited, yet the stored code, the translator's locale and
    // the document language are already changed when the call returns.
    changeLocal(i18n, 'zh-CN')
    expect(getStorageSync('Lanuage')).toBe('zh-CN')
    expect(i18n.global.locale.value).toBe('zh-CN')
    expect(i18n.global.t('button.ok')).toBe('确定')
    expect(document.documentElement.lang).toBe('zh-CN')
  })

  it('refuses an unknown code with a warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const i18n = createTranslator('en-US')
    // Differs from a known code only in case: that is enough for a browser language, but not here.
    // The refusal comes before anything is stored or switched.
    changeLocal(i18n, 'zh-cn')
    expect(warn).toHaveBeenCalledWith('更改语言为‘zh-cn’发生错误，目前只支持中文：zh-CN，英文：en-US')
    expect(getStorageSync('Lanuage')).toBe('')
    expect(i18n.global.locale.value).toBe('en-US')
    expect(document.documentElement.lang).toBe('en-US')
  })
})

describe('addLocals', () => {
  let i18n: ReturnType<typeof createTranslator>
  beforeEach(() => {
    i18n = createTranslator('en-US')
  })

  it('registers each locale its own text and gives equal values one key', () => {
    const nameMap = JSON.stringify({ 'en-US': 'Meters', 'zh-CN': '表计', 'vi-VN': null })
    const items = [{ name: nameMap }, { name: nameMap }]
    addLocals('name', items)
    // The field already holds JSON text and is stringified once more before the digest, so the
    // digest covers the quoted and escaped form.
    const key = `dyamic.${md5Hex(JSON.stringify(nameMap))}`
    expect(items.map((i) => (i as { langKey?: string }).langKey)).toEqual([key, key])
    expect(key).toBe(getDyamicLocalKey(nameMap))
    expect(i18n.global.t(key)).toBe('Meters')
    changeLocal(i18n, 'zh-CN')
    expect(i18n.global.t(key)).toBe('表计')
    // slice(7) drops the "dyamic." prefix. A null entry counts as an empty text, unlike a locale
    // absent from the map, which has none.
    expect(LocaleMessages['vi-VN'].dyamic[key.slice(7)]).toBe('')
    // no es-AR entry: the key has no text there
    expect(LocaleMessages['es-AR'].dyamic[key.slice(7)]).toBeUndefined()
  })

  it('reads a dotted field, writes a chosen key field and uses the key function', () => {
    const item = { type: { names: { 'en-US': 'Water' } }, langKey: 'kept' }
    addLocals('type.names', [item], () => 'water', 'dyamic', 'typeNamesKey')
    expect(item).toMatchObject({ typeNamesKey: 'dyamic.water', langKey: 'kept' })
    expect(i18n.global.t('dyamic.water')).toBe('Water')
  })

  it('skips an item without the field, with a warning per locale', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const item: { name?: string; langKey?: string } = {}
    addLocals('name', [item])
    expect(item.langKey).toBeUndefined()
    // One item without the field times five locale codes gives five warnings.
    expect(warn).toHaveBeenCalledTimes(5)
    expect(warn).toHaveBeenCalledWith('改对象没有name字段，请检查传参！')
  })

  // Braces, @ and | are message syntax to vue-i18n, so server texts containing them must neither
  // fail to compile nor lose characters.
  it.each([
    ['plain text that is not JSON', 'Energy {x} @home | <b>x</b>', 'Energy {x} @home | <b>x</b>'],
    ['message syntax inside a name map', JSON.stringify({ 'en-US': 'A {num} @b|c {' }), 'A {num} @b|c {'],
  ])('shows %s as typed', (_label, value, shown) => {
    const item: { name: string; langKey?: string } = { name: value }
    expect(() => addLocals('name', [item])).not.toThrow()
    expect(i18n.global.t(item.langKey!)).toBe(shown)
    // Values named like the braces in the text are passed on purpose: they must not be filled in.
    expect(i18n.global.t(item.langKey!, { num: 5, x: 1 })).toBe(shown)
    changeLocal(i18n, 'zh-CN')
    // The name map has no zh-CN entry and there is no fallback locale, so its key is shown; plain
    // text is the same in every locale.
    expect(i18n.global.t(item.langKey!)).toBe(value.startsWith('{') ? `dyamic.${md5Hex(JSON.stringify(value))}` : shown)
  })
})

describe('addLocals with a large answer', () => {
  const rows = (n: number, tag: string) =>
    Array.from(
      { length: n },
      (_, i) =>
        ({ name: JSON.stringify({ 'en-US': `Meter ${tag}${i}`, 'zh-CN': `表计 ${tag}${i}` }) }) as { name: string; langKey?: string },
    )

  it('reads a name only when it is looked up, however many the answer registers', () => {
    const i18n = createTranslator('en-US')
    const parse = vi.spyOn(JSON, 'parse')
    // The spy still parses; only calls whose text holds one of these names are counted, so other
    // parsing does not disturb the number.
    const namesRead = () => parse.mock.calls.filter(([text]) => String(text).includes('Meter a')).length
    const items = rows(10_000, 'a')
    addLocals('name', items)
    expect(namesRead()).toBe(0)
    expect(items.slice(0, 3).map((item) => i18n.global.t(item.langKey!))).toEqual(['Meter a0', 'Meter a1', 'Meter a2'])
    expect(i18n.global.t(items[9_999].langKey!)).toBe('Meter a9999')
    // Three names from the slice and the last row make four parses out of 10,000 registered names.
    expect(namesRead()).toBe(4)
    // a name read once is not read again, in this locale or another
    i18n.global.t(items[0].langKey!)
    changeLocal(i18n, 'zh-CN')
    expect(i18n.global.t(items[0].langKey!)).toBe('表计 a0')
    // The parsed map is kept with the entry and serves every locale, so the zh-CN text needs no
    // fifth parse.
    expect(namesRead()).toBe(4)
  })

  it('answers the latest value of a key, and a text written into a locale table', () => {
    const i18n = createTranslator('en-US')
    const item = { kind: JSON.stringify({ 'en-US': 'Old' }) } as { kind: string; langKey?: string }
    addLocals('kind', [item], () => 'kind1')
    expect(i18n.global.t('dyamic.kind1')).toBe('Old')
    // A different value under the same key replaces the entry together with its parsed texts.
    addLocals('kind', [{ kind: JSON.stringify({ 'en-US': 'New' }) }], () => 'kind1')
    expect(i18n.global.t('dyamic.kind1')).toBe('New')
    // The assignment is kept apart for this locale and wins over the registered value until the
    // key is registered with a new one.
    LocaleMessages['en-US'].dyamic.kind1 = 'Written'
    expect(i18n.global.t('dyamic.kind1')).toBe('Written')
    expect(LocaleMessages['zh-CN'].dyamic.kind1).toBeUndefined()
    expect(Object.keys(LocaleMessages['en-US'].dyamic)).toContain('kind1')
  })
})

describe('look-ups', () => {
  // The text "null" parses, but not to an object, so it is shown as sent, like text that is not
  // JSON.
  it.each([
    ['a name map object', { 'en-US': 'One', 'zh-CN': '一' }, 'One'],
    ['its JSON text', '{"en-US":"One"}', 'One'],
    ['the text "null"', 'null', 'null'],
    ['a plain failure message', 'Server busy', 'Server busy'],
  ])('getLocalMessageNameMap of %s', (_label, value, expected) => {
    setStorageSync('Lanuage', 'en-US')
    expect(getLocalMessageNameMap(value)).toBe(expected)
  })

  it('t answers the built-in text, or the key', () => {
    setStorageSync('Lanuage', 'zh-CN')
    expect(t('app.loading')).toBe('加载中')
    expect(t('app.noSuchKey')).toBe('app.noSuchKey')
    // getLocal accepts this stored code, but no message set exists for it, so t answers the key
    // and not an English text.
    setStorageSync('Lanuage', 'de-DE')
    expect(t('app.loading')).toBe('app.loading')
  })

  it('fills placeholders from a record and leaves them without one', () => {
    const i18n = createTranslator('en-US')
    // Added after the translator was created: it works over this same record, so the new text is
    // found without registering it.
    LocaleMessages['en-US'].tmp = { range: 'From {min} to {max}, {num} left' }
    expect(i18n.global.t('tmp.range', { min: 1, max: 9 })).toBe('From 1 to 9, {num} left')
    expect(i18n.global.t('tmp.range')).toBe('From {min} to {max}, {num} left')
    // The record outlives the case, so the extra namespace is taken out again.
    delete LocaleMessages['en-US'].tmp
  })
})
