/*
 * Mounts the password popup over a faked server and clock and watches what comes out of it: the
 * dialog's show state, the emitted events, the stored verifyTime and the callback given to verify.
 * A check asks the server for its flag, weighs it with the stored time, and either emits sure at
 * once or opens the dialog; confirming there sends the password. The defaults set before each test
 * are a flag of '1' and a password answer of 'false', and a case overrides what it needs before
 * the popup asks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { Dialog } from 'vant'
import type { ApiEnvelope } from '@/core/http'

/**
 * vi.mock calls are moved above ordinary statements, so the spies their closures reach are hoisted
 * too and exist whichever module loads first.
 */
const server = vi.hoisted(() => ({
  flag: vi.fn<() => Promise<ApiEnvelope>>(),
  verify: vi.fn<(body: { password: string }) => Promise<ApiEnvelope>>(),
}))
vi.mock('@/api/dropdownApi', () => ({
  DropdownApi: {
    getVerifyFlag: () => ({ request: () => server.flag() }),
    VerifyPass: (body: { password: string }) => ({ request: () => server.verify(body) }),
  },
}))
vi.mock('@platform/screen/feedback', () => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))

/**
 * Loaded once the mocks are registered, so the popup and the assertions share the same mocked
 * feedback functions.
 */
const { hideLoading, showToast } = await import('@platform/screen/feedback')
const { default: PopupPassword } = await import('./PopupPassword.vue')

const NOW = 1700000000000
const envelope = (data: unknown): ApiEnvelope => ({ success: '1', errorCode: '', errorMsg: '', data })

function mountPopup() {
  // The teleport stub keeps the dialog inside the wrapper, where find can reach its field and
  // buttons.
  const wrapper = mount(PopupPassword, {
    attrs: { isShow: true },
    global: { mocks: { $t: (key: string) => key }, stubs: { teleport: true } },
  })
  const shown = () => wrapper.findComponent(Dialog).props('show') as boolean
  const input = () => wrapper.find('input[type="password"]')
  async function check() {
    // fetchVerifyFlag returns nothing to await, so pending promises are flushed before a test
    // reads the result.
    wrapper.vm.fetchVerifyFlag()
    await flushPromises()
  }
  async function confirm(password: string) {
    await input().setValue(password)
    await wrapper.find('.van-dialog__confirm').trigger('click')
    await flushPromises()
  }
  return { wrapper, shown, input, check, confirm }
}

beforeEach(() => {
  // Only Date is faked here: the window is measured from a fixed NOW while real timers keep
  // running, so flushPromises can settle.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(NOW)
  // This clears recorded calls but not implementations, so the default answers are set again right
  // after it.
  vi.clearAllMocks()
  server.flag.mockResolvedValue(envelope('1'))
  server.verify.mockResolvedValue(envelope('false'))
})

afterEach(() => {
  vi.useRealTimers()
})

