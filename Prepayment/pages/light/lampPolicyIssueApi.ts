import { ApiRequest } from '@/core/http'
import type { DropdownParam } from '@/api/dropdownApi'
import type { LampPolicy, LampPolicyItem } from './strategicManagement/policyTemplateApi'
import type { ProjectId } from '@/api/projectRecords'

// These endpoints read the JSON content type, the GETs as well.
const JSON_CONTENT = { 'Content-Type': 'application/json' }

const get = <A>(path: string, query: object) => ApiRequest.GET<A>(path, query).addHeaders(JSON_CONTENT)
const post = <A>(path: string, data: unknown) => ApiRequest.POST<A>(path, data, 'json')

/** A lamp group as the issuance pages read it. */
export interface IssueGroupRow {
  id: number | string
  groupName: string
  deviceId: number | string | null
  /** JSON text of the `Id`s of the group's controllers. */
  lampList: string
}

export interface LampControllerRow {
  SwicthSN: string
  DeviceId: number | string
  SwicthId: number | string
}

export interface IssueLampRow {
  meterName: string
  DeviceId: number | string
  Id: number | string
  SwicthSN: string
  SwicthId: number | string
  MeterSN: string
}

export interface LoopLamp {
  meterName: string
  MeterAddr: string
  SwicthId: number | string
}

export interface LightLoopRow {
  SwicthId: number | string
  LightId: number | string
  List: LoopLamp[]
}

/** A lamp of a target, as its cards and the entry editor show it. */
export interface TargetLamp {
  meterName: string
  meterAddr: string
  swicthId: string
  lampNo?: string
  lampAddress?: string
  street?: string
}

/** A lamp an entry applies to. */
export interface EntryLamp {
  swicthId: unknown
  meterSn: unknown
}

/** One policy inside a command: the light form or the single-lamp form, with the editor's extras. */
export interface PolicyIssueEntry {
  PolicyId?: number | string
  Mode?: unknown
  Time?: unknown
  StartDate?: unknown
  EndDate?: unknown
  StrategyName?: unknown
  List: LampPolicyItem[]
  meterList?: EntryLamp[]
  name?: string
  meterName?: string
}

/** The command in force on a target, as the in-force query answers it. */
export interface PolicyInForce {
  CreateTime?: string
  List?: PolicyIssueEntry[] | null
}

export type IssueTarget = IssueGroupRow | LampControllerRow | IssueLampRow | LightLoopRow

/**
 * An issue command, fields in the order the page sends them: its target by `GroupId` and `SwicthIdList`,
 * `SnList`, `Sn`, `SwicthId` with `LightId`, or `Sn` with `MeterSn`, as the delivery mode asks.
 */
export interface PolicyIssueCommand {
  CreateTime: string
  ProjectId: unknown
  GroupId?: IssueGroupRow['id']
  Type: unknown
  SwicthIdList?: unknown[]
  SnList?: unknown[]
  Sn?: string
  SwicthId?: unknown
  LightId?: unknown
  MeterSn?: string
  List: PolicyIssueEntry[]
  /** The light-policy page: "2" single, "1" cycle. */
  Mode?: string
}

/** The query of the command in force on a target: `Type` the delivery mode (4 a light loop) and the target's ids. */
export interface PolicyInForceQuery {
  Type: unknown
  GroupId?: unknown
  SwicthId?: unknown
  MeterSn?: unknown
  LightId?: unknown
  Mode?: string
}

/** The delivery modes of a kind of target: "IssueType" or "IssueTypeLight". */
export interface ModeQuery {
  parameterCode: string
}

/** A project's targets; `type` the page's policy type (1 light, 2 single-lamp), none on template issuance. */
export interface TargetQuery {
  projectId: ProjectId
  type?: number
}

export interface LightLoopQuery {
  projectId: ProjectId
  type: number
}

export interface PolicyTypeQuery {
  /** The target row's picker value as text. */
  deviceId: string
}

/** Entry editor: `mode`, `type`, `projectId` (absent when its opener gave none); choice list: `type`, `search`. */
export interface PolicyListQuery {
  mode?: unknown
  type?: unknown
  projectId?: ProjectId
  search?: string
}

/** The lamps of a target: a group by its controllers' ids, a controller by serial, or one lamp by id. */
export interface TargetLampQuery {
  type: '1' | '2' | '3'
  SNList?: unknown[]
  sn?: unknown
  id?: string
}

/** No page sends it; the fields are the caller's. */
export interface StrategyCommand {
  [field: string]: unknown
}

/** Targets, delivery modes, policies and the issue commands of the policy issuance pages. */
export const LampPolicyIssueApi = {
  getModeList: (query: ModeQuery) => get<DropdownParam[]>('/prepayment/dropdownparam/dropdown', query),
  getGroupList: (data: TargetQuery) => post<IssueGroupRow[]>('/prepayment/lamp_group/list', data),
  getSwitchIdList: (query: TargetQuery) => get<LampControllerRow[]>('/prepayment/lamp_group/get_switchId_by_lamp', query),
  getLampList: (query: TargetQuery) => get<IssueLampRow[]>('/prepayment/lamp_group/get_meter_by_lamp', query),
  getLightLoop: (data: LightLoopQuery) => post<LightLoopRow[]>('/prepayment/lamp/get_each_light_and_loop', data),
  /** `data`: 1, 2 or 3, the kind of policy the target takes. */
  getPolicyType: (query: PolicyTypeQuery) => get<number | string | null>('/prepayment/policy/get_policy_type', query),
  getPolicyList: (data: PolicyListQuery) => post<LampPolicy[]>('/prepayment/policy/list', data),
  /** `data`: the command in force on the target, or null. */
  getDefaultPolicyList: (data: PolicyInForceQuery) => post<PolicyInForce | null>('/prepayment/policy/get_policy_by_param', data),
  getLampMessage: (data: TargetLampQuery) => post<TargetLamp[]>('/prepayment/lamp_group/getLampMessage', data),
  lightIssuedNew: (data: PolicyIssueCommand) => post<unknown>('/prepayment/lamporder/lightStrategyNew', data),
  lightIssued: (data: PolicyIssueCommand) => post<unknown>('/prepayment/lamporder/light_strategy', data),
  singleIssued: (data: PolicyIssueCommand) => post<unknown>('/prepayment/lamporder/single_strategy', data),
  concenIssued: (data: PolicyIssueCommand) => post<unknown>('/prepayment/lamporder/concentrator_strategy', data),
  getListByGroup: (data: TargetQuery) => post<IssueGroupRow[]>('/prepayment/lamp_group/list', data),
  getListByControl: (query: TargetQuery) => get<LampControllerRow[]>('/prepayment/lamp_group/get_switchId_by_lamp', query),
  save: (data: StrategyCommand) => post<unknown>('/prepayment/lamporder/strategy', data),
}
