/*
 * Explains in Vietnamese why live values on a diagram stopped.
 */
import type { MessageSet } from '../../types'

const messages: MessageSet = { own: { liveChannelDown: 'Dữ liệu trực tiếp đã dừng: kênh trực tiếp không kết nối' } }

export default messages
