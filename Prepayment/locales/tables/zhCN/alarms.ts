/*
 * Holds the Chinese texts of the alarm rule namespace, which the zh-CN index imports by name and
 * spreads into its table.
 */
import type { MessageSet } from '../../types'

const messages: MessageSet = {
  alarmRules: {
    firstCondition: '条件',
    firstText: '阈值',
    option1: '遥信事件',
    option2: '越限事件',
    trigger: '触发事件',
    alarmLevel: '报警等级',
    eventType: '事件类型',
    energyUseAlarm1: '用能报警（按小时）',
    energyUseAlarm2: '用能报警（按日）',
    energyUseAlarm3: '用能报警（按月）',
    energyUseAlarm4: '分项用能报警（按小时）',
    energyUseAlarm5: '分项用能报警（按日）',
    energyUseAlarm6: '分项用能报警（按月）',
    energyType: '能源类型',
  },
}

/**
 * The index spreads this object by namespace, so a later area carrying `alarmRules` would replace
 * it whole.
 */
export default messages
