/*
 * Adds the Vietnamese hot water meter name to `common`, key by key.
 */
import type { MessageSet } from '../../types'

const messages: MessageSet = {
  common: { hotwatermeter: 'Đồng hồ nước nóng' },
}

export default messages
