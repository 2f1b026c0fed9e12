import type { ActionContext, Module } from 'vuex'
import { AuthCache } from '@/core/authCache'
import { NativeBridge } from '@/core/bridge'
import { ask, type Outcome } from '@/core/http'
import { removeStorageSync, setStorageSync } from '@platform/screen/storage'
import { asNumber, asRecord, asScalar, asText, storedNumber, storedRecord, storedScalar, storedText } from '@platform/screen/storedItems'
import { UserApi } from '@/api/userApi'
import { parseUserInfo, type LoginData, type UserInfo } from '@/api/userRecords'
import { closeVerifyWindow } from '@/core/http/verifyWindow'
import * as keys from '../storageKeys'
import type { InitDataRecord, UserState } from '../types'
import type { ProjectId } from '@/api/projectRecords'

/** The text fields of a user record that the app reads: each kept as text, or '' when it holds another kind. */
const USER_TEXT_FIELDS = ['account', 'name', 'phone', 'projectName', 'webName'] as const

/** The record as it may be kept and shown: a record, its text fields texts; '' for anything else. */
function userRecordOf(value: unknown): UserInfo | '' {
  const record = asRecord<UserInfo>(value)
  if (!record) return ''
  const odd = USER_TEXT_FIELDS.filter((field) => field in record && typeof record[field] !== 'string')
  if (odd.length === 0) return record
  return { ...record, ...Object.fromEntries(odd.map((field) => [field, asText(record[field])])) }
}

/**
 * The state a restart finds: the token cache and what the last sign-in stored. An item that cannot
 * be read as its kind counts as absent, so whatever was stored the start goes on.
 */
function initialState(): UserState {
  return {
    token: AuthCache.getToken(),
    userInfo: userRecordOf(storedRecord(keys.USER_INFO_KEY)),
    platformName: storedText(keys.PLATFORM_NAME_KEY),
    overSeaFlag: storedScalar(keys.OVERSEA_FLAG_KEY),
    rateCount: storedNumber(keys.RATE_COUNT_KEY),
    rateNames: storedText(keys.RATE_NAMES_KEY),
  }
}

const isBlank = (v: unknown) => v === undefined || v === null || v === ''

/** The flag as received, or 1 (strong passwords) when the answer leaves it empty. */
function strongPasswordValue(flag: unknown): string | number | boolean {
  const sent = asScalar(flag)
  return sent === '' ? 1 : sent
}

type Ctx = ActionContext<UserState, unknown>

/** Stores the user record and makes the user's project current. */
function applyUserInfo({ commit, dispatch }: Ctx, text: unknown, enciphered: boolean, projectId?: ProjectId): void {
  const info = parseUserInfo(text, enciphered)
  if (!info) {
    commit('SET_USERINFO', '')
    return
  }
  commit('SET_USERINFO', info)
  AuthCache.setCacheUserName(asText(info.account))
  const id = isBlank(projectId) ? info.projectid : projectId
  void dispatch('project/changeId', id, { root: true })
  void dispatch('project/changeName', asText(info.projectName), { root: true })
  const webName = asText(info.webName)
  if (webName) commit('SET_PLATFORM_NAME', webName)
}

/**
 * The tariff periods of an answer that carries them, sign-in or hand-over alike; an answer without
 * a period count leaves the stored ones. A user started by the native host never signs in here, so
 * the hand-over is the only answer that can bring them.
 */
function takeRates({ commit }: Ctx, answer: { rateCount?: unknown; rateNames?: unknown }): void {
  if (isBlank(answer.rateCount)) return
  commit('SET_RATE_COUNT', answer.rateCount)
  commit('SET_RATE_NAMES', isBlank(answer.rateNames) ? '' : answer.rateNames)
}

/** A token that differs from the one held changes the sign-in, and with it the password window. */
function holdToken({ commit }: Ctx, token: string): void {
  if (token !== AuthCache.getToken()) closeVerifyWindow()
  commit('SET_TOKEN', token)
}

/**
 * The answer's data; rejects with what the call was rejected with, and with the answer itself when
 * it carries no data, since such an answer cannot sign anybody in.
 */
function loginData(outcome: Outcome<LoginData | null>): LoginData {
  if (outcome.kind === 'failed') throw outcome.reason
  if (!outcome.data || typeof outcome.data !== 'object') throw outcome.envelope
  return outcome.data
}

