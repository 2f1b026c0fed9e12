/*
 * Says in English that a request never reached the server.
 */
import type { MessageSet } from '../../types'

const messages: MessageSet = {
  own: {
    notSent: 'Not sent: the server could not be reached. Please try again',
  },
}

export default messages
