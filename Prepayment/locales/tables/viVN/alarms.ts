/*
 * Holds the Vietnamese texts of the alarm rule namespace. The folder's index finds the file by its
 * glob and takes the default export, so no import has to be added there.
 */
import type { MessageSet } from '../../types'

/**
 * `energyUseAlarm1` to `3` run by hour, day and month; `4` to `6` repeat that order for itemised
 * energy.
 */
const messages: MessageSet = {
  alarmRules: {
    firstCondition: 'Điều kiện',
    firstText: 'Ngưỡng',
    option1: 'Sự kiện tín hiệu từ xa',
    option2: 'Sự kiện vượt ngưỡng',
    trigger: 'Sự kiện kích hoạt',
    alarmLevel: 'Mức báo động',
    eventType: 'Loại sự kiện',
    energyUseAlarm1: 'Báo động sử dụng năng lượng (theo giờ)',
    energyUseAlarm2: 'Báo động sử dụng năng lượng (theo ngày)',
    energyUseAlarm3: 'Báo động sử dụng năng lượng (theo tháng)',
    energyUseAlarm4: 'Báo động năng lượng theo hạng mục (theo giờ)',
    energyUseAlarm5: 'Báo động năng lượng theo hạng mục (theo ngày)',
    energyUseAlarm6: 'Báo động năng lượng theo hạng mục (theo tháng)',
    energyType: 'Loại năng lượng',
  },
}

export default messages
