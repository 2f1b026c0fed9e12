/*
 * Fills a real store with notices and the flag that says they are due, calls the modal's `getInfo`
 * as a parent would, and reads the result from the document body. The cases follow a notice from
 * opening to closing, and check that closing clears the flag in the store, which a later modal
 * also reads.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import type { NoticeRow } from '@/api/versionApi'

const { createAppStore } = await import('@/store')
const { default: NoticeModal } = await import('./NoticeModal.vue')

type NoticeApi = { getInfo(): void; close(): void }

/**
 * Both values are committed before the mount, so the modal finds them in the store from its start.
 */
function mountModal(noticeList: NoticeRow[] | '', isShowNotice: boolean) {
  const store = createAppStore()
  store.commit('announcement/SET_NOTICELIST', noticeList)
  store.commit('announcement/SET_ISSHOW', isShowNotice)
  const wrapper = mount(NoticeModal, { attachTo: document.body, global: { plugins: [store] } })
  return { store, modal: wrapper.vm as unknown as NoticeApi }
}

const dialog = () => document.body.querySelector<HTMLElement>('.notice-modal')
/**
 * Closed may mean either not in the document or still there but hidden by its style.
 */
const shown = () => !!dialog() && dialog()!.style.display !== 'none'
const text = (selector: string) => [...document.body.querySelectorAll(selector)].map((el) => el.textContent)

const rows: NoticeRow[] = [
  { noticeTitle: 'Maintenance', noticeContent: 'Sunday 02:00.\nReadings arrive later.' },
  { noticeTitle: 'Second', noticeContent: 'never shown' },
]

describe('NoticeModal', () => {
  afterEach(() => {
    // The cases leave their modals mounted; without this, the body-wide queries of the next case
    // would find old dialogs.
    document.body.innerHTML = ''
  })

  it('shows the first notice with one line per line of its content', async () => {
    const { modal } = mountModal(rows, true)
    modal.getInfo()
    await vi.waitFor(() => expect(shown()).toBe(true))
    // Two notices are stored, but the exact match allows one title.
    expect(text('.notice-modal__title')).toEqual(['Maintenance'])
    expect(text('.notice-modal__line')).toEqual(['Sunday 02:00.', 'Readings arrive later.'])
  })

  it('stays closed while notices are not due', async () => {
    const { modal } = mountModal(rows, false)
    modal.getInfo()
    // An absence cannot be waited for, so this lets pending promises and renders finish before
    // checking that nothing opened.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(shown()).toBe(false)
  })

  it('a notice without content shows its title and no lines', async () => {
    // The cast is needed because the row leaves out `noticeContent`, the very case under test.
    const { modal } = mountModal([{ noticeTitle: 'Title only' } as NoticeRow], true)
    modal.getInfo()
    await vi.waitFor(() => expect(shown()).toBe(true))
    expect(text('.notice-modal__title')).toEqual(['Title only'])
    expect(text('.notice-modal__line')).toEqual([])
  })

  it('the close icon hides it and clears the flag, so a new page does not show it again', async () => {
    const { store, modal } = mountModal(rows, true)
    modal.getInfo()
    await vi.waitFor(() => expect(shown()).toBe(true))
    document.body.querySelector<HTMLElement>('.notice-modal__close')!.click()
    await vi.waitFor(() => expect(shown()).toBe(false))
    expect(store.getters.isShowNotice).toBe(false)

    // A second modal on the same store, as a newly opened page would have.
    const again = mount(NoticeModal, { attachTo: document.body, global: { plugins: [store] } }).vm as unknown as NoticeApi
    again.getInfo()
    await new Promise((resolve) => setTimeout(resolve, 0))
    // The first modal's dialog may still be in the body, so all of them are checked, not just the
    // first match.
    expect([...document.body.querySelectorAll<HTMLElement>('.notice-modal')].some((el) => el.style.display !== 'none')).toBe(false)
  })
})