describe('PopupPassword check', () => {
  // The edges of the window: an age of exactly 7200000 ms still spares the dialog, 7200001 does
  // not, and a time 60000 ms ahead of NOW counts as run out. The flag is JSON text, so '"1"'
  // parses to the string 1 and 'true' to a boolean, and both ask for the password. A flag of '0'
  // needs none, whatever the stored time.
  it.each`
    flag      | stored                   | dialog
    ${'1'}    | ${null}                  | ${true}
    ${'1'}    | ${String(NOW - 7200000)} | ${false}
    ${'1'}    | ${String(NOW - 7200001)} | ${true}
    ${'true'} | ${String(NOW - 7200001)} | ${true}
    ${'"1"'}  | ${null}                  | ${true}
    ${'1'}    | ${String(NOW + 60000)}   | ${true}
    ${'0'}    | ${null}                  | ${false}
    ${'0'}    | ${String(NOW - 7200001)} | ${false}
  `('flag $flag with verifyTime $stored: dialog $dialog', async ({ flag, stored, dialog }) => {
    server.flag.mockResolvedValue(envelope(flag))
    if (stored !== null) localStorage.setItem('verifyTime', stored)
    const { wrapper, shown, check } = mountPopup()
    await check()
    expect(shown()).toBe(dialog)
    expect(wrapper.emitted('sure')).toEqual(dialog ? undefined : [[false]])
    // A check alone neither renews nor removes the stored time; otherwise repeated checks could
    // stretch the window without a password.
    expect(localStorage.getItem('verifyTime')).toBe(stored)
    expect(server.verify).not.toHaveBeenCalled()
  })

  // Only a clear 0 spares the password; whatever else the flag request brings asks for it.
  it.each`
    case                                    | answer
    ${'a flag of 2'}                        | ${() => Promise.resolve(envelope('2'))}
    ${'a flag of false'}                    | ${() => Promise.resolve(envelope('false'))}
    ${'data null'}                          | ${() => Promise.resolve(envelope(null))}
    ${'no data at all'}                     | ${() => Promise.resolve({ success: '1' })}
    ${'a flag that is not JSON'}            | ${() => Promise.resolve(envelope('required'))}
    ${'an empty flag'}                      | ${() => Promise.resolve(envelope(''))}
    ${'a failure envelope'}                 | ${() => Promise.reject({ success: '0', errorCode: 'E1', errorMsg: 'busy', data: null })}
    ${'no answer at all'}                   | ${() => Promise.reject(new Error('timeout of 60000ms exceeded'))}
    ${'a lapsed sign-in (no reason given)'} | ${() => Promise.reject(undefined)}
  `('asks for the password after $case', async ({ answer }) => {
    // The answer is a function, so a rejected promise comes into being only when the popup asks
    // and has someone to handle it.
    server.flag.mockImplementation(answer)
    const { wrapper, shown, check } = mountPopup()
    await check()
    expect(shown()).toBe(true)
    expect(wrapper.emitted('sure')).toBeUndefined()
    expect(wrapper.emitted('errorFun')).toBeUndefined()
    expect(wrapper.emitted('close')).toBeUndefined()
  })

  // Without a usable flag the popup falls back on the stored time: 60000 ms old passes, 7200001 ms
  // old or 1 ms in the future opens the dialog.
  it.each`
    case                  | answer                                              | stored                   | dialog
    ${'a failed request'} | ${() => Promise.reject(new Error('Network Error'))} | ${String(NOW - 60000)}   | ${false}
    ${'a failed request'} | ${() => Promise.reject(new Error('Network Error'))} | ${String(NOW - 7200001)} | ${true}
    ${'data null'}        | ${() => Promise.resolve(envelope(null))}            | ${String(NOW - 7200000)} | ${false}
    ${'data null'}        | ${() => Promise.resolve(envelope(null))}            | ${String(NOW + 1)}       | ${true}
  `('after $case the two-hour window still holds (verifyTime $stored: dialog $dialog)', async ({ answer, stored, dialog }) => {
    server.flag.mockImplementation(answer)
    localStorage.setItem('verifyTime', stored)
    const { wrapper, shown, check } = mountPopup()
    await check()
    expect(shown()).toBe(dialog)
    expect(wrapper.emitted('sure')).toEqual(dialog ? undefined : [[false]])
  })

  it.each`
    stored                 | dialog
    ${String(NOW - 60000)} | ${false}
    ${null}                | ${true}
  `(
    'a flag request that never answers counts as no answer once its time runs out (verifyTime $stored: dialog $dialog)',
    async ({ stored, dialog }) => {
      // Timeouts join the faked clock here, so the test can step to the limit instead of waiting a
      // minute; flushPromises still settles.
      vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'], now: NOW })
      server.flag.mockReturnValue(new Promise(() => undefined))
      if (stored !== null) localStorage.setItem('verifyTime', stored)
      const { wrapper, shown, check } = mountPopup()
      await check()
      // One millisecond short of the limit nothing may have been decided; the next step reaches
      // 60000 ms and settles it.
      await vi.advanceTimersByTimeAsync(59999)
      expect(shown()).toBe(false)
      expect(wrapper.emitted('sure')).toBeUndefined()
      await vi.advanceTimersByTimeAsync(1)
      await flushPromises()
      expect(shown()).toBe(dialog)
      expect(wrapper.emitted('sure')).toEqual(dialog ? undefined : [[false]])
      // The loading sign has to go even though the request itself never settles.
      expect(hideLoading).toHaveBeenCalled()
    },
  )

  it('a failed flag request, then the right password, lets the command go', async () => {
    // The failed flag request only brings up the dialog; the accepted password alone then emits
    // sure and stores the time.
    server.flag.mockRejectedValue({ success: '0', errorMsg: 'busy' })
    server.verify.mockResolvedValue(envelope('true'))
    const { wrapper, check, confirm } = mountPopup()
    await check()
    await confirm('Op#2468')
    expect(wrapper.emitted('sure')).toEqual([[false]])
    expect(localStorage.getItem('verifyTime')).toBe(String(NOW))
  })
})

