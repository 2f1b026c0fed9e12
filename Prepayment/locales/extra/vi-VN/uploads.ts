/*
 * Words refused pictures in Vietnamese; `{size}` is a number of megabytes.
 */
import type { MessageSet } from '../../types'

const messages: MessageSet = {
  own: {
    uploadNotPicture: 'Chỉ gửi được ảnh JPEG, PNG hoặc WebP',
    uploadTooLarge: 'Ảnh không được lớn hơn {size} MB',
  },
}

export default messages
