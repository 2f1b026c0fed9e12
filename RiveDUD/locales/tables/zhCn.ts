/*
 * Builds the zh-CN texts from the main app's table, with the home namespaces placed last.
 */
import { MessagesZhCn as MainZhCn } from '../../../Prepayment/locales/tables/zhCN'
import { tableFrom } from './difference'
import { HOME_NAMESPACES } from './homeNamespaces'
import { zhCnDifference } from './zhCnDifference'

export const MessagesZhCn = tableFrom(MainZhCn, zhCnDifference, HOME_NAMESPACES['zh-CN'])