export const userModule = {
  namespaced: true,
  state: initialState,
  mutations: {
    // Each keeps and stores what an answer sent in the kind it is read back as: a value of
    // another kind is kept as none, so no start after it meets it.
    SET_TOKEN(state, token: unknown) {
      state.token = asText(token)
      AuthCache.setToken(state.token)
    },
    SET_USERINFO(state, info: unknown) {
      state.userInfo = userRecordOf(info)
      setStorageSync(keys.USER_INFO_KEY, state.userInfo)
    },
    SET_PLATFORM_NAME(state, name: unknown) {
      state.platformName = asText(name)
      setStorageSync(keys.PLATFORM_NAME_KEY, state.platformName)
    },
    SET_OVERSEA_FLAG(state, flag: unknown) {
      state.overSeaFlag = asScalar(flag)
      setStorageSync(keys.OVERSEA_FLAG_KEY, state.overSeaFlag)
    },
    SET_RATE_COUNT(state, count: unknown) {
      state.rateCount = asNumber(count)
      // stored as sent ("4" or 4): report pages read the item themselves
      setStorageSync(keys.RATE_COUNT_KEY, state.rateCount === '' ? '' : count)
    },
    SET_RATE_NAMES(state, names: unknown) {
      state.rateNames = asText(names)
      setStorageSync(keys.RATE_NAMES_KEY, state.rateNames)
    },
    RESET_STATE(state) {
      Object.assign(state, initialState())
    },
  },
  actions: {
    async login(ctx, record: { params: string }) {
      const { commit } = ctx
      const data = loginData(await ask(UserApi.login({ params: record.params, source: 'lnlpuvg_' })))
      // A new sign-in never inherits a password accepted in an earlier one, whatever its token.
      closeVerifyWindow()
      commit('SET_TOKEN', data.token)
      commit('SET_PLATFORM_NAME', data.platformName)
      commit('SET_OVERSEA_FLAG', data.overseaFlag)
      takeRates(ctx, data)
      setStorageSync(keys.STRONG_PASSWORD_KEY, strongPasswordValue(data.useStrongPasswordFlag))
      applyUserInfo(ctx, data.userInfo, true)
    },

    async getUserInfo(ctx, token: string) {
      const { commit } = ctx
      // The host handed over another sign-in than the one this device held.
      if (token !== AuthCache.getToken()) closeVerifyWindow()
      const data = loginData(await ask(UserApi.get_token_userinfo({ token })))
      holdToken(ctx, data.token)
      commit('SET_PLATFORM_NAME', data.platformName)
      commit('SET_OVERSEA_FLAG', data.overseaFlag)
      takeRates(ctx, data)
      applyUserInfo(ctx, data.userInfo, false)
    },

    initData(ctx, record: InitDataRecord) {
      const { commit } = ctx
      holdToken(ctx, record.token)
      commit('SET_PLATFORM_NAME', record.userConfig?.platform_name)
      commit('SET_OVERSEA_FLAG', record.overseaFlag)
      takeRates(ctx, record)
      setStorageSync(keys.STRONG_PASSWORD_KEY, strongPasswordValue(record.useStrongPasswordFlag))
      applyUserInfo(ctx, record.userInfo, true, record.projectId)
    },

    /**
     * Lets go of the sign-in on this device: token, user state, menu, project and the password
     * window. Tells nobody; `logout` tells the host, and a refused token has already told it.
     */
    endSession({ commit, dispatch }) {
      AuthCache.removeToken()
      commit('RESET_STATE')
      closeVerifyWindow()
      void dispatch('menu/clearCache', undefined, { root: true })
      void dispatch('project/clearCache', undefined, { root: true })
    },

    async logout({ dispatch }) {
      await dispatch('endSession')
      NativeBridge.callhandler('logOut', {})
    },

    /**
     * After the account was deleted: its personal record goes, and the sign-in ends as at logout,
     * so the next sign-in of this run loads its own menu and project.
     */
    async resetToken({ dispatch }) {
      removeStorageSync(keys.USER_INFO_KEY)
      await dispatch('logout')
    },
  },
} satisfies Module<UserState, unknown>
