import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'

const modal = vi.hoisted(() => ({ answer: true }))
vi.mock('@platform/screen', () => ({
  showModal: vi.fn(async () => ({ confirm: modal.answer, cancel: !modal.answer })),
}))

const { ask } = await import('@/core/http')
const { runGuardedCommand } = await import('./guardedCommand')

const gate = (passed: boolean) => ({ fetchVerifyFlag: vi.fn(), verify: vi.fn((done: (ok: boolean) => void) => done(passed)) })
const ok = { success: '1', data: null }
const answered = { kind: 'answer', data: null, envelope: ok }
/** A command as a page hands it over: its request, sent through `ask`. */
const command = (request: () => Promise<typeof ok>) => () => ask({ request })

describe('guarded command', () => {
  beforeEach(() => {
    modal.answer = true
  })

  it.each([
    ['password refused', false, true, undefined, { kind: 'refused' }, 0],
    ['confirmation cancelled', true, false, { title: 'Reminder', content: 'Switch off?' }, { kind: 'cancelled' }, 0],
    ['no confirmation asked', true, false, undefined, answered, 1],
    ['confirmed', true, true, { title: 'Reminder', content: 'Switch off?' }, answered, 1],
  ])('%s', async (_label, passed, confirmed, confirm, outcome, sends) => {
    modal.answer = confirmed
    const send = vi.fn(async () => ok)
    expect(await runGuardedCommand(ref(gate(passed)), { confirm, send: command(send) })).toEqual(outcome)
    expect(send).toHaveBeenCalledTimes(sends)
  })

  it('reports a command the server refused as failed', async () => {
    const send = vi.fn(() => Promise.reject({ success: '0' }))
    expect(await runGuardedCommand(gate(true), { send: command(send) })).toEqual({ kind: 'failed', reason: { success: '0' } })
  })

  it('sends nothing without a popup', async () => {
    const send = vi.fn(async () => ok)
    expect(await runGuardedCommand(ref(null), { send: command(send) })).toEqual({ kind: 'refused' })
    expect(send).not.toHaveBeenCalled()
  })
})
