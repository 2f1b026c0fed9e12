/*
 * Warns in Chinese that further changes last until the app closes.
 */
import type { MessageSet } from '../../types'

const messages: MessageSet = {
  own: {
    storageFull: '手机为本应用保留的存储空间已满：现在所做的更改只保留到应用关闭',
  },
}

export default messages
