import { ApiRequest } from '@/core/http'
import type { HistoryCurveQuery, HistoryCurveSet } from './monitorRecords'

/** A device of a drawing: its address (`meterSn`) and its gateway's serial (`swicthSN`). */
export interface DiagramDeviceQuery {
  meterSn: string
  swicthSN: string
}

/** A diagram file of the project. */
export interface DiagramRow {
  id: number | string
  fileName: string
}

/** `data` of a drawing: its SVG markup as text. */
export interface DiagramInfo {
  svg?: unknown
}

/** A realtime parameter type of a device: the type number, its name (`key`, a `NameMap`) and unit. */
export interface ParamType {
  value?: unknown
  key?: unknown
  Unit?: string
}

/** A history parameter type of a device: its code (`key`), name and unit. */
export interface HistoryType {
  key?: unknown
  nameMap?: unknown
  Unit?: string
}

/** One parameter of a type over the day. */
export interface RealtimeRow {
  key?: string
  nameMap?: unknown
  newvalue?: unknown
  min?: unknown
  minTime?: unknown
  max?: unknown
  maxTime?: unknown
  avg?: unknown
}

/** The device's master data. */
export interface DiagramMeterInfo {
  projectName?: unknown
  gatewaySn?: unknown
  meterSn?: unknown
  meterName?: unknown
  showName?: unknown
  sn?: unknown
  createTime?: unknown
  [field: string]: unknown
}

/** A `data` that holds a `list`. */
export interface Listed<T> {
  list?: T[] | null
}

/** Distribution diagrams and the other drawings kept as attachments. */
export const DiagramApi = {
  getDiagramList: (data: { project_id: unknown }) =>
    ApiRequest.POST<Listed<DiagramRow>>('/prepayment/attachment/get_file_list', data, 'json'),
  getDiagramInfo: (data: { id: DiagramRow['id'] }) => ApiRequest.POST<DiagramInfo>('/prepayment/attachment/get_svg_info', data, 'json'),
  getDiagramData: (data: { id: DiagramRow['id'] }) => ApiRequest.POST<Listed<unknown>>('/prepayment/attachment/get_img_info', data, 'json'),
  getParamType: (data: DiagramDeviceQuery) => ApiRequest.POST<Listed<ParamType>>('/prepayment/attachment/type_list', data, 'json'),
  getRealTimeData: (data: DiagramDeviceQuery & { typeId: string }) =>
    ApiRequest.POST<RealtimeRow[]>('/prepayment/attachment/get_img_cur_info', data, 'json'),
  getHisData: (data: DiagramDeviceQuery & { paramType: unknown }) =>
    ApiRequest.POST<unknown>('/prepayment/attachment/get_img_his_info', data, 'json'),
  meterContext: (data: DiagramDeviceQuery) => ApiRequest.POST<DiagramMeterInfo>('/prepayment/attachment/get_meter_info', data, 'json'),
  getDropParamType: (data: DiagramDeviceQuery & { isExtremum: string }) =>
    ApiRequest.POST<Listed<HistoryType>>('/prepayment/energy/get_dropdown_paramtype_by_meterSn', data, 'json'),
  getHisData2: (data: HistoryCurveQuery) => ApiRequest.POST<HistoryCurveSet>('/prepayment/monitor/historical_curve', data, 'json'),
}
