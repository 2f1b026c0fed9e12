/*
 * Words the two picture failures in English; the 1 MB is fixed text.
 */
import type { MessageSet } from '../../types'

const messages: MessageSet = {
  own: {
    pictureTooLarge: 'The picture may be at most 1 MB',
    pictureUploadFailed: 'The picture could not be uploaded',
  },
}

export default messages
