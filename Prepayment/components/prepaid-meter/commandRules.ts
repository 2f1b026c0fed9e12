import type { PageResult } from '@/core/utils/paging'
import type { FlagTable, MeterCommand, MeterCommandEntry, MeterListQuery, MeterRowBase } from './types'
import { initialQuery } from './listRules'
import type { ProjectId } from '@/api/projectRecords'

/** No account opened: the server sends `userStatus` 0 as a number or as text. */
const hasNoAccount = (record: Pick<MeterRowBase, 'userStatus'>): boolean => record.userStatus === 0 || record.userStatus === '0'

/** Whether the button may act on this meter; `withoutAccount` holds what a meter without an account still takes. */
export function mayAct(command: MeterCommandEntry, record: Pick<MeterRowBase, 'userStatus'>, withoutAccount: ReadonlySet<number>): boolean {
  return !hasNoAccount(record) || withoutAccount.has(command.commandType)
}

/** The body of a command the detail sends itself (close, open, recover, refresh). */
export function directCommandBody(command: MeterCommandEntry, record: MeterRowBase, payMode: unknown): MeterCommand {
  const { action } = command
  if (action.kind !== 'direct') throw new Error(`${command.code} is not sent by the detail`)
  const commandType = action.codeAsText ? String(command.commandType) : command.commandType
  // The refresh goes without a room number.
  if (action.forceMode === undefined) return { commandType, meterId: record.id, payMode, ...action.fields }
  return { commandType, forceMode: action.forceMode, meterId: record.id, payMode, roomNo: record.roomNo, ...action.fields }
}

/** The query of a command form page. */
export function formQuery(command: MeterCommandEntry, record: MeterRowBase, buttonName: string): Record<string, unknown> {
  const saleType = command.action.kind === 'form' ? command.action.saleType : undefined
  return { id: record.id, roomNo: record.roomNo, buttonId: command.commandType, buttonName, saleType }
}

/** The list query that reads this one meter again. */
export function rereadQuery(
  flags: FlagTable,
  record: MeterRowBase,
  roomIdList: Array<number | string>,
  project: { payMode: unknown; projectId: ProjectId },
  withColor = true,
): MeterListQuery {
  const query: MeterListQuery = { ...initialQuery(flags, project.projectId, project.payMode), roomIdList, search: record.roomNo ?? '' }
  if (!withColor) delete query.color
  return query
}

/**
 * The fresh row of this meter in a re-read's answer. The search is a text match on the room
 * number ("1" also finds "10"), so the row is picked by the meter's id, never by its place.
 */
export function freshRowOf<Row extends MeterRowBase>(data: PageResult<Row> | null | undefined, meterId: MeterRowBase['id']): Row | null {
  const list = Array.isArray(data?.list) ? data.list : []
  return list.find((row) => row && String(row.id) === String(meterId)) ?? null
}
