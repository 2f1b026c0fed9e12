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
