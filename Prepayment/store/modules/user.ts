import type { ActionContext, Module } from 'vuex'
import { AuthCache } from '@/core/authCache'
import { NativeBridge } from '@/core/bridge'
import { ask, type Outcome } from '@/core/http'
import { getStorageSync, removeStorageSync, setStorageSync } from '@platform/screen/storage'
import { UserApi } from '@/api/userApi'
import { parseUserInfo, type LoginData, type UserInfo } from '@/api/userRecords'
import { closeVerifyWindow } from '@/core/http/verifyWindow'
import * as keys from '../storageKeys'
import type { InitDataRecord, UserState } from '../types'
import type { ProjectId } from '@/api/projectRecords'

function storedOrEmpty<T>(key: string): T | '' {
  try {
    return getStorageSync<T>(key)
  } catch {
    return ''
  }
}

/** The state a restart finds: the token cache and what the last sign-in stored. */
function initialState(): UserState {
  return {
    token: AuthCache.getToken(),
    userInfo: storedOrEmpty<UserInfo>(keys.USER_INFO_KEY),
    platformName: String(storedOrEmpty<string>(keys.PLATFORM_NAME_KEY) ?? ''),
    overSeaFlag: storedOrEmpty(keys.OVERSEA_FLAG_KEY),
    rateCount: storedOrEmpty<number>(keys.RATE_COUNT_KEY),
    rateNames: String(storedOrEmpty<string>(keys.RATE_NAMES_KEY) ?? ''),
  }
}

const isBlank = (v: unknown) => v === undefined || v === null || v === ''

/** The flag as received, or 1 (strong passwords) when the answer leaves it empty. */
export function strongPasswordValue(flag: unknown): unknown {
  return isBlank(flag) ? 1 : flag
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
  AuthCache.setCacheUserName(String(info.account ?? ''))
  const id = isBlank(projectId) ? info.projectid : projectId
  void dispatch('project/changeId', id, { root: true })
  void dispatch('project/changeName', info.projectName ?? '', { root: true })
  if (!isBlank(info.webName)) commit('SET_PLATFORM_NAME', info.webName)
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

export const userModule: Module<UserState, unknown> = {
  namespaced: true,
  state: initialState,
  mutations: {
    SET_TOKEN(state, token: string) {
      state.token = token
      AuthCache.setToken(token)
    },
    SET_USERINFO(state, info: UserInfo | '') {
      state.userInfo = info
      setStorageSync(keys.USER_INFO_KEY, info)
    },
    SET_PLATFORM_NAME(state, name: string) {
      state.platformName = name
      setStorageSync(keys.PLATFORM_NAME_KEY, name)
    },
    SET_OVERSEA_FLAG(state, flag: unknown) {
      state.overSeaFlag = flag
      setStorageSync(keys.OVERSEA_FLAG_KEY, flag)
    },
    SET_RATE_COUNT(state, count: number) {
      state.rateCount = count
      setStorageSync(keys.RATE_COUNT_KEY, count)
    },
    SET_RATE_NAMES(state, names: string) {
      state.rateNames = names
      setStorageSync(keys.RATE_NAMES_KEY, names)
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
}
