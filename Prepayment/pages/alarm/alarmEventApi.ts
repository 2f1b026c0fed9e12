import { ApiRequest } from '@/core/http'
import type { NameMap } from '@/core/language'
import type { PageResult } from '@/core/utils/paging'

/** A dictionary entry of the alarm filters: the value sent back and its multilingual name. */
export interface AlarmDictionaryEntry {
  parameterValue: string | number
  nameMap: NameMap
  [field: string]: unknown
}

/** The body of `getAlarmList`, fields in the order the list sends them. */
export interface AlarmQuery {
  content: string
  current: number
  endDate: string
  eventLevels: Array<string | number>
  eventStates: Array<string | number>
  eventTypes: Array<string | number>
  pageSize: number
  projectId: string | number
  startDate: string
}

/** An alarm event and its work order: 1 untreated, 2 distributed, 3 processed. */
export interface AlarmEvent {
  id: string | number
  projectId?: string | number
  projectName?: string
  eventType?: string | number
  eventLevel?: string | number
  eventState?: string | number
  meterName?: string
  meterSn?: string
  gatewaySn?: string
  deviceName?: string
  createTime?: string
  /** Free text of the description, by locale. */
  content?: NameMap | null
  eventTypeNames?: NameMap | null
  eventLevelNames?: NameMap | null
  meterAlarmId?: string | number
  users?: Array<{ name?: string | null } | null> | null
  task?: string | null
  handler?: string | null
  handleTime?: string | null
  reason?: string | null
  handleRemark?: string | null
  attachments?: Array<string | number> | null
  [field: string]: unknown
}

export interface AlarmDispatchForm {
  task: string
  id: string | number
  deadLine: string
  processors: Array<string | number>
}

export interface AlarmHandleForm {
  id: string | number
  attachments: Array<string | number>
  reason: string
  handleTime: string
  handleRemark: string
  attachmmentDetails: unknown[]
  meterAlarmId?: string | number
}

/** A user an event can be dispatched to. */
export interface AlarmProcessor {
  id: string | number
  name: string
}

/** A project of the filter's project list. */
export interface AlarmProject {
  id: string | number
  projectName: string
}

export interface AlarmEventQuery {
  id: string | number
}

/** The dictionary lists take no filter. */
export type AlarmDictionaryQuery = Record<string, never>

export interface AlarmDictionaryCodes {
  /** The JSON text of a list of dictionary codes. */
  parameterCode: string
}

export interface AlarmProjectQuery {
  search: string
}

export interface AlarmProcessorQuery {
  projectId: string | number
}

/** The alarm events and their work orders. */
export const AlarmEventApi = {
  getAlarmList: (data: AlarmQuery) => ApiRequest.POST<PageResult<AlarmEvent>>('/prepayment/event/list_by_page', data, 'json'),
  getDetail: (query: AlarmEventQuery) => ApiRequest.GET<AlarmEvent>('/prepayment/event/get', query),
  alarmTypeList: (data: AlarmDictionaryQuery) => ApiRequest.POST<AlarmDictionaryEntry[]>('/prepayment/event/type_list', data, 'json'),
  alarmLevelList: (data: AlarmDictionaryQuery) => ApiRequest.POST<AlarmDictionaryEntry[]>('/prepayment/event/level_list', data, 'json'),
  /** `data` holds each code's entries under the code. */
  getEventType: (data: AlarmDictionaryCodes) =>
    ApiRequest.POST<Record<string, AlarmDictionaryEntry[] | null>>('/prepayment/event/dictionary', data, 'json'),
  /** The same project list as the inspection filter's. */
  getProjectDropdown: (data: AlarmProjectQuery) => ApiRequest.POST<AlarmProject[]>('/prepayment/project/list', data, 'json'),
  getUserList: (data: AlarmProcessorQuery) => ApiRequest.POST<AlarmProcessor[]>('/prepayment/event/processor_list', data, 'json'),
  assign: (data: AlarmDispatchForm) => ApiRequest.POST<unknown>('/prepayment/event/assign', data, 'json'),
  complete: (data: AlarmHandleForm) => ApiRequest.POST<unknown>('/prepayment/event/complete', data, 'json'),
}
