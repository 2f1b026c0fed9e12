import { controllerIdsOf } from './lampGroups'
import { TO_CONTROLLER, TO_GROUP, TO_LAMP_OR_LOOP } from './policyIssueTypes'
import type {
  IssueGroupRow,
  IssueLampRow,
  IssueTarget,
  LampControllerRow,
  LightLoopRow,
  PolicyInForceQuery,
  PolicyIssueCommand,
  PolicyIssueEntry,
} from '../lampPolicyIssueApi'
import type { ProjectId } from '@/api/projectRecords'

/** The two lamp policy issuance pages. */
export type IssuePage = 'light' | 'lamp'

export const CREATE_TIME = 'YYYY-MM-DD HH:mm:ss'

/** The group's controller ids as sent: the numbers of its `lampList`, not the text. */
const controllerIds = (group: IssueGroupRow): unknown[] => {
  try {
    const parsed: unknown = JSON.parse(group.lampList)
    return Array.isArray(parsed) ? parsed : []
  } catch {
    return controllerIdsOf(group.lampList)
  }
}

/** What the target picker shows of a row of the mode, and its value. */
export function targetLabel(mode: string, row: IssueTarget): { label: string; value: unknown } {
  if (mode === TO_GROUP) return { label: (row as IssueGroupRow).groupName, value: (row as IssueGroupRow).deviceId }
  if (mode === TO_CONTROLLER) return { label: (row as LampControllerRow).SwicthSN, value: (row as LampControllerRow).DeviceId }
  if ('LightId' in row) return { label: `${String(row.SwicthId)}_${String(row.LightId)}`, value: row.LightId }
  return { label: (row as IssueLampRow).meterName, value: (row as IssueLampRow).DeviceId }
}

/** The `Mode` of every request of the light-policy page: "2" on the single tab, "1" on the cycle tab. */
export const tabMode = (tab: number) => (tab === 0 ? '2' : '1')

/** The query of the policies in force on a lamp policy page's target; undefined for a mode the page has no target for. */
export function inForceQuery(page: IssuePage, mode: string, target: IssueTarget, Mode: string): PolicyInForceQuery | undefined {
  if (mode === TO_GROUP) return { Type: mode, GroupId: (target as IssueGroupRow).id, Mode }
  if (mode === TO_CONTROLLER) return { Type: mode, SwicthId: (target as LampControllerRow).SwicthId, Mode }
  if (mode === TO_LAMP_OR_LOOP && page === 'light') {
    const loop = target as LightLoopRow
    return { Type: 4, SwicthId: loop.SwicthId, Mode, LightId: loop.LightId }
  }
  return undefined
}

/** The issue command of a lamp policy page, fields in the order sent; undefined for a mode it cannot command. */
export function lampPageCommand(
  page: IssuePage,
  c: { createTime: string; projectId: ProjectId; mode: string; target: IssueTarget; list: PolicyIssueEntry[]; Mode: string },
): PolicyIssueCommand | undefined {
  const head = { CreateTime: c.createTime, ProjectId: c.projectId }
  const tail = page === 'light' ? { List: c.list, Mode: c.Mode } : { List: c.list }
  if (c.mode === TO_GROUP) {
    const group = c.target as IssueGroupRow
    return { ...head, GroupId: group.id, Type: c.mode, SwicthIdList: controllerIds(group), ...tail }
  }
  if (c.mode === TO_CONTROLLER) {
    const sn = (c.target as LampControllerRow).SwicthSN
    return page === 'light' ? { ...head, Type: c.mode, SwicthId: sn, ...tail } : { ...head, Type: c.mode, SwicthId: sn, Sn: sn, ...tail }
  }
  if (c.mode === TO_LAMP_OR_LOOP && page === 'light') {
    const loop = c.target as LightLoopRow
    return { ...head, Type: c.mode, SwicthId: loop.SwicthId, LightId: loop.LightId, ...tail }
  }
  return undefined
}

/** The switching points of a list of entries. */
export const pointCount = (list: readonly PolicyIssueEntry[]) =>
  list.reduce((sum, entry) => sum + (Array.isArray(entry.List) ? entry.List.length : 0), 0)

/** The most switching points one issue may carry. */
export const pointLimit = (page: IssuePage, tab: number) => (page === 'light' && tab === 0 ? 24 : 30)
