import type { ComponentPublicInstance } from 'vue'
import type { Module } from 'vuex'
import { addLocals } from '@/core/language'
import { MenuApi } from '@/api/menuApi'
import type { MenuState } from './menuState'
import type { MenuNode, SubSystem } from './menuTypes'
import { annotateMenu, permissionMap, withoutWelcome } from './menuTree'
import { loadTracker, menuSettled, settleMenu } from './menuLoad'

export { menuSettled }

type SubSystemId = string | number | null | undefined

const selectsNothing = (id: SubSystemId) => id === '' || id === 0 || id === null || id === undefined

/** The answer's tree, or null when the request failed or the answer holds no list. */
async function fetchTree(id: string | number): Promise<MenuNode[] | null> {
  try {
    const answer = await MenuApi.getUserMenuList({ subId: id }).request<MenuNode[]>()
    return Array.isArray(answer?.data) ? answer.data : null
  } catch {
    return null
  }
}

function annotatedOrEmpty(tree: MenuNode[] | null): MenuNode[] {
  if (!tree) return []
  try {
    return annotateMenu(withoutWelcome(tree))
  } catch {
    return []
  }
}

export const menuModule: Module<MenuState, unknown> = {
  namespaced: true,
  state: () => ({ subSystemList: [], currentSubSystem: '', menuList: [], permissions: {}, vueInstance: null }),
  mutations: {
    SET_SUBSYSTEMLIST(state, list: SubSystem[]) {
      state.subSystemList = list
    },
    SET_CURRENT_SUBSYSTEM(state, id: string | number) {
      state.currentSubSystem = id
    },
    SET_MENULIST(state, list: MenuNode[]) {
      state.menuList = list
      state.permissions = permissionMap(list)
    },
    SET_VUE_INSTANCE(state, vm: ComponentPublicInstance | null) {
      state.vueInstance = vm
    },
  },
  actions: {
    setVueInstance({ commit }, vm: ComponentPublicInstance) {
      commit('SET_VUE_INSTANCE', vm)
    },

    /** Loads the sub-system list once and asks for its first sub-system's menu, without waiting for it. */
    async getUserMenuListIfNeed({ state, dispatch }) {
      if (state.subSystemList.length > 0) {
        if (!loadTracker(state).pending) settleMenu()
        return
      }
      try {
        await dispatch('getSubSystem')
      } catch {
        // the request layer has told the user
        settleMenu()
        return
      }
      const first = state.subSystemList[0]
      if (!first) {
        settleMenu()
        return
      }
      void dispatch('selectSubSystem', first.id)
    },

    /**
     * Only the latest call's answer is stored, so answers arriving out of order end with the tree
     * of the sub-system now current. The promise ends when the answer has been handled.
     */
    selectSubSystem({ state, commit }, id: SubSystemId): Promise<void> {
      commit('SET_CURRENT_SUBSYSTEM', id)
      const tracker = loadTracker(state)
      const isLatest = tracker.loads.next()
      if (selectsNothing(id)) {
        tracker.pending = false
        settleMenu()
        return Promise.resolve()
      }
      tracker.pending = true
      return fetchTree(id as string | number).then((tree) => {
        if (!isLatest()) return
        try {
          commit('SET_MENULIST', annotatedOrEmpty(tree))
        } finally {
          tracker.pending = false
          settleMenu()
        }
      })
    },

    /** One sub-system's annotated tree, not stored. */
    async getUserMenuList(_ctx, id: string | number): Promise<MenuNode[]> {
      const answer = await MenuApi.getUserMenuList({ subId: id }).request<MenuNode[]>()
      return Array.isArray(answer?.data) ? annotateMenu(answer.data) : []
    },

    async getSubSystem({ commit }) {
      const answer = await MenuApi.getSubSystem().request<SubSystem[]>()
      const list = Array.isArray(answer?.data) ? answer.data : []
      addLocals('name', list)
      commit('SET_SUBSYSTEMLIST', list)
    },

    /** Answers still out for the cleared user are dropped when they arrive. */
    clearCache({ state, commit }) {
      const tracker = loadTracker(state)
      tracker.loads.drop()
      tracker.pending = false
      commit('SET_SUBSYSTEMLIST', [])
      commit('SET_CURRENT_SUBSYSTEM', '')
      commit('SET_MENULIST', [])
    },
  },
}
