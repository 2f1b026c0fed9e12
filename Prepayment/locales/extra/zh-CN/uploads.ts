/*
 * Words refused pictures in Chinese; `{size}` is a number of megabytes.
 */
import type { MessageSet } from '../../types'

const messages: MessageSet = {
  own: {
    uploadNotPicture: '只能发送 JPEG、PNG 或 WebP 图片',
    uploadTooLarge: '图片大小不能超过{size}MB',
  },
}

export default messages
