import { ApiRequest } from '@/core/http'
import type { PageQuery, PageResult } from '@/core/utils/paging'

/** A street lamp with its meter and map position (GCJ02). */
export interface StreetLamp {
  id: number | string
  projectId: number | string
  /** Read only. */
  projectName?: string
  meterId: number | string
  /** Read only: the address of the lamp's meter. */
  sn?: string
  /** Unique. */
  lampNo: string
  /** A `parameterValue` of the dictionary "LightType". */
  lightType: string | number
  lampAddress: string
  street: string
  lampLongitude: string | number
  lampLatitude: string | number
  /** Read only, shown as sent. */
  createTime?: string
}

/** The save body: a `StreetLamp` without its read-only fields; `id` only when editing. */
export type StreetLampSave = Pick<
  StreetLamp,
  'lampAddress' | 'street' | 'lampLatitude' | 'lampLongitude' | 'lampNo' | 'lightType' | 'meterId' | 'projectId'
> & { id?: StreetLamp['id'] }

export interface StreetLampDeleteQuery {
  /** The JSON text of a list holding one lamp id. */
  ids: string
}

export interface LampNoCheck {
  /** "" for a new lamp. */
  id: string | number
  lampNo: string
}

export interface LampMeterQuery {
  /** "" when none. */
  meterId: string | number
  projectId: string | number
}

/** A meter offered for a lamp. */
export interface LampMeter {
  meterId: number | string
  meterName: string
}

/** One alarm of a lamp, as the alarm lists show it. */
export interface LampAlarmRow {
  id: number | string
  projectName: string
  createTime: string
  gatewaySn: string
  deviceName: string
  meterSn: string
  /** The alarm's text in the five locales. */
  content: Record<string, string> | string | null
  /** A state text and the style it is drawn in, both shown as sent. */
  eventStateNames: string
  styleClass: string
  /** Written by `addLocals`. */
  langKey?: string
}

/** The paged alarm query of one lamp; dates "YYYY-MM-DD 00:00:00" to "YYYY-MM-DD 23:59:59". */
export interface LampAlarmQuery {
  current: number
  pageSize: number
  startDate: string
  endDate: string
  meterAddr: string
  swicthId: string
  /** The lamp detail's tab sends the pair under these names too. */
  gatewaySn?: string
  meterSn?: string
}

/**
 * Street lamps and lamp alarms. Every call answers the request layer's way: a `success` other than
 * "1" is a failure, told by the request layer, so callers act on successes only.
 */
export const StreetLampApi = {
  /** {`search`, `pageIndex`, `pageSize`}. */
  getListByPage: (data: PageQuery) => ApiRequest.POST<PageResult<StreetLamp>>('/prepayment/street_lamp/list_by_page', data, 'json'),
  delete: (query: StreetLampDeleteQuery) => ApiRequest.GET<unknown>('/prepayment/street_lamp/deleteByIds', query),
  /** Succeeds when the number is free for this lamp. */
  verify: (data: LampNoCheck) => ApiRequest.POST<unknown>('/prepayment/street_lamp/verify', data, 'json'),
  save: (data: StreetLampSave) => ApiRequest.POST<unknown>('/prepayment/street_lamp/save', data, 'json'),
  /** The meters offered for a lamp of that project. */
  getMeterByLamp: (query: LampMeterQuery) => ApiRequest.GET<LampMeter[]>('/prepayment/street_lamp/get_meter_by_lamp', query),
  /** `list` may be missing. */
  getAlarmInfo: (data: LampAlarmQuery) => ApiRequest.POST<PageResult<LampAlarmRow>>('/prepayment/street_lamp/alarm_list', data, 'json'),
}
