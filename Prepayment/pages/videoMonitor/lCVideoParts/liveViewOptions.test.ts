/*
 * Checks that the player size follows the window width and that a channel record becomes the
 * option record of the live-view kit.
 */
import { describe, expect, it } from 'vitest'
import { liveViewOptions, playerSize } from './liveViewOptions'

describe('the live player', () => {
  // The width is rounded first and the height comes from the rounded width: 320.4 gives 320, then
  // 640 / 3 gives 213.
  it.each([
    [360, 360, 240],
    [375, 375, 250],
    [414, 414, 276],
    [320.4, 320, 213],
  ])('a %d px window makes a player of %d by %d px', (windowWidth, width, height) => {
    expect(playerSize(windowWidth)).toEqual({ width, height })
  })

  it('plays the channel with its token in the live-view container', () => {
    const channel = { deviceSerial: 'CAM2', channelNo: 3, videoToken: 'vt', accessToken: 'not this' }
    expect(liveViewOptions(channel, 360)).toEqual({
      id: 'video-container',
      width: 360,
      height: 240,
      deviceId: 'CAM2',
      token: 'vt',
      channelId: 3,
      type: 1,
      streamId: 1,
      recordType: 'cloud',
    })
  })
})
