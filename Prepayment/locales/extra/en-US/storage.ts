/*
 * Warns in English that further changes last only until the app closes.
 */
import type { MessageSet } from '../../types'

const messages: MessageSet = {
  own: {
    storageFull: "The phone's storage for this app is full: what you change now is kept only until the app is closed",
  },
}

export default messages
