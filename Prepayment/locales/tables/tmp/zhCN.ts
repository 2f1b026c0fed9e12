import type { MessageSet } from '../../types'
import zh from '../zhCN/app'
import { withoutKeys } from '../keySets'
import { APP_ONLY_KEYS } from './appOnlyKeys'

/** The Chinese half: the keys of the English half and two more. */
const messages: MessageSet = {
  tmp: {
    ...withoutKeys(zh.app, APP_ONLY_KEYS),
    QOQ: '环比',
    trendAnalysis: '趋势分析',
    accountA: '账户',
    incomeSituation: '用电用水收入概况',
  },
}

export default messages
