/** One inspection task as the task list serves it. */
export interface InspectionTask {
  id: number | string
  topId: number | string
  projectName?: string
  planName?: string
  planTask?: string
  nodeName?: string
  cycle?: unknown
  inspectType?: unknown
  roleList?: unknown[] | null
  inspectTime?: string | null
  needInspectTime?: string
  start?: string
  end?: string
  inspector?: string
  remark?: string
}

/** A task row with what the list derives for it; the execution and record pages receive this. */
export interface TaskRow extends InspectionTask {
  periodKey: string
  stateKey: string
  plannedTime: string
  canExecute: boolean
  actualTime: string
}

/** One entry of an inspection item. */
export interface InspectionCheckEntry {
  type?: string
  itemName?: string
  identification?: string
  defectPosition?: string
  positionValue?: string
  dangerCategory?: string
  dangerType?: string
  deadline?: string
  dangerous?: string
  suggest?: string
  upperLimitValue?: string
  upperLimitCondition?: string
  lowLimitValue?: string
  lowLimitCondition?: string
  value?: string
  overFlag?: unknown
  [field: string]: unknown
}

/** One inspection item of a task; the server's other fields go back as they came. */
export interface InspectionItem {
  inspectionItemName?: string
  remark?: string | null
  checkInfoItemList?: InspectionCheckEntry[]
  [field: string]: unknown
}
