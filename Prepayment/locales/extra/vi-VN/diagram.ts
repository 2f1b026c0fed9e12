import type { MessageSet } from '../../types'

const messages: MessageSet = { diagram: { liveChannelDown: 'Dữ liệu trực tiếp đã dừng: kênh trực tiếp không kết nối' } }

export default messages
