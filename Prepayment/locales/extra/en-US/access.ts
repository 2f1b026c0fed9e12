/*
 * Labels the control for a row's further actions, in English.
 */
import type { MessageSet } from '../../types'

const messages: MessageSet = {
  own: {
    rowActions: 'More actions',
  },
}

export default messages
