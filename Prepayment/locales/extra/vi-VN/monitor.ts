/*
 * Words the plan messages in Vietnamese. The limit of 6 is part of the text and has to agree with
 * the other locales.
 */
import type { MessageSet } from '../../types'

const messages: MessageSet = {
  own: {
    timePointLimit: 'Mỗi kế hoạch có tối đa 6 mốc thời gian',
    plansNotRead: 'Không đọc được các kế hoạch đã lưu nên chưa gửi gì',
    plansReadAgain: 'Đã đọc các kế hoạch đã lưu: hãy kiểm tra rồi gửi lại',
  },
}

export default messages
