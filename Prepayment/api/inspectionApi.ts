import { ApiRequest } from '@/core/http'
import type { TreeNode } from '@/api/treeApi'
import type { TrackPoint } from '@/api/menuApi'
import type { PageResult } from '@/core/utils/paging'
import type { DefectDetail, PatrolPlan, PlanQuery } from './inspectionRecords'
export type { DefectHistoryEntry } from './inspectionRecords'

export type { DefectDetail, PatrolPlan, PlanQuery }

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

/** The body of the task list. */
export interface InspectionTaskQuery {
  inspectType: string
  pageIndex: number
  pageSize: number
  type: 2
  topIdList: Array<TreeNode['id']> | null
  keywords: string
  startTime: string
  endTime: string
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

/** `data` of `queryInspectItems`. */
export interface InspectionItemSet {
  inspectionItemList?: InspectionItem[] | null
}

/** The body of the execution, fields in the order the server documents. */
export interface InspectionExecution {
  id: InspectionTask['id']
  topId: InspectionTask['topId']
  picArray: Array<{ id: number }>
  inspectResult: boolean
  inspectType: 1 | 2
  remark: string
  defectDescription: string
  scannedTopId: InspectionTask['topId'] | ''
  latitude: unknown
  isSigned: 1
  longitude: unknown
}

/** The record of one task: its plan, its execution and the defect it raised. */
export interface InspectionRecordDetail {
  CreateTime?: string
  planName?: string
  planTask?: string
  nodeName?: string
  cycle?: unknown
  Inspector?: string
  PlanTime?: string
  start?: string
  end?: string
  remark?: string
  InspectTime?: string
  TrueInspector?: string
  inspectType?: unknown
  InspectDetails?: Array<{ inspectName?: string; remark?: string | null; itemCheckRes?: string }>
  picArray?: Array<{ absolutePath?: string }>
  defectId?: unknown
}

export interface InspectionRecordQuery {
  inspectDetailId: InspectionTask['id']
}

export interface DefectDetailQuery {
  id: unknown
}

export interface NfcTagQuery {
  nfc: string
}

/** `data` of `queryTopIdByNFC`: the node that carries the tag. */
export interface NfcNode {
  topId?: unknown
}

export interface InspectionItemsQuery {
  topId: InspectionTask['topId']
  inspectdtsId: InspectionTask['id']
}

/** {`startTime`, `endTime`}, "YYYY-MM-DD HH:mm:ss". */
export interface TrackQuery {
  startTime: string
  endTime: string
}

export interface PlanDeleteQuery {
  /** The JSON text of a list of plan ids. */
  ids: string
}

export interface InspectProjectQuery {
  search?: string
}

export interface InspectorQuery {
  /** Spelled so. */
  projectid: number | string
}

/** A user of the project offered as an inspector. */
export interface Inspector {
  id: number | string
  name: string
}

/** A patrol plan as sent: the form's fields; `id` only when a plan is changed. */
export interface PatrolPlanSave extends Partial<PatrolPlan> {
  planName?: string
  /** The nodes a new plan is made for, one plan each. */
  topIdList?: Array<TreeNode['id']>
  /** The time slots as a list; the answer gives them back as `timeList`, a JSON text. */
  timeLists?: Array<{ start: string; end: string }>
}

/** The record export and list of executed tasks: no page sends them; the fields are the caller's. */
export interface InspectionRecordExport {
  projectId?: number | string
  [field: string]: unknown
}

/** Inspection tasks, their execution and records, patrol plans, inspector and project drop-downs. */
export const InspectionApi = {
  queryInspectdtsDetail: (query: InspectionRecordQuery) =>
    ApiRequest.GET<InspectionRecordDetail | null>('/prepayment/inspectApp/queryInspectdtsDetail', query),
  queryInspectDefectDetail: (query: DefectDetailQuery) =>
    ApiRequest.GET<DefectDetail | null>('/prepayment/inspectApp/queryInspectDefectDetail', query),
  queryTopIdByNFC: (data: NfcTagQuery) => ApiRequest.POST<NfcNode | null>('/prepayment/inspectApp/queryTopIdByNFC', data, 'json'),
  inspectExcute: (data: InspectionExecution) => ApiRequest.POST<unknown>('/prepayment/inspectApp/executeForApp', data, 'json'),
  // keep the doubled "/": the call has always gone to this address
  inspectDetail: (data: InspectionItem) => ApiRequest.POST<unknown>('/prepayment//inspectApp/inspectDetail', data, 'json'),
  queryInspectItems: (query: InspectionItemsQuery) => ApiRequest.GET<InspectionItemSet>('/prepayment/inspectApp/queryInspectItems', query),
  queryInspect: (data: InspectionTaskQuery) =>
    ApiRequest.POST<PageResult<InspectionTask>>('/prepayment/inspectApp/queryInspectDes', data, 'json'),
  planList: (data: PlanQuery) => ApiRequest.POST<PageResult<PatrolPlan>>('/prepayment/inspectFE/queryInspect', data, 'json'),
  deletePlan: (query: PlanDeleteQuery) => ApiRequest.GET<unknown>('/prepayment/inspectFE/deleteInspect', query),
  /** No page reads it. */
  proList: (query: InspectProjectQuery) => ApiRequest.GET<unknown>('/prepayment/inspect/get_dropdownProjectName', query),
  inspectorList: (query: InspectorQuery) => ApiRequest.GET<Inspector[]>('/prepayment/inspect/get_dropdownUserName', query),
  planSave: (data: PatrolPlanSave) => ApiRequest.POST<unknown>('/prepayment/inspectFE/createInspect', data, 'json'),
  planUpdate: (data: PatrolPlanSave) => ApiRequest.POST<unknown>('/prepayment/inspectFE/updateInspect', data, 'json'),
  planExport: (data: InspectionRecordExport) => ApiRequest.POST<unknown>('/prepayment/inspectdts/export', data, 'json'),
  planRecord: (data: InspectionRecordExport) => ApiRequest.POST<unknown>('/prepayment/inspectdts/list_by_page', data, 'json'),
  getInspectTrack: (data: TrackQuery) => ApiRequest.POST<TrackPoint[] | null>('/prepayment/inspectApp/getInspectTrack', data, 'json'),
}
