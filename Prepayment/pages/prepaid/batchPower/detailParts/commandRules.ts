import type { PageResult } from '@/core/utils/paging'
import type { PrepaidMeterCommand, PrepaidMeterQuery, PrepaidMeterRow } from '../prepaidMeterApi'
import type { PrepaidCommand } from './commandTable'

/** The meter record as the list hands it over: the row, with the room ids of the list's query. */
export type DetailMeterRecord = PrepaidMeterRow & { roomIdList?: Array<number | string> | null }

/** Commands that a meter without an opened account still takes: close, open, refresh and history. */
const WITHOUT_ACCOUNT = new Set([11, 12, 9, 110])

/** No account opened: the server sends `userStatus` 0 as a number or as text. */
export const hasNoAccount = (record: Pick<PrepaidMeterRow, 'userStatus'>): boolean =>
  record.userStatus === 0 || record.userStatus === '0'

/** Whether the button may act on this meter. */
export function mayAct(command: PrepaidCommand, record: Pick<PrepaidMeterRow, 'userStatus'>): boolean {
  return !hasNoAccount(record) || WITHOUT_ACCOUNT.has(command.commandType)
}

/** The body of a command the detail sends itself (close, open, recover, refresh). */
export function directCommandBody(command: PrepaidCommand, record: PrepaidMeterRow, payMode: unknown): PrepaidMeterCommand {
  if (command.action.kind !== 'direct') throw new Error(`${command.code} is not sent by the detail`)
  // The refresh goes with its code as text and without a room number.
  if (command.action.forceMode === undefined) return { commandType: String(command.commandType), meterId: record.id, payMode }
  return {
    commandType: command.commandType,
    forceMode: command.action.forceMode,
    meterId: record.id,
    payMode,
    roomNo: record.roomNo,
  }
}

/** The query of a command form page. */
export function formQuery(command: PrepaidCommand, record: PrepaidMeterRow, buttonName: string): Record<string, unknown> {
  const saleType = command.action.kind === 'form' ? command.action.saleType : undefined
  return { id: record.id, roomNo: record.roomNo, buttonId: command.commandType, buttonName, saleType }
}

/** The list query that reads this one meter again. */
export function rereadQuery(
  record: PrepaidMeterRow,
  roomIdList: Array<number | string>,
  project: { payMode: unknown; projectId: unknown },
): PrepaidMeterQuery {
  return {
    color: [],
    openOrClose: '',
    prepaidType: '',
    unconnect: '',
    userStatus: '',
    pageIndex: 1,
    pageSize: 15,
    payMode: project.payMode,
    projectId: project.projectId,
    roomIdList,
    search: record.roomNo ?? '',
  }
}

/**
 * The fresh row of this meter in a re-read's answer. The search is a text match on the room
 * number ("1" also finds "10"), so the row is picked by the meter's id, never by its place.
 */
export function freshRowOf(data: PageResult<PrepaidMeterRow> | null | undefined, meterId: PrepaidMeterRow['id']): PrepaidMeterRow | null {
  const list = Array.isArray(data?.list) ? data.list : []
  return list.find((row) => row && String(row.id) === String(meterId)) ?? null
}
