/*
 * Answers the three parts of the user report: project overview, daily energy and room ranking.
 * Each handler first resolves the project and answers null data when there is none. The energy
 * figures are computed from the position of a day or room, so the same request gives the same
 * numbers.
 */
import dayjs from 'dayjs'
import { ok } from '../envelope'
import { roomSeeds } from '../data/shared/rooms'
import { scope } from './sharedModuleAnswers'
import { input, text, type Route, type RouteContext } from './context'
import type { UserReportRange } from '../../../Prepayment/pages/prepaid/userReportApi'

const MOST_DAYS = 62

/** The project the report is about, when the user may see it. */
function project(ctx: RouteContext) {
  // Only the first project in scope counts; an empty scope leaves the id undefined and finds
  // nothing.
  const id = scope(ctx)[0]
  return ctx.world.projects.find((p) => p.id === id)
}

function daysOf(f: Record<string, unknown>): string[] {
  const start = dayjs(text(f.startTime))
  const end = dayjs(text(f.endTime))
  const days: string[] = []
  // Both ends are included: 15 March 10:00 to 17 March 00:00 gives 03-15, 03-16 and 03-17. An
  // invalid date or an end before the start day gives no days, and `MOST_DAYS` bounds a long
  // range.
  for (
    let at = start.startOf('day');
    start.isValid() && end.isValid() && !at.isAfter(end) && days.length < MOST_DAYS;
    at = at.add(1, 'day')
  ) {
    days.push(at.format('MM-DD'))
  }
  return days
}

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/prepayment/user_report/project_overview',
    handle: (ctx) => {
      const p = project(ctx)
      if (!p) return ok(null)
      const rooms = roomSeeds.filter((r) => r.projectId === p.id).length
      const leader = Array.isArray(p.bookArray) ? (p.bookArray[0] as { name?: string } | undefined)?.name : ''
      return ok({
        projectName: p.projectName,
        customerName: p.customerName ?? '',
        address: p.address ?? '',
        projectLeader: leader ?? '',
        roomCount: rooms,
      })
    },
  },
  {
    method: 'POST',
    path: '/prepayment/user_report/energy_analysis',
    handle: (ctx) => {
      if (!project(ctx)) return ok(null)
      // The values repeat in cycles of 5, 7 and 3 days. The seventh day (i = 6) has average 21.50,
      // maximum 44.00 and minimum 8.00.
      const dayList = daysOf(input<UserReportRange>(ctx)).map((day, i) => ({
        day,
        avgValue: (20 + (i % 5) * 1.5).toFixed(2),
        maxValue: (32 + (i % 7) * 2).toFixed(2),
        minValue: (8 + (i % 3)).toFixed(2),
      }))
      // The maxima are text, hence `Number`. The strict comparison keeps the earliest day on a
      // tie, and an empty range leaves `top` undefined.
      const top = dayList.reduce<(typeof dayList)[number] | undefined>(
        (best, d) => (!best || Number(d.maxValue) > Number(best.maxValue) ? d : best),
        undefined,
      )
      return ok({ dayList, totalMaxDate: top?.day ?? '', totalMaxValue: top?.maxValue ?? '' })
    },
  },
  {
    method: 'POST',
    path: '/prepayment/user_report/energy_rank',
    handle: (ctx) => {
      const p = project(ctx)
      if (!p) return ok(null)
      // Only the number of days matters: over 2 days the first five rooms get 6.0, 10.0, 14.0, 8.0
      // and 12.0.
      const days = daysOf(input<UserReportRange>(ctx)).length
      // the server's order, which is not the order of the totals
      return ok(
        roomSeeds
          .filter((r) => r.projectId === p.id)
          .map((r, i) => ({ roomNo: r.roomNo, totalValue: (days * (3 + ((i * 7) % 5))).toFixed(1) })),
      )
    },
  },
]
