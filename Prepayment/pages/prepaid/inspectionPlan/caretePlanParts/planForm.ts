import type { TreeNode } from '@/api/treeApi'
import type { PatrolPlan, PersonOption, PlanTimeSlot } from '../../parts/patrolPlan'
import { dayLabelOf, inspectDayOptions, rowPeriodText, rowPeriodValue, type PeriodField } from './planPeriods'
import { fieldText } from '@/core/utils/valueText'

/** Ids joined by "," and the names shown for them. */
interface ChosenPersons {
  ids: string
  names: string
}

export interface PlanForm {
  planName: string
  planTask: string
  cycle: string
  inspectDay: { value: string; label: string }
  start: PeriodField
  end: PeriodField
  inspector: ChosenPersons
  inspectItemContent: string
  leader: ChosenPersons
  reviewer: { id: string; name: string }
  remark: string
  timeLists: PlanTimeSlot[]
  /** Edit only: the row's node. */
  topIdList: Array<TreeNode['id']>
  /** Set in edit mode. */
  id: PatrolPlan['id'] | null
}

const none = () => ({ text: '', value: '' })

export function emptyPlanForm(): PlanForm {
  return {
    planName: '',
    planTask: '',
    cycle: '0',
    inspectDay: { value: '', label: '' },
    start: none(),
    end: none(),
    inspector: { ids: '', names: '' },
    inspectItemContent: '',
    leader: { ids: '', names: '' },
    reviewer: { id: '', name: '' },
    remark: '',
    timeLists: [],
    topIdList: [],
    id: null,
  }
}

/** The slots of a row's JSON text; anything unreadable gives none. */
export function slotsOf(timeList: unknown): PlanTimeSlot[] {
  if (typeof timeList !== 'string' || !timeList.trim()) return []
  try {
    const parsed: unknown = JSON.parse(timeList)
    if (!Array.isArray(parsed)) return []
    return parsed
      .filter((s): s is Record<string, unknown> => typeof s === 'object' && s !== null)
      .map((s) => ({ start: fieldText(s.start), end: fieldText(s.end) }))
  } catch {
    return []
  }
}

/** The form of an edited plan, from the row the list handed over. */
export function formOfRow(row: PatrolPlan, t: (key: string) => string, locale: string): PlanForm {
  const cycle = fieldText(row.cycle)
  return {
    planName: fieldText(row.planNameId),
    planTask: fieldText(row.planTask),
    cycle,
    inspectDay: { value: fieldText(row.inspectDay), label: dayLabelOf(inspectDayOptions(cycle, t, locale), row.inspectDay) },
    start: { text: rowPeriodText(row.startTime, cycle, t('common.week')), value: rowPeriodValue(row.startTime, 'start') },
    end: { text: rowPeriodText(row.endTime, cycle, t('common.week')), value: rowPeriodValue(row.endTime, 'end') },
    inspector: { ids: fieldText(row.inspector), names: fieldText(row.inspectorName) },
    inspectItemContent: fieldText(row.inspectItemContent),
    leader: { ids: fieldText(row.chargePersonId), names: fieldText(row.chargePersonName) },
    reviewer: { id: fieldText(row.checkPersonId), name: fieldText(row.checkPersonName) },
    remark: fieldText(row.remark),
    timeLists: slotsOf(row.timeList),
    topIdList: row.topId === null || row.topId === undefined ? [] : [row.topId],
    id: row.id,
  }
}

/** A new cycle: its day and both dates must be picked again. */
export function withCycle(form: PlanForm, cycle: string): PlanForm {
  return { ...form, cycle, inspectDay: { value: '', label: '' }, start: none(), end: none() }
}

/** The body of a save, fields in the order the server documents; an update starts with the id. */
export function planBody(form: PlanForm, topIdList: Array<TreeNode['id']>): Record<string, unknown> {
  const body = {
    chargePersonId: form.leader.ids,
    checkPersonId: form.reviewer.id,
    cycle: form.cycle,
    endTime: form.end.value,
    inspectDay: form.cycle === '0' ? '' : form.inspectDay.value,
    inspectItemContent: form.inspectItemContent,
    inspector: form.inspector.ids,
    planName: form.planName,
    planTask: form.planTask,
    startTime: form.start.value,
    remark: form.remark,
    topIdList,
    timeLists: form.timeLists.map((slot) => ({ ...slot })),
  }
  return form.id === null ? body : { id: form.id, ...body }
}

/** The project's users as the pickers offer them; nothing for no list. */
export function personOptions(users: unknown): PersonOption[] {
  if (!Array.isArray(users)) return []
  return users
    .filter((u): u is { id: PersonOption['value']; name: unknown } => typeof u === 'object' && u !== null)
    .map((u) => ({ value: u.id, label: fieldText(u.name) }))
}
