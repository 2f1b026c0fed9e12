/*
 * Says in Vietnamese that a request never reached the server.
 */
import type { MessageSet } from '../../types'

const messages: MessageSet = {
  own: {
    notSent: 'Chưa gửi được: không kết nối được với máy chủ. Vui lòng thử lại',
  },
}

export default messages
