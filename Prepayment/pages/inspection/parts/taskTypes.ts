import type { InspectionTask } from '@/api/inspectionApi'

/** A task row with what the list derives for it; the execution and record pages receive this. */
export interface TaskRow extends InspectionTask {
  periodKey: string
  stateKey: string
  plannedTime: string
  canExecute: boolean
  actualTime: string
}
