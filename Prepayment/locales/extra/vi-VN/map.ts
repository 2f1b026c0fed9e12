/*
 * Reports thinned map markers in Vietnamese, with the English placeholder names.
 */
import type { MessageSet } from '../../types'

const messages: MessageSet = {
  own: {
    markersThinned: 'Đã đánh dấu {shown} trong số {total} điểm ở đây: phóng to để đánh dấu tất cả',
  },
}

export default messages
