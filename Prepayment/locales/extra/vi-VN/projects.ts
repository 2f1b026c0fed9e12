/*
 * Words the two picture failures in Vietnamese; 1 MB is fixed text.
 */
import type { MessageSet } from '../../types'

const messages: MessageSet = {
  own: {
    pictureTooLarge: 'Hình ảnh tối đa 1 MB',
    pictureUploadFailed: 'Không tải được hình ảnh lên',
  },
}

export default messages