describe('PopupPassword dialog', () => {
  it('stores the time of an accepted password, which spares the dialog on the next check', async () => {
    server.verify.mockResolvedValue(envelope('true'))
    const { wrapper, shown, check, confirm } = mountPopup()
    await check()
    await confirm('Op#2468')
    expect(server.verify).toHaveBeenCalledWith({ password: 'Op#2468' })
    expect(shown()).toBe(false)
    expect(wrapper.emitted('sure')).toEqual([[false]])
    expect(localStorage.getItem('verifyTime')).toBe(String(NOW))

    vi.setSystemTime(NOW + 7200000)
    // A second popup shares nothing with the first but local storage, so its pass proves the
    // stored time is what counts. Its age is exactly 7200000 ms, the last moment that still spares
    // the dialog.
    const other = mountPopup()
    await other.check()
    expect(other.shown()).toBe(false)
    expect(other.wrapper.emitted('sure')).toEqual([[false]])
  })

  it('refuses a wrong password: the dialog has closed, a toast shows, errorFun goes out and nothing is stored', async () => {
    const { wrapper, shown, check, confirm } = mountPopup()
    await check()
    await confirm('guess')
    expect(shown()).toBe(false)
    expect(wrapper.emitted('errorFun')).toEqual([[false]])
    expect(wrapper.emitted('sure')).toBeUndefined()
    // The title is matched character for character, including its full-width exclamation mark.
    expect(showToast).toHaveBeenCalledWith({ title: 'Wrong password！', icon: 'fail' })
    expect(localStorage.getItem('verifyTime')).toBeNull()
  })

  it('sends an empty entry as typed', async () => {
    const { check, wrapper } = mountPopup()
    await check()
    // Clicks directly rather than through confirm, so the field is never touched and the empty
    // string reaches the server as the password.
    await wrapper.find('.van-dialog__confirm').trigger('click')
    await flushPromises()
    expect(server.verify).toHaveBeenCalledWith({ password: '' })
  })

  it('gives up a password check that never answers once its time runs out', async () => {
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'], now: NOW })
    server.verify.mockReturnValue(new Promise(() => undefined))
    const { wrapper, shown, check, confirm } = mountPopup()
    await check()
    const done = vi.fn()
    // verify runs the flag check again with done attached, so this callback belongs to the
    // password entry that follows.
    wrapper.vm.verify(done)
    await flushPromises()
    await confirm('Op#2468')
    // With the server silent, done must stay untold until the limit; telling it early would settle
    // the guarded command before the check had ended.
    expect(done).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(60000)
    expect(done).toHaveBeenCalledWith(false)
    expect(shown()).toBe(false)
    expect(wrapper.emitted('sure')).toBeUndefined()
    expect(localStorage.getItem('verifyTime')).toBeNull()
  })

  it('emits nothing and stores nothing when the password check gets no answer', async () => {
    server.verify.mockRejectedValue(new Error('timeout'))
    const { wrapper, shown, check, confirm } = mountPopup()
    await check()
    await confirm('Op#2468')
    expect(shown()).toBe(false)
    expect(wrapper.emitted('sure')).toBeUndefined()
    // No answer is kept apart from a wrong password: errorFun belongs to a refusal by the server,
    // as in the 'guess' case above.
    expect(wrapper.emitted('errorFun')).toBeUndefined()
    expect(localStorage.getItem('verifyTime')).toBeNull()
  })

  it('closes on cancel with close and nothing else', async () => {
    const { wrapper, shown, check } = mountPopup()
    await check()
    await wrapper.find('.van-dialog__cancel').trigger('click')
    await flushPromises()
    expect(shown()).toBe(false)
    // close carries false, the same payload as sure and errorFun, so a listener must tell them
    // apart by event name, not by value.
    expect(wrapper.emitted('close')).toEqual([[false]])
    expect(wrapper.emitted('sure')).toBeUndefined()
    expect(server.verify).not.toHaveBeenCalled()
  })

  it('opens again with an empty field after a check', async () => {
    const { input, check, confirm } = mountPopup()
    await check()
    await confirm('guess')
    // The first entry left 'guess' in the field; a second check has to open without it.
    await check()
    expect((input().element as HTMLInputElement).value).toBe('')
  })
})

describe('PopupPassword verify', () => {
  // Each act plays the operator once the flag has been answered. The flag 'x' is not JSON, so it
  // asks for the password just as '1' does, while '0' passes with no act at all.
  it.each`
    case                          | flag   | act                                                         | passed
    ${'no password needed'}       | ${'0'} | ${async () => {}}                                           | ${true}
    ${'flag unreadable, refused'} | ${'x'} | ${(p: ReturnType<typeof mountPopup>) => p.confirm('guess')} | ${false}
    ${'flag unreadable, cancelled'} | ${'x'} | ${async (p: ReturnType<typeof mountPopup>) => {
      await p.wrapper.find('.van-dialog__cancel').trigger('click')
    }} | ${false}
    ${'accepted'} | ${'1'} | ${async (p: ReturnType<typeof mountPopup>) => {
      server.verify.mockResolvedValue(envelope('true'))
      await p.confirm('ok')
    }} | ${true}
    ${'refused'}                  | ${'1'} | ${(p: ReturnType<typeof mountPopup>) => p.confirm('guess')} | ${false}
    ${'cancelled'} | ${'1'} | ${async (p: ReturnType<typeof mountPopup>) => {
      await p.wrapper.find('.van-dialog__cancel').trigger('click')
    }} | ${false}
  `('tells done $passed once when $case', async ({ flag, act, passed }) => {
    server.flag.mockResolvedValue(envelope(flag))
    const popup = mountPopup()
    const done = vi.fn()
    popup.wrapper.vm.verify(done)
    await flushPromises()
    await act(popup)
    await flushPromises()
    // Comparing the whole call list also catches a second call, which a check of the last argument
    // would let through.
    expect(done.mock.calls).toEqual([[passed]])
  })
})
