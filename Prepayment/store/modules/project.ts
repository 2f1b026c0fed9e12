import type { Module } from 'vuex'
import { ProjectApi } from '@/api/projectApi'
import { removeStorageSync, setStorageSync } from '@platform/screen/storage'
import { asText } from '@platform/screen/storedItems'
import { latestAsk } from '@/core/http'
import { CURRENT_PROJECT_KEY } from '../storageKeys'
import { projectIdOf, projectRecordOf, storedProjectInfo } from '../storedProject'
import type { ProjectInfo } from '@/api/projectRecords'
import type { ProjectState } from '../types'

/**
 * The current project survives a restart through "Current-Project-Info"; an item that is no
 * project record counts as none.
 */
function initialState(): ProjectState {
  const info = storedProjectInfo()
  return { currentId: info ? info.id : '', currentName: info ? (info.projectName ?? '') : '', currentInfo: info }
}

const projectLoads = latestAsk()

export const projectModule = {
  namespaced: true,
  state: initialState,
  mutations: {
    SET_ID(state, id: unknown) {
      state.currentId = projectIdOf(id)
    },
    SET_NAME(state, name: unknown) {
      state.currentName = asText(name)
    },
    SET_INFO(state, info: unknown) {
      state.currentInfo = projectRecordOf(info)
      if (state.currentInfo) setStorageSync(CURRENT_PROJECT_KEY, state.currentInfo)
      else removeStorageSync(CURRENT_PROJECT_KEY)
    },
  },
  actions: {
    /**
     * Makes the project current at once, then reads its record. Settles when the record is in,
     * or when the read failed (the id stays current). Only the latest change may write the record.
     */
    async changeId({ commit, state }, id: unknown) {
      const next = projectIdOf(id)
      commit('SET_ID', next)
      if (next === '') {
        projectLoads.drop()
        commit('SET_INFO', '')
        return
      }
      const outcome = await projectLoads<ProjectInfo>(ProjectApi.getInfo({ id: next }))
      // failed: the request layer has told the user; the id stays current
      if (outcome.kind !== 'answer' || state.currentId !== next) return
      const data = outcome.data
      if (data && typeof data === 'object') commit('SET_INFO', { ...data, id: projectIdOf(data.id) === '' ? next : data.id })
    },
    changeName({ commit }, name: unknown) {
      commit('SET_NAME', name)
    },
    clearCache({ commit }) {
      projectLoads.drop()
      commit('SET_ID', '')
      commit('SET_NAME', '')
      commit('SET_INFO', '')
    },
  },
} satisfies Module<ProjectState, unknown>
