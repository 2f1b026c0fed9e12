import type { WaterMeterRow } from '../../../../Prepayment/pages/prepaid/waterMeterApi'

/** A prepaid water meter of the world: the row the list answers, and what the row is derived from. */
export interface WaterMeter {
  projectId: number
  roomId: number
  /** A fault the meter reports; shows as the exception state. */
  fault: boolean
  row: Omit<WaterMeterRow, 'color'>
}
