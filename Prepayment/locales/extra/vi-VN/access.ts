/*
 * Labels the control for a row's further actions, in Vietnamese.
 */
import type { MessageSet } from '../../types'

const messages: MessageSet = {
  own: {
    rowActions: 'Thao tác khác',
  },
}

export default messages
