import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createStore, type Store } from 'vuex'
import type { AnnouncementState } from './announcementState'

const getNotice = vi.hoisted(() => vi.fn())
vi.mock('@/api/versionApi', () => ({ VersionApi: { getNotice: () => ({ request: getNotice }) } }))

const { announcementModule } = await import('./announcement')

const row = { noticeTitle: 'Maintenance', noticeContent: 'Tonight\n22:00' }
let store: Store<{ announcement: AnnouncementState }>

beforeEach(() => {
  getNotice.mockReset()
  store = createStore({ modules: { announcement: announcementModule } as never }) as typeof store
})

describe('announcement', () => {
  it('is not due before any answer', () => {
    expect(store.state.announcement).toEqual({ noticeList: '', isShowNotice: false })
  })

  it.each([
    ['notices to show', { noticeList: [row], ifShow: true }, { noticeList: [row], isShowNotice: true }],
    ['notices not to show', { noticeList: [row], ifShow: false }, { noticeList: [row], isShowNotice: false }],
    ['ifShow with an empty list', { noticeList: [], ifShow: true }, { noticeList: [], isShowNotice: false }],
  ])('getData with %s', async (_label, data, expected) => {
    getNotice.mockResolvedValue({ success: '1', data })
    await store.dispatch('announcement/getData')
    expect(store.state.announcement).toEqual(expected)
  })

  it.each([
    ['an answer without data', () => Promise.resolve({ success: '1', data: null })],
    ['a failed request', () => Promise.reject({ success: '0' })],
  ])('leaves the notices as they were after %s', async (_label, answer) => {
    store.commit('announcement/SET_NOTICELIST', [row])
    store.commit('announcement/SET_ISSHOW', true)
    getNotice.mockImplementation(answer)
    await expect(store.dispatch('announcement/getData')).resolves.toBeUndefined()
    expect(store.state.announcement).toEqual({ noticeList: [row], isShowNotice: true })
  })
})
