/*
 * Tells Chinese readers that a camera is outside their list.
 */
import type { MessageSet } from '../../types'

const messages: MessageSet = {
  own: { channelNotListed: '该摄像头不在您的摄像头列表中' },
}

export default messages
