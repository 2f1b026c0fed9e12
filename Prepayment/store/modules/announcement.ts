import type { Module } from 'vuex'
import { VersionApi } from '@/api/versionApi'
import { ask } from '@/core/http'
import type { NoticeRow } from '@/api/versionApi'
import type { AnnouncementState } from './announcementState'

export const announcementModule = {
  namespaced: true,
  state: () => ({ noticeList: '', isShowNotice: false }),
  mutations: {
    SET_NOTICELIST(state, list: NoticeRow[] | '') {
      state.noticeList = list
    },
    SET_ISSHOW(state, show: boolean) {
      state.isShowNotice = show
    },
  },
  actions: {
    /** A failed request or an answer without data leaves the notices as they were. */
    async getData({ commit }) {
      const outcome = await ask(VersionApi.getNotice())
      if (outcome.kind !== 'answer') return
      const data = outcome.data
      if (!data) return
      commit('SET_NOTICELIST', data.noticeList)
      commit('SET_ISSHOW', data.ifShow)
      if (!Array.isArray(data.noticeList) || data.noticeList.length === 0) commit('SET_ISSHOW', false)
    },
  },
} satisfies Module<AnnouncementState, unknown>
