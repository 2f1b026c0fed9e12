/*
 * Builds the zh-CN set from its own table, with no fallback.
 */
import { assembleSet } from '../shownKeys'
import { MessagesZhCn } from '../tables/zhCn'

export default assembleSet(MessagesZhCn)
