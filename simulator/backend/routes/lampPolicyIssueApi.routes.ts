/*
 * Binds the policy issue endpoints to the shared handlers. The queries for controllers, lamps,
 * loops and target lamps each have their own handler, while lightStrategyNew and single_strategy
 * share issue, which reads the kind of target from the command itself. concentrator_strategy does
 * not go through issue; it is answered by accepted with a list of field names.
 */
import { ErrorCodes, fail, ok } from '../envelope'
import { policyTypeOf } from '../data/lampPolicyIssueApi/lightIssue'
import type { PolicyIssueCommand, PolicyTypeQuery } from '../../../Prepayment/pages/light/lampPolicyIssueApi'
import { input, type Route } from './context'
import { accepted } from './sharedModuleAnswers'
import { controllerRows, issue, lampRows, lightLoops, targetLamps } from './lampPolicyIssueAnswers'

// The group list, the policy list, the in-force query, "light_strategy" and "strategy" are answered by the modules that share them.
export const routes: Route[] = [
  { method: 'GET', path: '/prepayment/lamp_group/get_switchId_by_lamp', handle: controllerRows },
  { method: 'GET', path: '/prepayment/lamp_group/get_meter_by_lamp', handle: lampRows },
  { method: 'POST', path: '/prepayment/lamp/get_each_light_and_loop', handle: lightLoops },
  { method: 'POST', path: '/prepayment/lamp_group/getLampMessage', handle: targetLamps },
  {
    method: 'GET',
    path: '/prepayment/policy/get_policy_type',
    handle: (ctx) => {
      // The result is compared with undefined and not tested for truth, so a type of 0 would still
      // count as found.
      const type = policyTypeOf(input<PolicyTypeQuery>(ctx).deviceId)
      return type === undefined ? fail(ErrorCodes.notFound, 'Device not found') : ok(type)
    },
  },
  { method: 'POST', path: '/prepayment/lamporder/lightStrategyNew', handle: issue },
  { method: 'POST', path: '/prepayment/lamporder/single_strategy', handle: issue },
  {
    method: 'POST',
    path: '/prepayment/lamporder/concentrator_strategy',
    handle: accepted<PolicyIssueCommand>('ProjectId', 'Type', 'List'),
  },
]
