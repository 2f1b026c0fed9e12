import type { MessageSet } from '../types'

/** Texts of the row action menu that the tables do not carry yet. */
const english: MessageSet = {
  alarm: { dispose: 'Deal with', detail: 'Details' },
  meterStatus: { setDevice: 'Model settings' },
}

const chinese: MessageSet = {
  alarm: { dispose: '处理', detail: '详情' },
  meterStatus: { setDevice: '型号设置' },
}

const vietnamese: MessageSet = {
  alarm: { dispose: 'Xử lý', detail: 'Chi tiết' },
  meterStatus: { setDevice: 'Cài đặt model' },
}

export default { 'en-US': english, 'zh-CN': chinese, 'vi-VN': vietnamese }
