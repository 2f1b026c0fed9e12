import type { MessageSet } from '../../types'
import zhCN from './zhCN'
import enUS from './enUS'

/** Namespace `tmp` of the en-US and zh-CN sets, one half per locale. */
export const MessagesTmp: { 'zh-CN': MessageSet; 'en-US': MessageSet } = { 'zh-CN': zhCN, 'en-US': enUS }
