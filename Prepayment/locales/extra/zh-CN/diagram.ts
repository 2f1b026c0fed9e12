/*
 * Explains in Chinese why live values on a diagram stopped.
 */
import type { MessageSet } from '../../types'

const messages: MessageSet = { own: { liveChannelDown: '实时数据已停止：实时通道未连接' } }

export default messages
