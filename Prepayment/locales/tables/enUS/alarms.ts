import type { MessageSet } from '../../types'
import es from '../esAR/alarms'

const messages: MessageSet = { alarmRules: { ...es.alarmRules, energyType: 'Energy type' } }

export default messages
