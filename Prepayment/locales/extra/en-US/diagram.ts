/*
 * Explains in English why live values on a diagram stopped.
 */
import type { MessageSet } from '../../types'

const messages: MessageSet = { own: { liveChannelDown: 'Live values stopped: the live channel is not connected' } }

export default messages
