/*
 * Runs translatedOnce on a real vue-i18n composer and counts how often the underlying translator
 * is asked. One test covers caching within a language and its renewal on a switch; the other
 * covers a text that arrives late.
 */
import { describe, expect, it, vi } from 'vitest'
import { computed, nextTick, reactive } from 'vue'
import { registerMessageCompiler } from '@intlify/core-base'
import { createI18n } from 'vue-i18n'
import { literalMessageCompiler } from '@/core/language/messageCompiler'
import { translatedOnce } from './cardTexts'

type Messages = Record<string, Record<string, Record<string, string>>>

function translator(messages: Messages) {
  registerMessageCompiler(literalMessageCompiler)
  const i18n = createI18n({ legacy: false, locale: 'en-US', fallbackLocale: false, messages, missingWarn: false, fallbackWarn: false })
  const composer = i18n.global
  // The spy wraps the composer's own t, so lookups are counted while its reactivity stays intact.
  const t = vi.fn((key: string) => composer.t(key))
  return { composer, t, texts: translatedOnce(t, composer.locale) }
}

describe('translatedOnce', () => {
  it('looks each key up once per language, and again in a new language', () => {
    const { composer, t, texts } = translator({ 'en-US': { common: { status: 'Status' } }, 'zh-CN': { common: { status: '状态' } } })
    const card = computed(() => [1, 2, 3].map(() => texts.value('common.status')))
    expect(card.value).toEqual(['Status', 'Status', 'Status'])
    expect(t).toHaveBeenCalledTimes(1)

    composer.locale.value = 'zh-CN'
    expect(card.value).toEqual(['状态', '状态', '状态'])
    // Six reads cost two lookups: one for each language, the other four coming from the cache.
    expect(t).toHaveBeenCalledTimes(2)
  })

  it('shows a key without its text, and the text once it arrives', async () => {
    // The messages start empty, so t answers with the key itself. That answer is not cached, which
    // lets the later text replace it.
    const messages: Messages = { 'en-US': {} }
    const { texts } = translator(messages)
    const card = computed(() => texts.value('batchpower.hzstate'))
    expect(card.value).toBe('batchpower.hzstate')

    // installed into the record the translator was made with, as a locale's set is when it arrives
    Object.assign(reactive(messages)['en-US'], { batchpower: { hzstate: 'Switch' } })
    await nextTick()
    expect(card.value).toBe('Switch')
  })
})
