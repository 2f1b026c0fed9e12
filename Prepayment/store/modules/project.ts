import type { Module } from 'vuex'
import { ProjectApi } from '@/api/projectApi'
import { getStorageSync, removeStorageSync, setStorageSync } from '@platform/screen/storage'
import { latestAsk } from '@/core/http'
import { CURRENT_PROJECT_KEY } from '../storageKeys'
import type { ProjectInfo } from '@/api/projectRecords'
import type { ProjectState } from '../types'

function storedProject(): ProjectInfo | '' {
  const stored = getStorageSync<ProjectInfo>(CURRENT_PROJECT_KEY)
  return stored && typeof stored === 'object' ? stored : ''
}

/** The current project survives a restart through "Current-Project-Info". */
function initialState(): ProjectState {
  const info = storedProject()
  return { currentId: info ? info.id : '', currentName: info ? String(info.projectName ?? '') : '', currentInfo: info }
}

const projectLoads = latestAsk()

export const projectModule: Module<ProjectState, unknown> = {
  namespaced: true,
  state: initialState,
  mutations: {
    SET_ID(state, id: ProjectState['currentId']) {
      state.currentId = id
    },
    SET_NAME(state, name: string) {
      state.currentName = name
    },
    SET_INFO(state, info: ProjectInfo | '') {
      state.currentInfo = info
      if (info) setStorageSync(CURRENT_PROJECT_KEY, info)
      else removeStorageSync(CURRENT_PROJECT_KEY)
    },
  },
  actions: {
    /**
     * Makes the project current at once, then reads its record. Settles when the record is in,
     * or when the read failed (the id stays current). Only the latest change may write the record.
     */
    async changeId({ commit, state }, id: ProjectState['currentId'] | null | undefined) {
      const next = id ?? ''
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
      if (data && typeof data === 'object') commit('SET_INFO', { ...data, id: data.id ?? next })
    },
    changeName({ commit }, name: string) {
      commit('SET_NAME', name ?? '')
    },
    clearCache({ commit }) {
      projectLoads.drop()
      commit('SET_ID', '')
      commit('SET_NAME', '')
      commit('SET_INFO', '')
    },
  },
}
