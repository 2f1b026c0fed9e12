/*
 * Checks both ends of a pan-tilt step: the command built from a channel and an arrow, and the
 * notice made from the server's answer.
 */
import { describe, expect, it } from 'vitest'
import { panTiltCommand, panTiltNotice } from './panTilt'

const channel = { deviceSerial: 'CAM5', channelNo: 2, videoToken: 'vt', accessToken: 'other' }

describe('pan-tilt steps', () => {
  it.each([
    ['up', '0'],
    ['down', '1'],
    ['left', '2'],
    ['right', '3'],
  ] as const)('%s sends direction %s at speed "1" with the channel token', (arrow, direction) => {
    // The command's `accessToken` is filled from the channel's `videoToken`; the channel's own
    // `accessToken` is left out.
    expect(panTiltCommand(channel, arrow)).toEqual({ accessToken: 'vt', deviceSerial: 'CAM5', channelNo: 2, direction, speed: '1' })
  })

  // Success needs code 200, as text or number. Without a message the notice carries a `key` to
  // translate in place of a `title`, and a null answer counts as a failure.
  it.each([
    [
      { code: '200', msg: 'Moved' },
      { icon: 'success', title: 'Moved' },
    ],
    [
      { code: 200, msg: 'Moved' },
      { icon: 'success', title: 'Moved' },
    ],
    [
      { code: '20007', msg: 'Device offline' },
      { icon: 'fail', title: 'Device offline' },
    ],
    [
      { code: 500, msg: 'Busy' },
      { icon: 'fail', title: 'Busy' },
    ],
    [{ code: '200' }, { icon: 'success', key: 'message.success' }],
    [null, { icon: 'fail', key: 'message.fail' }],
  ])('answer %j', (answer, notice) => {
    expect(panTiltNotice(answer)).toEqual(notice)
  })
})
