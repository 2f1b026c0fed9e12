// Twenty channels of the first project over the four brands, brand 2 sometimes sent as text. Keys and tokens are made-up values of the simulator.
const brands: Array<number | string> = [1, 2, 3, 4, '2']

export const videoChannels = Array.from({ length: 20 }, (_, i) => {
  const n = i + 1
  return {
    id: 100 + n,
    projectId: 1,
    videoName: `Camera ${String(n).padStart(2, '0')}`,
    videoBrand: brands[i % brands.length],
    deviceSerial: `CAM${String(n).padStart(5, '0')}`,
    channelNo: (i % 3) + 1,
    videoToken: `sim-video-token-${n}`,
    accessToken: `sim-access-token-${n}`,
    videoKey: `sim-key-${n}`,
    videoSecret: `sim-secret-${n}`,
    videoAdd: `ezopen://open.ys7.com/CAM${String(n).padStart(5, '0')}/${(i % 3) + 1}.live`,
  }
})

export type VideoChannelSeed = (typeof videoChannels)[number]

/** The last camera is offline: the cloud refuses to steer it. */
const OFFLINE_SERIAL = videoChannels[videoChannels.length - 1].deviceSerial

/**
 * The answer of one pan-tilt step, as the cloud words it. Brand-3 cameras answer their code as a
 * number, the others as text; null for a serial that is none of these cameras.
 */
export function panTiltAnswer(deviceSerial: string, accessToken: string): { code: string | number; msg: string } | null {
  const camera = videoChannels.find((c) => c.deviceSerial === deviceSerial)
  if (!camera) return null
  if (camera.deviceSerial === OFFLINE_SERIAL) return { code: 20007, msg: 'Device offline' }
  if (accessToken !== camera.videoToken) return { code: '10002', msg: 'Access token expired' }
  return { code: camera.videoBrand === 3 ? 200 : '200', msg: 'Operation succeeded' }
}

/**
 * Playback tokens of one camera for a window: for a brand-2 camera two entries of its own (the
 * brand as a number, then as text, so the later one is the token to use) and one of another brand.
 */
export function playbackTokensOf(deviceSerial: string): Array<{ VideoBrand: number | string; deviceSerial: string; videoToken: string }> {
  const camera = videoChannels.find((c) => c.deviceSerial === deviceSerial)
  if (!camera || String(camera.videoBrand) !== '2') return []
  return [
    { VideoBrand: 2, deviceSerial, videoToken: `sim-playback-early-${camera.id}` },
    { VideoBrand: '2', deviceSerial, videoToken: `sim-playback-${camera.id}` },
    { VideoBrand: 1, deviceSerial, videoToken: `sim-playback-other-${camera.id}` },
  ]
}
