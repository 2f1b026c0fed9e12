import type { Module } from 'vuex'
import { changeLocal, getLocal, type Translator } from '@/core/language'
import type { LangState } from '../types'

export const langModule = {
  namespaced: true,
  state: () => ({ locale: getLocal() }),
  mutations: {
    SET_LOCALE(state, locale: string) {
      state.locale = locale
    },
  },
  actions: {
    /** Switches the visible texts at once; the getter follows what the language service now reports. */
    change({ commit }, { i18n, locale }: { i18n: Translator | null; locale: string }) {
      changeLocal(i18n, locale)
      commit('SET_LOCALE', getLocal())
    },
  },
} satisfies Module<LangState, unknown>
