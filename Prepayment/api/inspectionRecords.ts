import type { TreeNode } from '@/api/treeApi'

/** One step of a defect's handling or audit. */
export interface DefectHistoryEntry {
  type?: unknown
  createTime?: string
  executor?: string
  remark?: string
  checkStatus?: unknown
  attachmentInfo?: Array<{ absolutePath?: string }>
  executorSignature?: string
}

/** A patrol plan as the plan list answers it; the editor takes the same row when editing. */
export interface PatrolPlan {
  id: number | string
  planNameId?: string | null
  projectName?: string | null
  nodeName?: string | null
  /** 0 daily, 1 weekly, 2 monthly; a number or its text. */
  cycle?: number | string | null
  inspectorName?: string | null
  /** Date and time joined by "T". */
  startTime?: string | null
  endTime?: string | null
  remark?: string | null
  planTask?: string | null
  inspectItemContent?: string | null
  chargePersonId?: string | number | null
  chargePersonName?: string | null
  checkPersonId?: string | number | null
  checkPersonName?: string | null
  inspectDay?: string | number | null
  inspector?: string | number | null
  /** JSON text of a `PlanTimeSlot` list. */
  timeList?: string | null
  topId?: TreeNode['id'] | null
}

/** The body of the plan search, fields in the order the server documents. */
export interface PlanQuery {
  keyword: string
  startTime: string
  endTime: string
  pageIndex: number
  pageSize: number
  topIdList: Array<TreeNode['id']> | null
  projectId: number | string
}

/** A defect with its history, as its detail answers. */
export interface DefectDetail {
  createTime?: string
  defectDescription?: string
  nodeName?: string
  defectManager?: string
  executor?: string
  defectDiscoverer?: string
  attachmentInfo?: Array<{ absolutePath?: string }> | null
  inspectDefectRecords?: DefectHistoryEntry[] | null
}
