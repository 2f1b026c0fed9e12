/*
 * Words failed answers and lapsed sign-ins in English. An unreadable answer has two texts: the one
 * with `{status}` needs an HTTP status, the other serves when none is known.
 */
import type { MessageSet } from '../../types'

const messages: MessageSet = {
  own: {
    answerUnreadable: "The server's answer could not be read",
    answerUnreadableStatus: "The server's answer could not be read (HTTP {status})",
    answerTimedOut: 'The server did not answer in time',
    signInLapsed: 'Your sign-in has lapsed. Please sign in again',
    signInLapsedCommands: 'Commands are hidden because your sign-in has lapsed. Sign in again to send them.',
  },
}

export default messages
