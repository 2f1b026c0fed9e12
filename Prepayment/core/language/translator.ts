import { registerMessageCompiler } from '@intlify/core-base'
import { markDocumentLanguage } from '../../../common/documentLanguage'
import { createI18n, type I18n } from 'vue-i18n'
import { LocaleMessages } from '@/locales'
import { literalMessageCompiler } from './messageCompiler'

export type Translator = I18n<Record<string, never>, Record<string, never>, Record<string, never>, string, false>

let root: Translator | null = null

/** The root translator, created once at start over the shared message record. */
export function createTranslator(locale: string): Translator {
  // Registered as the translator's compiler rather than handed in as an option: both compile every
  // message the same way, but the option form prints an experimental-feature notice in every
  // development and test run.
  registerMessageCompiler(literalMessageCompiler)
  root = createI18n({
    legacy: false,
    globalInjection: true,
    locale,
    fallbackLocale: false,
    messages: LocaleMessages as never,
    missingWarn: false,
    fallbackWarn: false,
    warnHtmlMessage: false,
  }) as unknown as Translator
  markDocumentLanguage(locale)
  return root
}

export function rootTranslator(): Translator | null {
  return root
}

export function setTranslatorLocale(translator: Translator | { global: { locale: unknown } }, code: string): void {
  markDocumentLanguage(code)
  const g = translator.global as { locale: { value: string } | string }
  if (typeof g.locale === 'object' && g.locale !== null && 'value' in g.locale) g.locale.value = code
  else (translator.global as { locale: string }).locale = code
}
