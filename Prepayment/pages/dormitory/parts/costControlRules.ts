// The batch subsidy tasks: which command an energy type sends, the list query, what each task
// state allows, and the checks of the task form and of a resend.
import type { TreeNode } from '@/api/treeApi'
import { valueText } from '@/core/utils/valueText'
import type { BatchCommandBody, CommandTask, CommandTaskLog, CommandTaskQuery } from '../dormitoryApi'

type Id = number | string

/** Task and room states: 0 not issued, 1 failed, 2 succeeded, 3 issuing. */
export const TASK_STATUS_KEYS: Record<string, string> = {
  0: 'status.notIssued',
  1: 'simulationCal.stateFail',
  2: 'simulationCal.stateSuccess',
  3: 'prepaid.loading',
}
export const statusKey = (status: unknown): string => TASK_STATUS_KEYS[String(status)] ?? ''

/** The batch command of an energy type; other types have none. */
export interface BatchCommand {
  commandType: 37 | 47
  meterType: 0 | 1 | 3
  meterKey: string
}

const COMMANDS: Record<string, BatchCommand> = {
  1: { commandType: 37, meterType: 0, meterKey: 'common.meter' },
  2: { commandType: 47, meterType: 1, meterKey: 'common.watermeter' },
  3: { commandType: 47, meterType: 3, meterKey: 'common.hotwatermeter' },
}
export const batchCommandOf = (energyId: unknown): BatchCommand | undefined => COMMANDS[String(energyId)]

/** What the list filter hands on. */
export interface TaskFilter {
  startTime: string
  endTime: string
  energyTypeId: unknown
  statusId: '' | 0 | 1 | 2 | 3
}

/** The list query. The filter's end is sent, so a range ending before today lists only its own days. */
export function taskListQuery(filter: TaskFilter, pageIndex: number, pageSize: number): CommandTaskQuery {
  const command = batchCommandOf(filter.energyTypeId)
  return {
    pageIndex,
    pageSize,
    startTime: filter.startTime,
    endTime: filter.endTime,
    energyId: filter.energyTypeId,
    roomIdList: [],
    status: filter.statusId,
    ...(command ? { commandType: command.commandType } : {}),
  }
}

/** Cancel and delete act on tasks not issued yet; any other state only gets its message. */
export const isUnissued = (task: Pick<CommandTask, 'status'>): boolean =>
  Number(task.status) === 0 && task.status !== null && task.status !== ''

/** The task form's room choice: only rooms count; buildings chosen beside them are left out. */
function chosenRooms(nodes: readonly TreeNode[]): { roomIds: Id[]; roomNo: string } {
  const rooms = nodes.filter((node) => node.type === '1' || node.type === (1 as unknown))
  return { roomIds: rooms.map((room) => room.roomId as Id), roomNo: rooms.map((room) => room.name).join(',') }
}

const NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/
const AMOUNT = /^\d+(\.\d{1,2})?$/

/** The first rule the amount fails, as its message key; undefined when it passes. */
export function amountProblem(amount: string): string | undefined {
  const text = amount.trim()
  if (text === '') return 'message.inputText'
  if (!NUMBER.test(text)) return 'message.onlyNumber'
  if (!AMOUNT.test(text)) return 'message.mustWithTwoDecimal'
  return undefined
}

/** The hours of the day a timed task can be sent at: 00:00:00 to 23:00:00. */
export const SEND_HOURS: readonly string[] = Array.from({ length: 24 }, (_, hour) => `${String(hour).padStart(2, '0')}:00:00`)

/** What the task form holds. */
export interface TaskForm {
  baseMoney: string
  baseType: 1 | 2
  sendType: 1 | 2
  date: string
  hour: string
  textarea: string
}

/** Where the list's energy type sends the form. */
export interface TaskEnergy {
  energyTypeId: unknown
  commandType?: number
  meterType?: number
  payMode: unknown
}

export type TaskFormField = 'rooms' | 'baseMoney' | 'issuedTime'

/** Each field's first failing rule. */
export function taskFormProblems(form: TaskForm, nodes: readonly TreeNode[]): Partial<Record<TaskFormField, string>> {
  const problems: Partial<Record<TaskFormField, string>> = {}
  if (chosenRooms(nodes).roomIds.length === 0) problems.rooms = 'app.selectRoom'
  const amount = amountProblem(form.baseMoney)
  if (amount) problems.baseMoney = amount
  if (form.sendType === 1 && (!form.date || !form.hour)) problems.issuedTime = 'message.select'
  return problems
}

/** The body of the batch command; the send time only for a timed task. */
export function batchBody(form: TaskForm, nodes: readonly TreeNode[], energy: TaskEnergy): BatchCommandBody {
  return {
    baseMoney: form.baseMoney.trim(),
    baseType: form.baseType,
    ...(energy.commandType === undefined ? {} : { commandType: energy.commandType }),
    energyId: energy.energyTypeId,
    ...(energy.meterType === undefined ? {} : { meterType: energy.meterType }),
    payMode: energy.payMode,
    sendType: form.sendType,
    ...chosenRooms(nodes),
    textarea: form.textarea,
    ...(form.sendType === 1 ? { sendTime: `${form.date} ${form.hour}` } : {}),
  }
}

/** Why the ticked rooms cannot be sent again, as a message key; undefined when they can. */
export function resendProblem(ticked: readonly CommandTaskLog[]): string | undefined {
  if (ticked.length === 0) return 'table.selectOnly'
  if (ticked.some((log) => Number(log.status) !== 1)) return 'command.issuedOnly'
  return undefined
}

/** The detail's status picker: "all" first, then issuing, failed, succeeded. */
export const LOG_FILTERS: ReadonlyArray<{ key: string; value: 'all' | 1 | 2 | 3 }> = [
  { key: 'common.checkAll', value: 'all' },
  { key: 'prepaid.loading', value: 3 },
  { key: 'simulationCal.stateFail', value: 1 },
  { key: 'simulationCal.stateSuccess', value: 2 },
]

export const shownLogs = (logs: readonly CommandTaskLog[], filter: 'all' | 1 | 2 | 3): CommandTaskLog[] =>
  filter === 'all' ? [...logs] : logs.filter((log) => Number(log.status) === filter)

/** The command a task was created from, as the detail reads it; unreadable text reads as nothing. */
export interface TaskContext {
  baseMoney?: unknown
  baseType?: unknown
  sendType?: unknown
  sendTime?: unknown
  createTimeData?: unknown
}

export function taskContext(text: unknown): TaskContext {
  if (typeof text !== 'string') return {}
  try {
    const parsed: unknown = JSON.parse(text)
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as TaskContext) : {}
  } catch {
    return {}
  }
}

/** The detail's four cells: amount, balance mode, delivery method and issued time (message keys or text). */
export function detailCells(context: TaskContext): {
  amount: string
  balanceKey: string
  sendText: { key?: string; text?: string }
  issued: string
} {
  const send = Number(context.sendType)
  return {
    amount: valueText(context.baseMoney, ''),
    balanceKey: Number(context.baseType) === 1 ? 'subsidized.cumulative' : 'subsidized.cover',
    sendText:
      send === 1 ? { key: 'prepaid.timeIssued' } : send === 2 ? { key: 'command.zjsend' } : { text: valueText(context.sendType, '') },
    issued: valueText(send === 1 ? context.sendTime : context.createTimeData, ''),
  }
}
