/*
 * Words partly shown lists and tabs in Chinese, keeping the English placeholder names.
 */
import type { MessageSet } from '../../types'

const messages: MessageSet = {
  own: {
    loadMoreOffline: '无法加载更多：网络未连接。网络恢复后将自动加载。',
    optionsShown: '仅显示前 {shown} 项（共 {total} 项），请输入关键字查找其他项',
    allTabs: '全部标签',
    moreChoices: '还有 {count} 项',
  },
}

export default messages
