/*
 * Follows the es-AR alarm texts and rewords some. Spreads are shallow, so each changed namespace
 * spreads its es-AR counterpart again; without that, its other keys would be lost.
 */
import type { MessageSet } from '../../types'
import es from '../esAR/alarms'

const messages: MessageSet = {
  ...es,
  alarmRules: { ...es.alarmRules, energyType: 'Energy type' },
  patrol: {
    ...es.patrol,
    status: 'Inspection status',
    noInspection: 'No inspection',
    normaInspection: 'Normal inspection',
    planTime: 'Planned inspection time',
    actualTime: 'Actual inspection time',
    defectDescription: 'Defect description',
    inspectionLeader: 'Inspection leader',
    inspectionContext: 'Inspection task',
    searchOne: 'Plan name/Plan task',
    searchTwo: 'Plan name/Defect Description',
  },
}

export default messages
