import { ApiRequest } from '@/core/http'
import type { PolicyInForceQuery, PolicyIssueCommand } from './parts/policyIssueTypes'

// These endpoints read the JSON content type, the GETs as well.
const JSON_CONTENT = { 'Content-Type': 'application/json' }
type Fields = Record<string, unknown>

const get = (path: string, query: Fields) => ApiRequest.GET(path, query).addHeaders(JSON_CONTENT)
const post = (path: string, data: Fields) => ApiRequest.POST(path, data, 'json')

/** Targets, delivery modes, policies and the issue commands of the policy issuance pages. */
export const LampPolicyIssueApi = {
  /** `data`: the `DropdownParam` rows of "IssueType" or "IssueTypeLight". */
  getModeList: (query: { parameterCode: string }) => get('/prepayment/dropdownparam/dropdown', query),
  getGroupList: (data: { projectId: unknown; type?: number }) => post('/prepayment/lamp_group/list', data),
  getSwitchIdList: (query: { projectId: unknown; type?: number }) => get('/prepayment/lamp_group/get_switchId_by_lamp', query),
  getLampList: (query: { projectId: unknown }) => get('/prepayment/lamp_group/get_meter_by_lamp', query),
  getLightLoop: (data: { projectId: unknown; type: number }) => post('/prepayment/lamp/get_each_light_and_loop', data),
  /** `data`: 1, 2 or 3, the kind of policy the target takes. */
  getPolicyType: (query: { deviceId: string }) => get('/prepayment/policy/get_policy_type', query),
  getPolicyList: (data: Fields) => post('/prepayment/policy/list', data),
  /** `data`: the command in force on the target, or null. */
  getDefaultPolicyList: (data: PolicyInForceQuery) => post('/prepayment/policy/get_policy_by_param', data),
  getLampMessage: (data: Fields) => post('/prepayment/lamp_group/getLampMessage', data),
  lightIssuedNew: (data: PolicyIssueCommand) => post('/prepayment/lamporder/lightStrategyNew', data),
  lightIssued: (data: PolicyIssueCommand) => post('/prepayment/lamporder/light_strategy', data),
  singleIssued: (data: PolicyIssueCommand) => post('/prepayment/lamporder/single_strategy', data),
  concenIssued: (data: PolicyIssueCommand) => post('/prepayment/lamporder/concentrator_strategy', data),
  getListByGroup: (data: { projectId: unknown; type?: number }) => post('/prepayment/lamp_group/list', data),
  getListByControl: (query: { projectId: unknown; type?: number }) => get('/prepayment/lamp_group/get_switchId_by_lamp', query),
  save: (data: Fields) => post('/prepayment/lamporder/strategy', data),
}
