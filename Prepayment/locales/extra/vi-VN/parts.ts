/*
 * Tells Vietnamese readers that the server lacks the camera player.
 */
import type { MessageSet } from '../../types'

const messages: MessageSet = {
  own: { cameraPlayerNotInstalled: 'Trình phát camera chưa được cài đặt trên máy chủ này' },
}

export default messages
