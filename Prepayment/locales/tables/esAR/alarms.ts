/*
 * Provides the es-AR alarm texts, which the en-US alarm area spreads as its base. A key added to
 * `alarmRules` therefore shows up in en-US too, where only `energyType` is worded differently.
 */
import type { MessageSet } from '../../types'

const messages: MessageSet = {
  alarmRules: {
    firstCondition: 'Condition',
    firstText: 'Threshold',
    option1: 'Telecommunication event',
    option2: 'Out-of-limit event',
    trigger: 'Trigger event',
    alarmLevel: 'Alarm level',
    eventType: 'Event type',
    energyUseAlarm1: 'Energy usage alarm (hourly)',
    energyUseAlarm2: 'Energy usage alarm (by day)',
    energyUseAlarm3: 'Energy usage alarm (by momth)',
    energyUseAlarm4: 'Itemized energy alarm (hourly)',
    energyUseAlarm5: 'Itemized energy alarm (by day)',
    energyUseAlarm6: 'Itemized energy alarm (by momth)',
    energyType: 'Energy Type',
  },
}

export default messages
