/*
 * Loads the sub-systems of the user and the menu tree of the selected one, and derives the page
 * permissions from that tree. `getUserMenuListIfNeed` runs the whole path: list, first entry, its
 * menu. The mutations are the way answers reach the state, and `clearCache` makes the next run
 * load again.
 */
import type { Module } from 'vuex'
import { MenuApi, type SubSystem } from '../../api/menuApi'
import { addLocals } from '../../core/language/languageService'
import { permissionsOf, withFullPaths, type MenuNode, type PermissionEntry } from './menuTree'

export interface MenuState {
  subSystemList: SubSystem[]
  currentSubSystem: string
  menuList: MenuNode[]
  menuLocales: Record<string, unknown>
  rootView: unknown
  permissions: Record<string, PermissionEntry[]>
}

export const menu = {
  namespaced: true,
  state: () => ({ subSystemList: [], currentSubSystem: '', menuList: [], menuLocales: {}, rootView: null, permissions: {} }),
  mutations: {
    SET_SUBSYSTEMLIST: (state, list: SubSystem[]) => void (state.subSystemList = list),
    SET_CURRENT_SUBSYSTEM: (state, id: string) => void (state.currentSubSystem = id),
    SET_MENU_LOCALES: (state, locales: Record<string, unknown>) => void (state.menuLocales = locales),
    SET_ROOT_VIEW: (state, rootView: unknown) => void (state.rootView = rootView),
    // Tree and permissions change in one mutation, so no reader sees the permissions of another
    // tree.
    SET_MENULIST(state, tree: MenuNode[]) {
      state.menuList = tree
      state.permissions = permissionsOf(tree)
    },
  },
  actions: {
    setRootView: ({ commit }, rootView: unknown) => commit('SET_ROOT_VIEW', rootView),
    async getSubSystem({ commit }) {
      const answer = await MenuApi.getSubSystem().request()
      const list = Array.isArray(answer.data) ? answer.data : []
      addLocals('name', list)
      commit('SET_SUBSYSTEMLIST', list)
    },
    async getUserMenuLocales({ commit, rootGetters }) {
      const answer = await MenuApi.getUserMenuLocales(String(rootGetters.lang ?? '')).request()
      commit('SET_MENU_LOCALES', answer.data)
    },
    // Hands the tree to the caller and leaves the state alone; unlike `selectSubSystem` it keeps
    // the `/welcome` nodes, and a failed request rejects.
    async getUserMenuList(_context, id: string) {
      const answer = await MenuApi.getUserMenuList(id).request()
      return withFullPaths(Array.isArray(answer.data) ? answer.data : [])
    },
    async getUserMenuListIfNeed({ state, dispatch }) {
      // A filled list counts as loaded; after an empty answer the next call asks again.
      if (state.subSystemList.length) return
      await dispatch('getSubSystem')
      // Without sub-systems the id is undefined, and the selection ends before any request.
      await dispatch('selectSubSystem', state.subSystemList[0]?.id)
    },
    async selectSubSystem({ commit }, id: string | undefined) {
      commit('SET_CURRENT_SUBSYSTEM', id)
      if (id === undefined || id === null || id === '') return
      try {
        const answer = await MenuApi.getUserMenuList(id).request()
        // Only top-level nodes are tested; a deeper node that redirects to `/welcome` stays.
        const top = (Array.isArray(answer.data) ? answer.data : []).filter((node) => node.redirect !== '/welcome')
        commit('SET_MENULIST', withFullPaths(top))
      } catch {
        // A failed request empties the menu and its permissions, and the action still resolves.
        commit('SET_MENULIST', [])
      }
    },
    clearCache({ commit }) {
      commit('SET_SUBSYSTEMLIST', [])
      commit('SET_CURRENT_SUBSYSTEM', '')
      commit('SET_MENULIST', [])
    },
  },
} satisfies Module<MenuState, { lang: { locale: string } }>
