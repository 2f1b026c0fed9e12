/*
 * Assembles the zh-CN message set from its main table, the `tmp` table and the looked-up texts,
 * then layers its extras.
 */
import { assembleSet, withExtras } from '../assemble'
import type { MessageSet } from '../types'
import { MessagesZhCn } from '../tables/zhCN'
import tmpZhCN from '../tables/tmp/zhCN'
import lookedUp from '../lookedUp/zhCN'

const own = import.meta.glob<MessageSet>('../extra/zh-CN/*.ts', { eager: true, import: 'default' })

export default withExtras(assembleSet([MessagesZhCn, tmpZhCN], lookedUp), Object.values(own))
