/*
 * Labels the control for a row's further actions, in Chinese.
 */
import type { MessageSet } from '../../types'

const messages: MessageSet = {
  own: {
    rowActions: '更多操作',
  },
}

export default messages
