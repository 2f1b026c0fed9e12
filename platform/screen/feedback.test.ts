/*
 * Exercises the modal, the action sheet and the tab bar call, checking that each reports its
 * outcome both through the promise and through the callbacks. The two controls are driven as a
 * user would: a test makes the call without awaiting it, waits until the control is in the
 * document, clicks an element and only then reads the answer. The document is shared by the tests,
 * so a control left open by one can be found by the next.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { showModal } from './modal'
import { showActionSheet } from './actionSheet'
import { setTabBarItem } from './tabBar'
import { ScreenFailure } from './types'

// The controls load on first use; loaded here once, a call shows its control within a few ticks.
beforeAll(async () => {
  await Promise.all([import('./lazyKit/dialog'), import('./lazyKit/actionSheet')])
})

/**
 * Retries until the selector matches: the throw tells waitFor to try again, and the last error
 * surfaces if the time runs out.
 */
async function shown(selector: string): Promise<void> {
  await flushPromises()
  await vi.waitFor(() => {
    if (!document.querySelector(selector)) throw new Error(`nothing at ${selector}`)
  })
}

async function tap(selector: string): Promise<void> {
  await shown(selector)
  // The newest match: the dialog control keeps its own overlay in the page between uses.
  const target = [...document.querySelectorAll<HTMLElement>(selector)].pop()
  if (!target) throw new Error(`nothing at ${selector}`)
  target.click()
  await flushPromises()
}

describe('showModal', () => {
  it.each([
    ['.van-dialog__confirm', { confirm: true, cancel: false }],
    ['.van-dialog__cancel', { confirm: false, cancel: true }],
  ])('tapping %s answers %j, to the promise and to success', async (button, result) => {
    const success = vi.fn()
    // Not awaited here, because the promise settles only after the tap below; awaiting it first
    // would hang the test.
    const answer = showModal({ title: 'Reminder', content: 'Sure?', confirmText: 'OK', cancelText: 'No', success })
    await tap(button)
    await expect(answer).resolves.toEqual(result)
    expect(success).toHaveBeenCalledWith(result)
  })

  it('shows the content as text, with the given button texts, and no cancel when switched off', async () => {
    void showModal({ content: '<img src=x onerror=alert(1)>', confirmText: 'OK', showCancel: false })
    await shown('.van-dialog__message')
    const message = document.querySelector('.van-dialog__message')
    expect(message?.textContent).toBe('<img src=x onerror=alert(1)>')
    expect(message?.querySelector('img')).toBeNull()
    expect(document.querySelector('.van-dialog__confirm')?.textContent).toBe('OK')
    expect(document.querySelector('.van-dialog__cancel')).toBeNull()
    await tap('.van-dialog__confirm')
  })
})

describe('showActionSheet', () => {
  const itemList = ['baidu map', 'gaode map', 'tencent map']

  // Waiting here also protects the next test, which reads every sheet entry in the document and
  // would count those of a sheet still closing.
  afterEach(async () => {
    // A closed sheet leaves nothing behind.
    await vi.waitFor(() => expect(document.querySelector('.van-action-sheet')).toBeNull())
  })

  it('answers the index of the tapped entry', async () => {
    const success = vi.fn()
    const fail = vi.fn()
    const answer = showActionSheet({ itemList, cancelText: 'Cancel', success, fail })
    await shown('.van-action-sheet__item')
    const items = [...document.querySelectorAll<HTMLElement>('.van-action-sheet__item')]
    expect(items.map((item) => item.textContent)).toEqual(itemList)
    // The third entry has index 2, so the sheet resolves with tapIndex 2; closing afterwards must
    // not count as a cancel, hence the check on fail.
    items[2].click()
    await expect(answer).resolves.toEqual({ tapIndex: 2 })
    expect(success).toHaveBeenCalledWith({ tapIndex: 2 })
    expect(fail).not.toHaveBeenCalled()
  })

  // The cancel entry and the overlay reach the sheet through different events, yet both must end
  // in the same failure.
  it.each(['.van-action-sheet__cancel', '.van-overlay'])('fails when closed by %s', async (selector) => {
    const success = vi.fn()
    const fail = vi.fn()
    const answer = showActionSheet({ itemList, cancelText: 'Cancel', success, fail })
    await tap(selector)
    await expect(answer).rejects.toBeInstanceOf(ScreenFailure)
    expect(fail.mock.calls[0][0].errMsg).toBe('showActionSheet:fail cancel')
    expect(success).not.toHaveBeenCalled()
  })
})

describe('setTabBarItem', () => {
  it('fails, since the app has no tab bar, without an unhandled rejection for callers that ignore it', async () => {
    const fail = vi.fn()
    // Only this first call gets the fail callback, so the count of one below belongs to it. Its
    // promise is dropped on purpose, to show that ignoring the rejection is harmless.
    void setTabBarItem({ index: 0, text: 'Home', fail })
    await expect(setTabBarItem({ index: 1 })).rejects.toBeInstanceOf(ScreenFailure)
    expect(fail).toHaveBeenCalledTimes(1)
  })
})
