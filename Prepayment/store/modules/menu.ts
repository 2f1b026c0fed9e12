import { listOf } from '@/core/utils/listOf'
import type { ComponentPublicInstance } from 'vue'
import type { Module } from 'vuex'
import { addLocals } from '@/core/language'
import { MenuApi } from '@/api/menuApi'
import { ask, type LatestOutcome } from '@/core/http'
import type { MenuState } from './menuState'
import type { MenuNode, SubSystem } from '@/api/menuTypes'
import { annotateMenu, permissionMap, withoutWelcome } from './menuTree'
import { loadTracker, menuSettled, settleMenu } from './menuLoad'
import { selectsNothing, type SubSystemId } from '@/core/subSystemId'

export { menuSettled }

/** The answer's tree, or null when the request failed or the answer holds no list. */
const treeOf = (outcome: LatestOutcome<MenuNode[] | null>): MenuNode[] | null =>
  outcome.kind === 'answer' && Array.isArray(outcome.data) ? outcome.data : null

function annotatedOrEmpty(tree: MenuNode[] | null): MenuNode[] {
  if (!tree) return []
  try {
    return annotateMenu(withoutWelcome(tree))
  } catch {
    return []
  }
}

export const menuModule = {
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
      if (selectsNothing(id)) {
        tracker.loads.drop()
        tracker.pending = false
        settleMenu()
        return Promise.resolve()
      }
      tracker.pending = true
      return tracker.loads(MenuApi.getUserMenuList({ subId: id as string | number })).then((outcome) => {
        if (outcome.kind === 'stale') return
        try {
          commit('SET_MENULIST', annotatedOrEmpty(treeOf(outcome)))
        } finally {
          tracker.pending = false
          settleMenu()
        }
      })
    },

    /** One sub-system's annotated tree, not stored. */
    async getUserMenuList(_ctx, id: string | number): Promise<MenuNode[]> {
      const outcome = await ask(MenuApi.getUserMenuList({ subId: id }))
      if (outcome.kind === 'failed') throw outcome.reason
      return Array.isArray(outcome.data) ? annotateMenu(outcome.data) : []
    },

    async getSubSystem({ commit }) {
      const outcome = await ask(MenuApi.getSubSystem())
      if (outcome.kind === 'failed') throw outcome.reason
      const list = listOf(outcome.data)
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
} satisfies Module<MenuState, unknown>
