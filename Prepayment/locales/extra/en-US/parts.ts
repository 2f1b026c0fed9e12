/*
 * Tells English readers that the server lacks the camera player.
 */
import type { MessageSet } from '../../types'

const messages: MessageSet = {
  own: { cameraPlayerNotInstalled: 'The camera player is not installed on this server' },
}

export default messages
