/*
 * Checks which way a camera opens. The host bridge and the navigation are replaced by recorders,
 * so each case can compare what went to the host, which page was opened and what was sent to it.
 * Exactly one of the two ways may be used for a camera.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Hoisted together with the mocks below, whose factories are lifted above ordinary constants.
 */
const calls = vi.hoisted(() => ({ host: [] as unknown[][], opened: [] as string[], emitted: [] as unknown[][] }))
vi.mock('@/core/bridge', () => ({ NativeBridge: { callhandler: (...args: unknown[]) => calls.host.push(args) } }))
vi.mock('../../../platform/screen', () => ({
  navigateTo: async ({ url }: { url: string }) => {
    calls.opened.push(url)
    return { eventChannel: { emit: (...args: unknown[]) => calls.emitted.push(args) } }
  },
}))

const { openCamera } = await import('./cameraOpening')

const row = (videoBrand: unknown) => ({
  videoName: 'Gate',
  videoBrand: videoBrand as number,
  deviceSerial: 'CAM1',
  channelNo: 3,
  videoToken: 'vt',
  accessToken: 'at',
  videoKey: 'k',
  videoSecret: 's',
  videoAdd: 'ezopen://x',
})

describe('opening a camera', () => {
  // The recorders are shared by all cases, so without this a case would also see the calls of the
  // one before.
  beforeEach(() => {
    calls.host.length = calls.opened.length = calls.emitted.length = 0
  })

  // The text "2" has to arrive as the number 2; the rest of the row goes to the page unchanged.
  it.each([[2], ['2']])('brand %j opens the live view with the brand as the number 2', async (brand) => {
    await openCamera(row(brand))
    expect(calls.opened).toEqual(['/pages/videoMonitor/lCVideo'])
    expect(calls.emitted).toEqual([['acceptDataFromOpenerPage', { ...row(brand), videoBrand: 2 }]])
    expect(calls.host).toEqual([])
  })

  it.each([[1], [3], [4], ['x']])('brand %j goes to the host with the channel and without the stream address', async (brand) => {
    await openCamera(row(brand))
    expect(calls.opened).toEqual([])
    // The comparison is exact, so any further field of the row, `videoAdd` included, would fail
    // it. The brand goes over as it came, even when it is the text "x".
    expect(calls.host).toEqual([
      [
        'videoParams',
        {
          accessToken: 'at',
          videoBrand: brand,
          videoKey: 'k',
          videoName: 'Gate',
          videoSecret: 's',
          videoToken: 'vt',
          deviceSerial: 'CAM1',
          channelNo: 3,
        },
      ],
    ])
  })
})
