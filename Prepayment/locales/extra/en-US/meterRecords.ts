/*
 * Says in English that a failed picture upload, `{name}`, stopped the save.
 */
import type { MessageSet } from '../../types'

const messages: MessageSet = {
  meterRecords: {
    uploadFailed: 'The picture {name} was not uploaded, so nothing was saved. Save again to retry.',
  },
}

export default messages
