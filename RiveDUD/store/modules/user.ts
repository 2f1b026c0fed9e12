/*
 * Holds the session's token, which is written through to `AuthCache` and read from it at start,
 * and the MQTT record, which lives in the store alone.
 */
import type { Module } from 'vuex'
import { AuthCache } from '../../core/authCache'

export interface UserState {
  token: string
  MQTT: Record<string, unknown>
}

export const user = {
  namespaced: true,
  state: () => ({ token: AuthCache.getToken(), MQTT: {} }),
  mutations: {
    SET_TOKEN(state, token: string) {
      state.token = token
      AuthCache.setToken(token)
    },
    SET_MQTT(state, record: Record<string, unknown>) {
      state.MQTT = record
    },
  },
  actions: {
    resetToken({ state }) {
      AuthCache.removeToken()
      // Read back after the removal, so the state holds whatever `AuthCache` gives for no token,
      // as a new store would.
      state.token = AuthCache.getToken()
      state.MQTT = {}
      return Promise.resolve()
    },
    setMqtt({ commit }, record: Record<string, unknown>) {
      commit('SET_MQTT', record)
    },
  },
} satisfies Module<UserState, unknown>
