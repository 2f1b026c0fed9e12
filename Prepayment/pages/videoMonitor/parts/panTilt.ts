import type { PtzCommand, VideoChannel } from '@/api/videoApi'

/** The pad's arrows and the direction each one sends. */
const DIRECTIONS = { up: '0', down: '1', left: '2', right: '3' } as const
export type Arrow = keyof typeof DIRECTIONS

/** One pan-tilt step of the channel, at the one speed the cameras are steered with. */
export function panTiltCommand(channel: VideoChannel, arrow: Arrow): PtzCommand {
  return {
    accessToken: String(channel.videoToken ?? ''),
    deviceSerial: String(channel.deviceSerial ?? ''),
    channelNo: channel.channelNo ?? '',
    direction: DIRECTIONS[arrow],
    speed: '1',
  }
}

/**
 * What the answer tells the user: the server's own text, as success only when the camera moved
 * (`code` 200, as text or number). An answer without a text falls back to a message key.
 */
export function panTiltNotice(answer: unknown): { icon: 'success' | 'fail'; title: string } | { icon: 'success' | 'fail'; key: string } {
  const { code, msg } = (answer && typeof answer === 'object' ? answer : {}) as { code?: unknown; msg?: unknown }
  const icon = String(code) === '200' ? 'success' : 'fail'
  const title = msg === undefined || msg === null ? '' : String(msg)
  return title ? { icon, title } : { icon, key: icon === 'success' ? 'message.success' : 'message.fail' }
}
