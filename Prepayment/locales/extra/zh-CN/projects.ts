/*
 * Words the two picture failures in Chinese; 1MB is fixed text.
 */
import type { MessageSet } from '../../types'

const messages: MessageSet = {
  own: {
    pictureTooLarge: '图片大小不能超过1MB',
    pictureUploadFailed: '图片上传失败',
  },
}

export default messages
