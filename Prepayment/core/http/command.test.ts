/*
 * Checks which failures count as no answer, and that `awaitCommand` tells the operator about such
 * a failure exactly once. The screen and the translations are mocked, and fake timers let the
 * tests run out the command time without waiting. The tests settle the call before, at or after
 * that time and then look at the outcome, the toast and the loading mask.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { ApiEnvelope } from './envelope'

vi.mock('@platform/screen', () => ({ hideLoading: vi.fn(), showToast: vi.fn() }))
// Wraps the key in angle brackets, so an expected title shows which message was chosen, whatever
// the language.
vi.mock('@/core/language', () => ({ t: (key: string) => `<${key}>` }))

const { hideLoading, showToast } = await import('@platform/screen')
const { awaitCommand, COMMAND_TIME_MS, isNoAnswer, NoAnswer } = await import('./command')

const ok: ApiEnvelope = { success: '1', errorCode: '', errorMsg: '', data: null }
const refused: ApiEnvelope = { success: '0', errorCode: 'E7', errorMsg: 'Meter offline', data: null }
const timedOut = { isAxiosError: true, code: 'ECONNABORTED', message: 'timeout of 60000ms exceeded' }
const noNetwork = { isAxiosError: true, code: 'ERR_NETWORK', message: 'Network Error' }
/**
 * The `response` is what counts: with one present the server did answer, so this is not a missing
 * answer.
 */
const status500 = { isAxiosError: true, response: { status: 500 }, message: 'Request failed with status code 500' }

beforeEach(() => {
  // The timer in `askWithin` must be created under fake time, and the mocks' call counts start
  // from zero because the tests assert exact numbers.
  vi.useFakeTimers()
  vi.clearAllMocks()
})

afterEach(() => {
  vi.useRealTimers()
})

describe('a failure without an answer', () => {
  it.each([
    ['a time-out of the client', timedOut, true],
    ['no network', noNetwork, true],
    ['the command time running out', new NoAnswer(), true],
    ['an HTTP status', status500, false],
    ['a refusal envelope', refused, false],
    ['an error of a status text', new Error('Bad Gateway'), false],
    ['a lapsed sign-in', undefined, false],
  ])('%s: %s', (_case, failure, expected) => {
    expect(isNoAnswer(failure)).toBe(expected)
  })
})

describe('waiting for a command', () => {
  it.each([
    [
      'an answer, refused or not, comes back as it is',
      () => Promise.resolve(refused),
      { kind: 'answer', data: null, envelope: refused },
      0,
    ],
    ['a call without an answer is told once', () => Promise.reject(timedOut), { kind: 'failed', reason: timedOut }, 1],
    ['an HTTP failure is left to the request layer', () => Promise.reject(status500), { kind: 'failed', reason: status500 }, 0],
  ])('%s', async (_case, send, expected, told) => {
    // Giving `noAnswer` replaces the default toast, so this spy counts how often the operator is
    // told.
    const noAnswer = vi.fn()
    expect(await awaitCommand(send as () => Promise<ApiEnvelope>, { noAnswer })).toEqual(expected)
    expect(noAnswer).toHaveBeenCalledTimes(told)
  })

  it('tells the operator when the time runs out, takes the mask away and lets a late answer change nothing', async () => {
    let answer!: (envelope: ApiEnvelope) => void
    const result = awaitCommand(() => new Promise<ApiEnvelope>((resolve) => (answer = resolve)))
    // One millisecond short of the limit nothing may be told yet. The async form of advancing also
    // lets promise callbacks run, which the toast needs, since it is shown only after the outcome
    // has been awaited.
    await vi.advanceTimersByTimeAsync(COMMAND_TIME_MS - 1)
    expect(showToast).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(showToast).toHaveBeenCalledWith({ title: '<message.fail>', icon: 'fail' })
    expect(hideLoading).toHaveBeenCalledTimes(1)
    // The outcome was already settled with `NoAnswer`, so this late answer cannot replace it.
    answer(ok)
    expect(await result).toEqual({ kind: 'failed', reason: expect.any(NoAnswer) })
    expect(showToast).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['no network says the command was not sent', noNetwork, '<own.notSent>'],
    ['a client time-out says it failed', timedOut, '<message.fail>'],
  ])('%s', async (_case, failure, title) => {
    await awaitCommand(() => Promise.reject(failure))
    expect(vi.mocked(showToast).mock.calls).toEqual([[{ title, icon: 'fail' }]])
  })

  it('a client time-out after the command time was told is not told twice', async () => {
    let fail!: (failure: unknown) => void
    const result = awaitCommand(() => new Promise<ApiEnvelope>((_, reject) => (fail = reject)))
    await vi.advanceTimersByTimeAsync(COMMAND_TIME_MS)
    // The rejection arrives after the wait has ended with `NoAnswer`, so it never reaches the code
    // that shows a toast.
    fail(timedOut)
    await result
    expect(showToast).toHaveBeenCalledTimes(1)
  })

  it('an answer in time stops the clock', async () => {
    expect(await awaitCommand(() => Promise.resolve(ok))).toEqual({ kind: 'answer', data: null, envelope: ok })
    // Running the full time afterwards proves the timer was cleared: one left running would still
    // call `hideLoading`, even though the outcome is settled.
    await vi.advanceTimersByTimeAsync(COMMAND_TIME_MS)
    expect(showToast).not.toHaveBeenCalled()
    expect(hideLoading).not.toHaveBeenCalled()
  })
})
