/*
 * Reports thinned markers in Chinese; `{total}` precedes `{shown}`, as names allow.
 */
import type { MessageSet } from '../../types'

const messages: MessageSet = {
  own: {
    markersThinned: '此处 {total} 个点中标出了 {shown} 个，放大地图可标出全部',
  },
}

export default messages
