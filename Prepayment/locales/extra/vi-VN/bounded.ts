/*
 * Words partly shown lists and tabs in Vietnamese. The names `{shown}`, `{total}` and `{count}`
 * must match the English ones.
 */
import type { MessageSet } from '../../types'

const messages: MessageSet = {
  own: {
    loadMoreOffline: 'Không thể tải thêm: không có kết nối. Dữ liệu sẽ tải khi có kết nối trở lại.',
    optionsShown: 'Đang hiển thị {shown} mục đầu trong {total}: nhập để tìm các mục khác',
    allTabs: 'Tất cả các thẻ',
    moreChoices: 'Thêm {count} mục',
  },
}

export default messages
