import type { MessageSet } from '../types'
import vi from '../tables/viVN/app'
import { onlyKeys } from '../tables/keySets'
import { TMP_SHOWN_KEYS } from './tmpShownKeys'

/** Keys that pages look up and the vi-VN table lacks. */
const messages: MessageSet = {
  tmp: { ...onlyKeys(vi.app, TMP_SHOWN_KEYS), QOQ: 'So với kỳ trước' },
  integratedKanbanUSA: { meter: 'Đồng hồ điện' },
  gateway: { loopName: 'Tên mạch' },
  common: { valleyE: 'Điện năng giờ thấp điểm', hotwatermeter: 'Đồng hồ nước nóng' },
}

export default messages
