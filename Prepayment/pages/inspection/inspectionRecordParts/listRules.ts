import { fieldText } from '@/core/utils/valueText'
import { dayjs, type Dayjs } from '@/core/dates'
import { subtreeIds } from '@/components/select-tree'
import type { TreeNode } from '@/api/treeApi'
import type { InspectionTask, InspectionTaskQuery } from '@/api/inspectionApi'
import type { TaskRow } from '../parts/taskTypes'

export const TASK_PAGE_SIZE = 15

export interface StateChip {
  name: string
  id: string
  checked: boolean
}

/** The drawer's state chips, all on when the page opens. */
export const stateChips = (): StateChip[] => [
  { name: 'patrol.noInspection', id: '0', checked: true },
  { name: 'patrol.normaInspection', id: '1', checked: true },
  { name: 'patrol.defects', id: '2', checked: true },
]

/** The last thirty days of the phone's calendar. */
export function defaultRange(today: Dayjs): { startTime: string; endTime: string } {
  return { startTime: today.subtract(30, 'day').format('YYYY-MM-DD'), endTime: today.format('YYYY-MM-DD') }
}

/** The first load asks for the tasks still to do and those with defects. */
export function openingQuery(today: Dayjs): InspectionTaskQuery {
  return {
    inspectType: '0,2',
    pageIndex: 1,
    pageSize: TASK_PAGE_SIZE,
    type: 2,
    topIdList: null,
    keywords: '',
    ...defaultRange(today),
  }
}

/** The chosen states in their own order, joined without blanks. */
export function statesOf(chips: readonly StateChip[]): string {
  return chips
    .filter((c) => c.checked)
    .map((c) => c.id)
    .join(',')
}

/** The node filter: none chosen is every node; cascading adds each chosen row's subtree, depth first. */
export function nodeFilterOf(chosen: readonly TreeNode[] | null | undefined, cascade: boolean): Array<TreeNode['id']> | null {
  if (!chosen || chosen.length === 0) return null
  return cascade ? chosen.flatMap((row) => subtreeIds(row)) : chosen.map((row) => row.id)
}

const PERIOD_KEYS: Record<string, string> = { '0': 'common.day', '1': 'common.week', '2': 'common.month' }
const STATE_KEYS: Record<string, string> = { '0': 'patrol.noInspection', '1': 'patrol.normaInspection', '2': 'patrol.defects' }

/** Role 1 is the executor; roles may come as numbers or numeric texts. */
export function canExecute(task: Pick<InspectionTask, 'roleList' | 'inspectType'>): boolean {
  const roles = Array.isArray(task.roleList) ? task.roleList : []
  return task.inspectType === 0 && roles.some((role) => Number.parseInt(String(role), 10) === 1)
}

/** What a card shows beside the server's fields. */
export function taskRowOf(task: InspectionTask): TaskRow {
  const time = task.inspectTime === null || task.inspectTime === undefined ? null : dayjs(task.inspectTime)
  return {
    ...task,
    periodKey: PERIOD_KEYS[String(task.cycle)] ?? '',
    stateKey: typeof task.inspectType === 'number' ? (STATE_KEYS[String(task.inspectType)] ?? '') : '',
    plannedTime: `${fieldText(task.needInspectTime)} ${fieldText(task.start)}~${fieldText(task.end)}`,
    canExecute: canExecute(task),
    actualTime: time?.isValid() ? time.format('YYYY-MM-DD HH:mm:ss') : '',
  }
}
