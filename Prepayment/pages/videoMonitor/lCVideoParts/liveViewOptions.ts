import type { ImouKitOptions } from '@platform/camera'
import type { VideoChannel } from '@/api/videoApi'

/** The player area: as wide as the window, two thirds of that high. */
export function playerSize(windowWidth: number): { width: number; height: number } {
  const width = Math.max(0, Math.round(windowWidth))
  return { width, height: Math.round((width * 2) / 3) }
}

/** The live-view kit's option record for the channel, in the container "video-container". */
export function liveViewOptions(channel: VideoChannel, windowWidth: number): ImouKitOptions {
  return {
    id: 'video-container',
    ...playerSize(windowWidth),
    deviceId: String(channel.deviceSerial ?? ''),
    token: String(channel.videoToken ?? ''),
    channelId: channel.channelNo ?? '',
    type: 1,
    streamId: 1,
    recordType: 'cloud',
  }
}
