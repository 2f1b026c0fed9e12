import { dayjs } from '@/core/dates'
import type { TreeNode } from '@/api/treeApi'
import type { ChargedRoom, RoomChargeAssignment, RoomChargePlan } from '../../parts/roomChargeApi'
import type { ProjectId } from '@/api/projectRecords'
import { idText } from '@/core/utils/valueText'

type Choice = number | string

/** The assignment form; the three choices hold the number 0 until a plan or a radio sets them. */
export interface ChargeForm {
  plan: RoomChargePlan | null
  deductionType: Choice
  chargeType: Choice
  startTime: string
  endTime: string
  interval: Choice
  dayInMonth: Choice
  executionTime: string
  chargeCalType: Choice
  chargePrice: Choice
  remark: string
}

export const LATEST_DAY = '2050-01-01'

export function emptyChargeForm(today: string): ChargeForm {
  return {
    plan: null,
    deductionType: 0,
    chargeType: 0,
    startTime: today,
    endTime: today,
    interval: 1,
    dayInMonth: 1,
    executionTime: today,
    chargeCalType: 0,
    chargePrice: '',
    remark: '',
  }
}

// A plan's choice that came as an object (or a list) selects no radio and fills no field.
const choiceOf = (value: Choice): Choice => (value !== null && typeof value === 'object' ? '' : value)

/** What choosing a plan sets in the form. */
export const planFields = (plan: RoomChargePlan): Partial<ChargeForm> => ({
  plan,
  chargeType: choiceOf(plan.chargeType),
  deductionType: choiceOf(plan.deductionType),
  chargeCalType: choiceOf(plan.chargeCalType),
  interval: choiceOf(plan.interval),
  chargePrice: choiceOf(plan.chargePrice),
})

export const isPeriodic = (chargeType: unknown) => idText(chargeType) === '0'

/** The price field's caption: the fixed amount, or the unit price per square metre for every other method. */
export const priceCaption = (chargeCalType: unknown, t: (key: string) => string, coinUnit: string) =>
  idText(chargeCalType) === '0' ? t('chargeplan.chargePrice') : `${t('common.price')}(${coinUnit}/m²)`

/**
 * The rooms of the selected nodes: each node and everything below it, rooms only, each room once
 * in the order first met. A selected id that is no node of the tree adds nothing.
 */
export function collectRooms(rows: readonly TreeNode[], selected: readonly unknown[]): ChargedRoom[] {
  const children = new Map<string, TreeNode[]>()
  for (const row of rows) {
    const key = idText(row.pid)
    children.set(key, [...(children.get(key) ?? []), row])
  }
  const rooms: ChargedRoom[] = []
  const seen = new Set<string>()
  const visit = (node: TreeNode) => {
    if (idText(node.type) === '1' && !seen.has(idText(node.roomId))) {
      seen.add(idText(node.roomId))
      rooms.push({ id: node.roomId!, roomNo: node.name })
    }
    for (const child of children.get(idText(node.id)) ?? []) visit(child)
  }
  for (const id of selected) {
    const node = rows.find((row) => idText(row.id) === idText(id))
    if (node) visit(node)
  }
  return rooms
}

/** The record sent: every field whatever the charge type. */
export function assignmentBody(form: ChargeForm, rooms: ChargedRoom[], projectId: ProjectId): RoomChargeAssignment {
  return {
    roomArray: rooms,
    deductionType: form.deductionType,
    chargeType: form.chargeType,
    startTime: form.startTime,
    endTime: form.endTime,
    interval: form.interval,
    dayInMonth: form.dayInMonth,
    executionTime: form.executionTime,
    nextExecuteTime: form.executionTime,
    chargeCalType: form.chargeCalType,
    chargePrice: form.chargePrice,
    remark: form.remark,
    chargeId: form.plan?.id ?? null,
    chargeName: form.plan?.chargeName ?? '',
    projectId,
  }
}

export const dayText = (date: Date) => dayjs(date).format('YYYY-MM-DD')
