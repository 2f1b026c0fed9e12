import { fieldText } from '@/core/utils/valueText'
import type { TreeNode } from '@/api/treeApi'
import type { Dayjs } from '@/core/dates'
import { nodeIdsOf, type PatrolPlan } from '../../parts/patrolPlan'
import type { PlanQuery } from '@/api/inspectionRecords'

export type { PlanQuery }

export const PLAN_PAGE_SIZE = 8

/** What a card shows beside the server's fields. */
export interface PlanRow extends PatrolPlan {
  periodText: string
  startDate: string
  endDate: string
}

/** The last thirty days of the phone's calendar. */
export function defaultRange(today: Dayjs): { startTime: string; endTime: string } {
  return { startTime: today.subtract(30, 'day').format('YYYY-MM-DD'), endTime: today.format('YYYY-MM-DD') }
}

export function openingQuery(today: Dayjs, projectId: number | string): PlanQuery {
  return { keyword: '', ...defaultRange(today), pageIndex: 1, pageSize: PLAN_PAGE_SIZE, topIdList: null, projectId }
}

/** The node filter: none chosen is every node; cascading adds each chosen row's subtree, each id once. */
export function nodeFilterOf(chosen: readonly TreeNode[] | null | undefined, cascade: boolean): Array<TreeNode['id']> | null {
  return chosen && chosen.length ? nodeIdsOf(chosen, cascade) : null
}

// the same fixed texts in every locale
const PERIODS: Record<string, string> = { '0': '日', '1': '周', '2': '月' }

export function periodText(cycle: unknown): string {
  const text = fieldText(cycle).trim()
  return text === '' ? '' : (PERIODS[String(Number(text))] ?? '')
}

/** The day of a "date T time" value; empty for none. */
export function dayOf(value: unknown): string {
  return fieldText(value).split('T')[0]
}

export function planRowOf(plan: PatrolPlan): PlanRow {
  return { ...plan, periodText: periodText(plan.cycle), startDate: dayOf(plan.startTime), endDate: dayOf(plan.endTime) }
}

/** The delete's query: the plan's id in a one-element list, as JSON text. */
export const deleteQuery = (id: PatrolPlan['id']) => ({ ids: JSON.stringify([id]) })
