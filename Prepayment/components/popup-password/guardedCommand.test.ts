import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'

/**
 * Hoisted so the mocked showModal can read it; a test sets answer before the run to choose confirm
 * or cancel.
 */
const modal = vi.hoisted(() => ({ answer: true }))
vi.mock('@platform/screen', () => ({
  showModal: vi.fn(async () => ({ confirm: modal.answer, cancel: !modal.answer })),
}))

const { showModal } = await import('@platform/screen')
/**
 * Nothing here mocks ask, so the rows also cover how it turns a resolved or rejected request into
 * an outcome.
 */
const { ask } = await import('@/core/http')
const { runGuardedCommand, STEP_DONE } = await import('./guardedCommand')

/**
 * verify calls done at once with the chosen result, so no dialog or server is involved.
 */
const gate = (passed: boolean) => ({ fetchVerifyFlag: vi.fn(), verify: vi.fn((done: (ok: boolean) => void) => done(passed)) })
const ok = { success: '1', data: null }
const refusedByServer = { success: '0', errorMsg: 'busy' }
const answered = { kind: 'answer', data: null, envelope: ok }
const CONFIRM = { title: 'Reminder', content: 'Switch off?' }
/** A command as a page hands it over: its request, sent through `ask`. */
const command = (request: () => Promise<typeof ok>) => () => ask({ request })

describe('guarded command', () => {
  beforeEach(() => {
    // clearAllMocks does not touch this plain object, so it is put back by hand.
    modal.answer = true
    vi.clearAllMocks()
  })

  // In the refused row the confirmation would have said yes, which shows the password alone stops
  // the command. A failed send still counts as one send, and its rejection comes back as the
  // reason.
  it.each`
    case                         | passed   | confirm      | confirmed | server                                   | outcome                                        | sends
    ${'passed, sent'}            | ${true}  | ${undefined} | ${false}  | ${() => Promise.resolve(ok)}             | ${answered}                                    | ${1}
    ${'passed, confirmed, sent'} | ${true}  | ${CONFIRM}   | ${true}   | ${() => Promise.resolve(ok)}             | ${answered}                                    | ${1}
    ${'password refused'}        | ${false} | ${CONFIRM}   | ${true}   | ${() => Promise.resolve(ok)}             | ${{ kind: 'refused' }}                         | ${0}
    ${'confirmation cancelled'}  | ${true}  | ${CONFIRM}   | ${false}  | ${() => Promise.resolve(ok)}             | ${{ kind: 'cancelled' }}                       | ${0}
    ${'send failed'}             | ${true}  | ${undefined} | ${false}  | ${() => Promise.reject(refusedByServer)} | ${{ kind: 'failed', reason: refusedByServer }} | ${1}
  `('$case', async ({ passed, confirm, confirmed, server, outcome, sends }) => {
    modal.answer = confirmed
    const popup = gate(passed)
    const send = vi.fn<() => Promise<typeof ok>>(server)
    expect(await runGuardedCommand(ref(popup), { confirm, send: command(send) })).toEqual(outcome)
    expect(send).toHaveBeenCalledTimes(sends)
    expect(popup.verify).toHaveBeenCalledTimes(1)
    // the confirmation comes only after the password
    expect(showModal).toHaveBeenCalledTimes(passed && confirm ? 1 : 0)
  })

  it('sends nothing without a popup', async () => {
    const send = vi.fn(async () => ok)
    // A null ref stands for a popup not yet mounted: it counts as refused, not as passed.
    expect(await runGuardedCommand(ref(null), { send: command(send) })).toEqual({ kind: 'refused' })
    expect(send).not.toHaveBeenCalled()
  })

  it.each`
    case         | passed   | outcome                | steps
    ${'passed'}  | ${true}  | ${STEP_DONE}           | ${1}
    ${'refused'} | ${false} | ${{ kind: 'refused' }} | ${0}
  `('a step that opens what sends the command, password $case', async ({ passed, outcome, steps }) => {
    const step = vi.fn(async () => STEP_DONE)
    // STEP_DONE comes back unchanged, since the runner returns whatever the step ends with.
    expect(await runGuardedCommand(ref(gate(passed)), { send: step })).toEqual(outcome)
    expect(step).toHaveBeenCalledTimes(steps)
  })
})
