/*
 * Keeps the current station in the store and passes each change on to `ProjectContext`. That
 * context gives the first values when a store is made, which is how a choice outlives a restart.
 * Components write through the actions, since the mutations alone change the store only.
 */
import type { Module } from 'vuex'
import { ProjectApi } from '../../api/projectApi'
import { ProjectContext } from '../../core/projectContext'

export interface ProjectState {
  currentId: string
  currentName: string
  currentInfo: Record<string, unknown> | string
}

export const project = {
  namespaced: true,
  state: () => ({
    currentId: ProjectContext.currentId(),
    currentName: ProjectContext.currentName(),
    currentInfo: ProjectContext.currentInfo(),
  }),
  mutations: {
    SET_PROJECTID(state, id: string) {
      state.currentId = id
    },
    SET_PROJECTNAME(state, name: string) {
      state.currentName = name
    },
    SET_PROJECTINFO(state, info: Record<string, unknown>) {
      state.currentInfo = info
    },
  },
  actions: {
    changeId({ commit }, id: string) {
      commit('SET_PROJECTID', id)
      ProjectContext.change(id)
    },
    changeName({ commit }, name: string) {
      commit('SET_PROJECTNAME', name)
      ProjectContext.changeName(name)
    },
    async requestInfo({ commit }, id: string) {
      // A failed request becomes null, so the action ends quietly and the earlier info stays.
      const answer = await ProjectApi.getInfo({ id })
        .request()
        .catch(() => null)
      if (!answer) return
      commit('SET_PROJECTINFO', answer.data)
      ProjectContext.changeInfo(answer.data ?? {})
    },
    // Empties the store's copy only; `ProjectContext` is not called here.
    clearCache({ state }) {
      state.currentId = ''
      state.currentName = ''
      state.currentInfo = ''
    },
  },
} satisfies Module<ProjectState, unknown>
