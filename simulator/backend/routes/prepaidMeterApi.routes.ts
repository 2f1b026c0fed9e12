import dayjs from 'dayjs'
import type { PrepaidMeterRow } from '../../../Prepayment/pages/prepaid/prepaidMeterApi'
import { ErrorCodes, fail, ok, pageOf } from '../envelope'
import { sendCommand } from '../data/prepaidCommands'
import { colorOf, meterById, prepaidWorld, rowOf, type PrepaidMeter } from '../data/prepaidMeters'
import { projectOf } from '../world'
import { input, isBlank, text, type Route, type RouteContext } from './context'

const bad = (msg: string) => fail(ErrorCodes.badRequest, msg)

/** A 0/1 filter: undefined for "all" (the empty text or no field), null for a value it cannot be. */
function flag(value: unknown): 0 | 1 | undefined | null {
  if (value === undefined || value === null || value === '') return undefined
  const t = String(value)
  return t === '0' ? 0 : t === '1' ? 1 : null
}

const FLAGS = ['userStatus', 'prepaidType', 'unconnect', 'openOrClose'] as const

interface ListFilter {
  search: string
  flags: Array<[(typeof FLAGS)[number], 0 | 1]>
  colors: Set<string> | undefined
  rooms: Set<string> | undefined
}

/** The list filters of a query, or the message of the first one that is malformed. */
function listFilter(f: Record<string, unknown>): ListFilter | string {
  const flags: ListFilter['flags'] = []
  for (const name of FLAGS) {
    const value = flag(f[name])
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

function matches(meter: PrepaidMeter, filter: ListFilter): boolean {
  const r = meter.row
  if (filter.search && !`${r.roomNo ?? ''}\n${r.owerName ?? ''}`.includes(filter.search)) return false
  if (filter.flags.some(([name, value]) => Number(r[name]) !== value)) return false
  if (filter.colors && !filter.colors.has(String(colorOf(meter)))) return false
  if (filter.rooms && !filter.rooms.has(String(meter.roomId))) return false
  return true
}

function meterList(ctx: RouteContext) {
  const f = input(ctx)
  if (isBlank(f.projectId)) return bad('projectId is required')
  const project = projectOf(ctx.world, ctx.user, f.projectId)
  if (!project) return fail(ErrorCodes.notFound, 'Project not found')
  const filter = listFilter(f)
  if (typeof filter === 'string') return bad(filter)
  const rows: PrepaidMeterRow[] = prepaidWorld(ctx.world)
    .meters.filter((m) => m.projectId === project.id && matches(m, filter))
    .map(rowOf)
  return ok(pageOf(rows, f.pageIndex, f.pageSize))
}

function command(ctx: RouteContext) {
  return sendCommand(prepaidWorld(ctx.world), input(ctx), ctx.user.projectIds)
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

function history(ctx: RouteContext) {
  const f = input(ctx)
  const paged = f.pageIndex !== undefined && f.pageIndex !== null
  const form = paged ? '"YYYY-MM-DD HH:mm:ss"' : '"YYYY-MM-DD"'
  const start = bound(f.sdate, paged, false)
  const end = bound(f.edate, paged, true)
  if (!start || !end) return bad(`sdate and edate must be ${form}`)
  if (end.isBefore(start)) return bad('edate lies before sdate')
  const project = projectOf(ctx.world, ctx.user, f.projectId)
  const prepaid = prepaidWorld(ctx.world)
  const meter = meterById(prepaid, f.meterId)
  if (!project || !meter || meter.projectId !== project.id) return fail(ErrorCodes.notFound, 'Meter not found')
  const readings = (prepaid.readings.get(String(meter.row.id)) ?? [])
    .filter((r) => {
      const t = dayjs(r.collectTime)
      return !t.isBefore(start) && !t.isAfter(end)
    })
    .reverse()
  if (!paged) return ok(readings)
  const page = pageOf(readings, f.pageIndex, f.pageSize)
  // The back end sends no list at all when the range holds no reading.
  return ok(readings.length === 0 ? { ...page, list: null } : page)
}

/** The prepaid electric meters: list, remote commands, reading history. */
export const routes: Route[] = [
  { method: 'POST', path: '/prepayment/lot_set/meter_info_by_page', handle: meterList },
  { method: 'POST', path: '/prepayment/command/sendCommand', handle: command },
  { method: 'POST', path: '/prepayment/report/history_record', handle: history },
]
