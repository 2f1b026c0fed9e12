import { registerMessageCompiler } from '@intlify/core-base'
import { markDocumentLanguage } from '../../../common/documentLanguage'
import { createI18n, type I18n } from 'vue-i18n'
import { literalMessageCompiler } from '../../../common/messageCompiler'
import { LocaleMessages } from '../../locales'

export type Translator = I18n<Record<string, never>, Record<string, never>, Record<string, never>, string, false>

const translators = new WeakMap<object, Translator>()

/** The translator over the shared message record; no fallback locale, so a missing key shows its path. */
export function createTranslator(locale: string): Translator {
  registerMessageCompiler(literalMessageCompiler)
  markDocumentLanguage(locale)
  return createI18n({
    legacy: false,
    globalInjection: true,
    locale,
    fallbackLocale: false,
    messages: LocaleMessages as never,
    missingWarn: false,
    fallbackWarn: false,
    warnHtmlMessage: false,
  }) as unknown as Translator
}

/** Ties the translator to the root view it is installed in, where the language service finds it. */
export function attachTranslator(rootView: object, translator: Translator): void {
  translators.set(rootView, translator)
}

export function translatorOf(rootView: unknown): Translator | undefined {
  return typeof rootView === 'object' && rootView !== null ? translators.get(rootView) : undefined
}

export function setTranslatorLocale(translator: Translator, code: string): void {
  markDocumentLanguage(code)
  const g = translator.global as unknown as { locale: { value: string } | string }
  if (typeof g.locale === 'object' && g.locale !== null && 'value' in g.locale) g.locale.value = code
  else (translator.global as unknown as { locale: string }).locale = code
}
