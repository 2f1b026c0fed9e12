import type { PrepaidMeterRow } from '../../../../Prepayment/pages/prepaid/prepaidMeterApi'

/** A prepaid electric meter of the world: the row the list answers, and what the row is derived from. */
export interface PrepaidMeter {
  projectId: number
  roomId: number
  /** A fault the meter reports; shows as the exception state. */
  fault: boolean
  row: Omit<PrepaidMeterRow, 'color' | 'alarmStatus'>
}
