/*
 * Says in Chinese that picture `{name}` failed and nothing was saved.
 */
import type { MessageSet } from '../../types'

const messages: MessageSet = {
  meterRecords: {
    uploadFailed: '图片 {name} 上传失败，未保存任何内容。请再次保存重试。',
  },
}

export default messages
