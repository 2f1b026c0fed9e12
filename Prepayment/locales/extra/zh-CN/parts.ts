/*
 * Tells Chinese readers that the server lacks the camera player.
 */
import type { MessageSet } from '../../types'

const messages: MessageSet = {
  own: { cameraPlayerNotInstalled: '此服务器未安装摄像头播放器' },
}

export default messages
