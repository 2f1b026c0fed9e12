/*
 * Warns in Vietnamese that further changes last only until the app closes.
 */
import type { MessageSet } from '../../types'

const messages: MessageSet = {
  own: {
    storageFull: 'Bộ nhớ của điện thoại dành cho ứng dụng đã đầy: những gì bạn thay đổi bây giờ chỉ được giữ đến khi đóng ứng dụng',
  },
}

export default messages
