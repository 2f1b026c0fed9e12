/*
 * Holds the Chinese texts for energy consumption and power on/off statistics; the zh-CN index
 * imports them explicitly and spreads them by namespace.
 */
import type { MessageSet } from '../../types'

/**
 * `onTime` and `offTime` are worded as durations, not as moments of switching.
 */
const messages: MessageSet = {
  energyTrend: { consumption: '能耗' },
  powerOnOff: {
    on: '上电',
    off: '断电',
    type: '类型',
    onOffNum: '通断次数',
    leftNum: '剩余次数',
    totalNum: '总次数',
    ratio: '通断告警比例',
    leftLife: '剩余寿命',
    onTime: '通电时长',
    offTime: '断电时长',
    title: '通断电统计',
    detailTitle: '通断电记录',
    setNum: '设置通断次数',
    day: '天',
    hour: '小时',
    minute: '分钟',
    month: '月',
    second: '秒',
  },
}

export default messages
