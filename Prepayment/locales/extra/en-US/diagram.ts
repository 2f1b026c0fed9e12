import type { MessageSet } from '../../types'

const messages: MessageSet = { diagram: { liveChannelDown: 'Live values stopped: the live channel is not connected' } }

export default messages
