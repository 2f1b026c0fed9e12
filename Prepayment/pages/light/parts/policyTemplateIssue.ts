import { policyItems, SINGLE_LAMP_POLICY } from './policyTypes'
import type { LampPolicy } from '../strategicManagement/policyTemplateApi'
import { TO_CONTROLLER, TO_GROUP, TO_LAMP_OR_LOOP } from './policyIssueTypes'
import type {
  IssueGroupRow,
  IssueLampRow,
  IssueTarget,
  LampControllerRow,
  PolicyInForceQuery,
  PolicyIssueCommand,
  PolicyIssueEntry,
  TargetLampQuery,
} from '../lampPolicyIssueApi'
import type { ProjectId } from '@/api/projectRecords'

/** The issue call of each policy type on template issuance. */
const SENDERS = { 1: 'lightIssued', 2: 'singleIssued', 3: 'concenIssued' } as const
export type TemplateSender = (typeof SENDERS)[keyof typeof SENDERS]

const groupIds = (group: IssueGroupRow) => policyItems<unknown>(group.lampList)

/**
 * The template issuance command for the target's policy type, fields in the order sent, with the call
 * that sends it; undefined while the type is unknown or names no issue call.
 */
export function templateCommand(c: {
  createTime: string
  projectId: ProjectId
  mode: string
  policyType: unknown
  target: IssueTarget
  list: PolicyIssueEntry[]
}): { send: TemplateSender; body: PolicyIssueCommand } | undefined {
  const type = Number(c.policyType) as keyof typeof SENDERS
  const send = SENDERS[type]
  if (!send) return undefined
  const head = { CreateTime: c.createTime, ProjectId: c.projectId }
  if (c.mode === TO_GROUP) {
    const group = c.target as IssueGroupRow
    const body =
      type === 1
        ? { ...head, GroupId: group.id, Type: c.mode, SnList: groupIds(group), List: c.list }
        : { ...head, Type: c.mode, SnList: groupIds(group), List: c.list, GroupId: group.id }
    return { send, body }
  }
  if (c.mode === TO_CONTROLLER) return { send, body: { ...head, Type: c.mode, Sn: (c.target as LampControllerRow).SwicthSN, List: c.list } }
  if (c.mode === TO_LAMP_OR_LOOP) {
    const lamp = c.target as IssueLampRow
    const body =
      type === 1
        ? { ...head, Type: c.mode, Sn: lamp.SwicthSN, MeterSn: lamp.MeterSN, List: c.list }
        : { ...head, Type: c.mode, SnList: [lamp.Id], List: c.list }
    return { send, body }
  }
  return undefined
}

/** The lamp lookup of a template issuance target. */
export function targetLampQuery(mode: string, target: IssueTarget): TargetLampQuery | undefined {
  if (mode === TO_GROUP) return { type: '1', SNList: groupIds(target as IssueGroupRow) }
  if (mode === TO_CONTROLLER) return { type: '2', sn: (target as LampControllerRow).SwicthSN }
  if (mode === TO_LAMP_OR_LOOP) return { type: '3', id: String((target as IssueLampRow).Id) }
  return undefined
}

/** The choice list's query of the policies in force on the target. */
export function choiceInForceQuery(mode: string, target: unknown): PolicyInForceQuery | undefined {
  if (!target || typeof target !== 'object') return undefined
  if (mode === TO_GROUP) return { Type: mode, GroupId: (target as IssueGroupRow).id }
  if (mode === TO_CONTROLLER) return { Type: mode, SwicthId: (target as LampControllerRow).SwicthId }
  if (mode === TO_LAMP_OR_LOOP)
    return { Type: mode, SwicthId: (target as IssueLampRow).SwicthId, MeterSn: (target as IssueLampRow).MeterSN }
  return undefined
}

/** A template handed back by the choice list, in the form of the target's policy type. */
export function templateEntry(currentType: unknown, template: LampPolicy): PolicyIssueEntry {
  const List = policyItems(template.list)
  if (String(currentType) === String(SINGLE_LAMP_POLICY))
    return { StrategyName: template.name, StartDate: template.startTime, EndDate: template.endTime, List }
  return { PolicyId: template.id, Mode: template.mode, Time: template.enableTime, List }
}

/** The choice list's marks: in force when the id is a `PolicyId` of the in-force list; checked alike. */
export const inForceIds = (list: readonly PolicyIssueEntry[]) => new Set(list.map((e) => String(e.PolicyId ?? '')))
