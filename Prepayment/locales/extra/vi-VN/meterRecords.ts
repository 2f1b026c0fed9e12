/*
 * Says in Vietnamese that picture `{name}` failed and nothing was saved.
 */
import type { MessageSet } from '../../types'

const messages: MessageSet = {
  meterRecords: {
    uploadFailed: 'Ảnh {name} chưa được tải lên nên chưa lưu gì. Hãy lưu lại để thử lại.',
  },
}

export default messages
