/*
 * Checks the body sent when an alarm is handled, with and without the event loaded, and the rule
 * for the required reason.
 */
import { describe, expect, it } from 'vitest'
import { handleBody, reasonMissing } from './handleRules'

describe('handleBody', () => {
  it.each([
    [
      'with the event known',
      [[812, 814], 'Fuse blown', 'Replaced', { id: 9003, meterAlarmId: 5003 }],
      {
        id: 9003,
        attachments: [812, 814],
        reason: 'Fuse blown',
        handleTime: '',
        handleRemark: 'Replaced',
        attachmmentDetails: [],
        meterAlarmId: 5003,
      },
    ],
    [
      'before the event arrived, without photos',
      [[], 'Fuse blown', '', null],
      { id: 9003, attachments: [], reason: 'Fuse blown', handleTime: '', handleRemark: '', attachmmentDetails: [] },
    ],
  ] as const)('%s', (_case, [ids, reason, remark, event], body) => {
    const sent = handleBody(9003, ids, reason, remark, event)
    expect(sent).toEqual(body)
    // `toEqual` treats a key holding undefined like an absent one, so only the `in` test proves
    // that `meterAlarmId` is left out before the event is known.
    expect('meterAlarmId' in sent).toBe(event !== null)
  })

  it('the reason is required; a blank one counts as typed', () => {
    expect([reasonMissing(''), reasonMissing(' '), reasonMissing('x')]).toEqual([true, false, false])
  })
})
