/*
 * Tells Vietnamese readers that a camera is outside their list.
 */
import type { MessageSet } from '../../types'

const messages: MessageSet = {
  own: { channelNotListed: 'Camera này không có trong danh sách camera của bạn' },
}

export default messages
