/*
 * Switches the translator's locale and mirrors it in the store, where the `lang` getter and
 * through it the menu locale request read it.
 */
import type { Module } from 'vuex'
import { setTranslatorLocale, type Translator } from '../../core/language/translator'

export interface LangState {
  locale: string
}

export const lang = {
  namespaced: true,
  state: () => ({ locale: '' }),
  mutations: {
    SET_LOCALE(state, locale: string) {
      state.locale = locale
    },
  },
  actions: {
    change({ commit }, { i18n, locale }: { i18n: Translator; locale: string }) {
      // The translator goes first: if it throws, the store still names the old locale.
      setTranslatorLocale(i18n, locale)
      commit('SET_LOCALE', locale)
    },
  },
} satisfies Module<LangState, unknown>
