import dayjs from 'dayjs'
import type { ApiEnvelope } from '../../../Prepayment/core/http/envelope'
import { flagFields, type FlagOf, type FlagTable } from '../../../Prepayment/components/prepaid-meter/listFlags'
import type { MeterHistoryQuery, MeterListQuery } from '../../../Prepayment/components/prepaid-meter'
import { ErrorCodes, fail, ok, pageOf } from '../envelope'
import type { Sent } from './context'

// How the back end reads the queries of the prepaid meter lists and histories, electric and water alike;
// a list's flags are those its kind declares.

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : Array.isArray(value) ? String(value[0] ?? '') : String(value)

/** A 0/1 filter: undefined for "all" (the empty text or no field), null for a value it cannot be. */
function flag(value: unknown): 0 | 1 | undefined | null {
  if (value === undefined || value === null || value === '') return undefined
  const t = String(value)
  return t === '0' ? 0 : t === '1' ? 1 : null
}

export interface ListFilter<Field extends string = string> {
  search: string
  flags: Array<[Field, 0 | 1]>
  colors: Set<string> | undefined
  rooms: Set<string> | undefined
}

/** The list filters of a query, or the message of the first one that is malformed. */
export function listFilter<Table extends FlagTable>(f: Sent<MeterListQuery>, table: Table): ListFilter<FlagOf<Table>> | string {
  const flags: ListFilter<FlagOf<Table>>['flags'] = []
  for (const name of flagFields(table)) {
    const value = flag((f as Record<string, unknown>)[name])
    if (value === null) return `${name} must be empty, 0 or 1`
    if (value !== undefined) flags.push([name, value])
  }
  const color = f.color ?? ''
  if (color !== '' && !Array.isArray(color)) return 'color must be a list of codes'
  const roomIdList = f.roomIdList ?? []
  if (!Array.isArray(roomIdList)) return 'roomIdList must be a list of room ids'
  return {
    search: text(f.search).trim(),
    flags,
    // An empty list asks for no filter, as the empty text does.
    colors: Array.isArray(color) && color.length > 0 ? new Set(color.map(String)) : undefined,
    rooms: roomIdList.length > 0 ? new Set(roomIdList.map(String)) : undefined,
  }
}

/** What a listed meter is filtered by: its row's codes, its colour state and its room. A row without a flag matches no code of it. */
export interface Listed<Field extends string = string> {
  row: { roomNo: string | null; owerName: string | null } & Partial<Record<Field, unknown>>
  color: number
  roomId: number
}

export function matches<Field extends string>({ row, color, roomId }: Listed<Field>, filter: ListFilter<Field>): boolean {
  if (filter.search && !`${row.roomNo ?? ''}\n${row.owerName ?? ''}`.includes(filter.search)) return false
  if (filter.flags.some(([name, value]) => Number(row[name]) !== value)) return false
  if (filter.colors && !filter.colors.has(String(color))) return false
  if (filter.rooms && !filter.rooms.has(String(roomId))) return false
  return true
}

const DATE = /^\d{4}-\d{2}-\d{2}$/
const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/

/** A bound of the history range; with paging a time, without a whole day. */
function bound(value: unknown, paged: boolean, end: boolean): dayjs.Dayjs | undefined {
  const t = text(value)
  if (!(paged ? DATE_TIME : DATE).test(t) || !dayjs(t).isValid()) return undefined
  const day = dayjs(t)
  return paged ? day : end ? day.endOf('day') : day.startOf('day')
}

/** The readings of a meter of the project, oldest first; undefined for a meter the back end does not know there. */
export type ReadingsOf<Reading> = (meterId: unknown, projectId: unknown) => Reading[] | undefined

/**
 * A history answer: the readings of the range, newest first; paged with times, or whole days as the
 * list itself. `paging` says whether the endpoint pages at all, or takes a `pageIndex` as the sign.
 */
export function historyAnswer<Reading extends { collectTime: string | null }>(
  f: Sent<MeterHistoryQuery>,
  readingsOf: ReadingsOf<Reading>,
  paging: 'always' | 'byQuery',
): ApiEnvelope {
  const paged = paging === 'always' || (f.pageIndex !== undefined && f.pageIndex !== null)
  const form = paged ? '"YYYY-MM-DD HH:mm:ss"' : '"YYYY-MM-DD"'
  const start = bound(f.sdate, paged, false)
  const end = bound(f.edate, paged, true)
  if (!start || !end) return fail(ErrorCodes.badRequest, `sdate and edate must be ${form}`)
  if (end.isBefore(start)) return fail(ErrorCodes.badRequest, 'edate lies before sdate')
  const all = readingsOf(f.meterId, f.projectId)
  if (!all) return fail(ErrorCodes.notFound, 'Meter not found')
  const readings = all
    .filter((r) => {
      const t = dayjs(r.collectTime)
      return !t.isBefore(start) && !t.isAfter(end)
    })
    .reverse()
  if (!paged) return ok(readings)
  const page = pageOf(readings, f.pageIndex ?? 1, f.pageSize ?? 15)
  // The back end sends no list at all when the range holds no reading.
  return ok(readings.length === 0 ? { ...page, list: null } : page)
}
