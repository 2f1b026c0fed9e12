import type { MessageSet } from '../types'

/** Keys that pages look up and the zh-CN table lacks. */
const messages: MessageSet = {
  common: { defaultSelectPlaceholder: '请选择' },
}

export default messages
