/*
 * Holds the Vietnamese texts for energy consumption and for power on/off statistics, collected
 * through the default export by the folder's glob.
 */
import type { MessageSet } from '../../types'

/**
 * Two namespaces share this file; the keys inside each match those of the zh-CN energy file.
 */
const messages: MessageSet = {
  energyTrend: { consumption: 'Tiêu thụ năng lượng' },
  powerOnOff: {
    on: 'Có điện',
    off: 'Mất điện',
    type: 'Loại',
    onOffNum: 'Số lần đóng cắt',
    leftNum: 'Số lần còn lại',
    totalNum: 'Tổng số lần',
    ratio: 'Tỷ lệ cảnh báo đóng cắt',
    leftLife: 'Tuổi thọ còn lại',
    onTime: 'Thời gian có điện',
    offTime: 'Thời gian mất điện',
    title: 'Thống kê có điện/mất điện',
    detailTitle: 'Lịch sử có điện/mất điện',
    setNum: 'Cài đặt số lần đóng cắt',
    day: 'Ngày',
    hour: 'Giờ',
    minute: 'Phút',
    month: 'Tháng',
    second: 'Giây',
  },
}

export default messages
