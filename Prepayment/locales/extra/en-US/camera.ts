/*
 * Tells English readers that a camera is outside their list.
 */
import type { MessageSet } from '../../types'

const messages: MessageSet = {
  own: { channelNotListed: 'This camera is not in your camera list' },
}

export default messages
