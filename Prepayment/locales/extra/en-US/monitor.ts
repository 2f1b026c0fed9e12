/*
 * Words the plan messages in English. The limit of 6 is fixed text, not a placeholder, so it
 * changes by hand in each locale.
 */
import type { MessageSet } from '../../types'

const messages: MessageSet = {
  own: {
    timePointLimit: 'A plan holds at most 6 time points',
    plansNotRead: 'The stored plans could not be read, so nothing was sent',
    plansReadAgain: 'The stored plans have been read: check them and submit again',
  },
}

export default messages
