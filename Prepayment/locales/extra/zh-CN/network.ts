/*
 * Words failed answers and lapsed sign-ins in Chinese; `{status}` is filled with the HTTP status.
 */
import type { MessageSet } from '../../types'

const messages: MessageSet = {
  own: {
    answerUnreadable: '无法读取服务器的应答',
    answerUnreadableStatus: '无法读取服务器的应答（HTTP {status}）',
    answerTimedOut: '服务器未能及时应答',
    signInLapsed: '登录已失效，请重新登录',
    signInLapsedCommands: '登录已失效，命令按钮已隐藏。重新登录后即可发送命令。',
  },
}

export default messages
