import type { MessageSet } from '../types'

/** Keys that pages look up and the en-US table lacks. */
const messages: MessageSet = {
  common: { defaultSelectPlaceholder: 'Choose' },
}

export default messages
