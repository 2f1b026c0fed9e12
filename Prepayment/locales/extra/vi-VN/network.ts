/*
 * Words failed answers and lapsed sign-ins in Vietnamese. `{status}` keeps its English name
 * because callers fill it by that name, whatever the locale.
 */
import type { MessageSet } from '../../types'

const messages: MessageSet = {
  own: {
    answerUnreadable: 'Không đọc được phản hồi của máy chủ',
    answerUnreadableStatus: 'Không đọc được phản hồi của máy chủ (HTTP {status})',
    answerTimedOut: 'Máy chủ không phản hồi kịp thời',
    signInLapsed: 'Phiên đăng nhập đã hết hạn. Vui lòng đăng nhập lại',
    signInLapsedCommands: 'Các lệnh bị ẩn vì phiên đăng nhập đã hết hạn. Hãy đăng nhập lại để gửi lệnh.',
  },
}

export default messages
