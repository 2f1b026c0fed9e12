/*
 * Says in Chinese that a request never reached the server.
 */
import type { MessageSet } from '../../types'

const messages: MessageSet = {
  own: {
    notSent: '未能发送：无法连接到服务器，请重试',
  },
}

export default messages
