/*
 * Checks which locale the control kit gets for an app locale, with en-US for codes outside its own
 * set, and that overlapping switches end on the one asked for last.
 */
import { describe, expect, it } from 'vitest'
import { useCurrentLang } from 'vant'
import { applyKitLocale, kitLocaleOf } from './kitLocale'

describe("the control kit's words", () => {
  it.each([
    ['zh-CN', 'zh-CN'],
    ['vi-VN', 'vi-VN'],
    ['en-US', 'en-US'],
    ['es-AR', 'en-US'],
    ['fr-BE', 'en-US'],
    ['', 'en-US'],
  ])('%j speaks %s', (code, kit) => expect(kitLocaleOf(code)).toBe(kit))

  it('follow the latest switch even when an earlier one arrives later', async () => {
    const english = applyKitLocale('en-US')
    const vietnamese = applyKitLocale('vi-VN')
    await Promise.all([vietnamese, english])
    expect(useCurrentLang().value).toBe('vi-VN')
    await applyKitLocale('zh-CN')
    expect(useCurrentLang().value).toBe('zh-CN')
    // Left unawaited so that the zh-CN switch overtakes it; finishing afterwards, it must not
    // bring English back.
    const late = applyKitLocale('en-US')
    await applyKitLocale('zh-CN')
    await late
    expect(useCurrentLang().value).toBe('zh-CN')
  })
})
