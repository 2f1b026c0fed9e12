import { assembleSet, withExtras } from '../assemble'
import type { MessageSet } from '../types'
import { MessagesZhCn } from '../tables/zhCN'
import tmpZhCN from '../tables/tmp/zhCN'

const own = import.meta.glob<MessageSet>('../extra/zh-CN/*.ts', { eager: true, import: 'default' })

export default withExtras(assembleSet([MessagesZhCn, tmpZhCN]), Object.values(own))
