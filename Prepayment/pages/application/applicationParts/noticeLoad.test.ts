/*
 * Runs the notice load against a real store with only the API call replaced. The load is
 * remembered per store object, so a fresh store in each test starts without an earlier result, and
 * two stores stand for two runs.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const api = vi.hoisted(() => ({ getNotice: vi.fn() }))
vi.mock('@/api/versionApi', () => ({ VersionApi: api }))

const { createAppStore } = await import('@/store')
const { loadNoticesOnce } = await import('./noticeLoad')

const answer = (ifShow: boolean) => ({
  request: () => Promise.resolve({ data: { ifShow, noticeList: [{ noticeTitle: 't', noticeContent: 'c' }] } }),
})

describe('loadNoticesOnce', () => {
  beforeEach(() => {
    api.getNotice.mockReset()
  })

  it('loads the notices of a run once, so a closed notice stays closed on the next page', async () => {
    api.getNotice.mockReturnValue(answer(true))
    const store = createAppStore()
    await loadNoticesOnce(store)
    expect(store.getters.isShowNotice).toBe(true)
    // Stands for the user closing the notice; a second load would set the flag again from the same
    // answer, which is why the call count is checked as well.
    store.commit('announcement/SET_ISSHOW', false)
    await loadNoticesOnce(store)
    expect(api.getNotice).toHaveBeenCalledTimes(1)
    expect(store.getters.isShowNotice).toBe(false)
  })

  it('settles after a failed load, with the notices not due', async () => {
    api.getNotice.mockReturnValue({ request: () => Promise.reject(new Error('down')) })
    const store = createAppStore()
    // The failure is swallowed inside the remembered promise, so callers can wait for it without a
    // catch.
    await expect(loadNoticesOnce(store)).resolves.toBeUndefined()
    expect(store.getters.isShowNotice).toBe(false)
  })

  it('a new run loads again', async () => {
    api.getNotice.mockReturnValue(answer(false))
    await loadNoticesOnce(createAppStore())
    await loadNoticesOnce(createAppStore())
    expect(api.getNotice).toHaveBeenCalledTimes(2)
  })
})
