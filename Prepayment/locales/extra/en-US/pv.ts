/*
 * Adds one English key to `integratedKanbanUSA`; merged by keys, the others stay.
 */
import type { MessageSet } from '../../types'

const messages: MessageSet = {
  integratedKanbanUSA: { string: 'String' },
}

export default messages
