/*
 * Words refused pictures in English; the limit comes in as `{size}`, in megabytes.
 */
import type { MessageSet } from '../../types'

const messages: MessageSet = {
  own: {
    uploadNotPicture: 'Only JPEG, PNG or WebP pictures can be sent',
    uploadTooLarge: 'A picture may be at most {size} MB',
  },
}

export default messages
