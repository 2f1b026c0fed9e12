import type { MessageSet } from '../types'

/** Texts of the filter panels that the tables do not carry yet. */
const vietnamese: MessageSet = {
  gateway: { loopName: 'Tên mạch' },
}

export default { 'en-US': {}, 'zh-CN': {}, 'vi-VN': vietnamese }
