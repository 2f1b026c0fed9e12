/*
 * Serves the alarm events with their filters, detail, dictionaries and processors, and moves an
 * event through its three states. Events are reached through `eventsOf`, which limits them to the
 * projects open to the user, so an event of another project is answered as not found. `assign`
 * takes an event from state 1 to 2 and `complete` from 2 to 3; neither accepts a different
 * starting state. Both change the event in the world, where later lists and details read it.
 */
import dayjs from 'dayjs'
import { ErrorCodes, fail, ok, pageOf } from '../envelope'
import { projectsOf } from '../kernel'
import {
  TIME,
  alarmDictionaries,
  alarmLevelSeeds,
  alarmTypeSeeds,
  alarmWorld,
  eventAnswer,
  processorSeeds,
  type AlarmEventRecord,
} from '../data/alarmEventApi/alarmEvents'
import type {
  AlarmDictionaryCodes,
  AlarmDispatchForm,
  AlarmEventQuery,
  AlarmHandleForm,
  AlarmProcessorQuery,
  AlarmQuery,
} from '../../../Prepayment/pages/alarm/alarmEventApi'
import { input, isBlank, text, type Route, type RouteContext } from './context'
import { listOf } from './sharedModuleAnswers'
import { simNow } from '../../clock'

const notFound = () => fail(ErrorCodes.notFound, 'Alarm event not found')

/** The events of projects open to the user. */
function eventsOf(ctx: RouteContext): AlarmEventRecord[] {
  const open = projectsOf(ctx.world, ctx.user).map((p) => p.id)
  return alarmWorld(ctx.world).events.filter((e) => open.includes(e.projectId))
}

function eventOf(ctx: RouteContext, id: unknown): AlarmEventRecord | undefined {
  // A blank id matches no event, so a request without one ends as not found.
  return eventsOf(ctx).find((e) => !isBlank(id) && String(e.id) === text(id))
}

/** An empty list of values filters nothing out, as a list of every value would. */
const within = (values: unknown, actual: number) => {
  // Both sides become text, so a filter value may be sent as 2 or '2'.
  const list = listOf(values).map(String)
  return list.length === 0 || list.includes(String(actual))
}

/** The keyword matches the description in any locale. */
function describes(event: AlarmEventRecord, keyword: string): boolean {
  // `content` is JSON text that maps locales to descriptions. An event without one passes when no
  // keyword is given and fails otherwise. The match is on part of the text and respects case.
  if (!keyword) return true
  if (!event.content) return false
  const texts = Object.values(JSON.parse(event.content) as Record<string, string>)
  return texts.some((t) => t.includes(keyword))
}

function inRange(event: AlarmEventRecord, start: unknown, end: unknown): boolean {
  const at = dayjs(event.createTime, TIME)
  // Both bounds are inclusive, since an event exactly at the start is not before it. A blank bound
  // leaves that side open.
  if (!isBlank(start) && at.isBefore(dayjs(text(start)))) return false
  if (!isBlank(end) && at.isAfter(dayjs(text(end)))) return false
  return true
}

function listEvents(ctx: RouteContext) {
  const f = input<AlarmQuery>(ctx)
  const keyword = text(f.content).trim()
  // There is no sorting here: the rows keep the order the events have in the world. The answers
  // are built last, for the events that passed the filters.
  const rows = eventsOf(ctx)
    .filter((e) => isBlank(f.projectId) || String(e.projectId) === text(f.projectId))
    .filter((e) => within(f.eventTypes, e.eventType) && within(f.eventLevels, e.eventLevel) && within(f.eventStates, e.eventState))
    .filter((e) => describes(e, keyword) && inRange(e, f.startDate, f.endDate))
    .map((e) => eventAnswer(ctx.world, e))
  return ok(pageOf(rows, f.current, f.pageSize))
}

function assign(ctx: RouteContext) {
  const f = input<AlarmDispatchForm>(ctx)
  const event = eventOf(ctx, f.id)
  if (!event) return notFound()
  if (event.eventState !== 1) return fail(ErrorCodes.badRequest, 'The event has been distributed already')
  if (isBlank(f.deadLine)) return fail(ErrorCodes.badRequest, 'deadLine is required')
  // A project with no seeded users has no candidates, so an assignment there is refused.
  const candidates = processorSeeds[event.projectId] ?? []
  const ids = listOf(f.processors).map(String)
  // An id that is not a candidate leaves undefined in the list, which the next check looks for.
  // With ids 22 and 31 in project 1, the second entry is undefined and nothing is assigned.
  const users = ids.map((id) => candidates.find((c) => String(c.id) === id))
  // The length needs its own test, because `some` is false for an empty list.
  if (!ids.length || users.some((u) => !u)) return fail(ErrorCodes.badRequest, 'processors must be users of the project')
  // The users are copied, so the event does not share objects with the seeds.
  Object.assign(event, { eventState: 2, users: users.map((u) => ({ ...u! })), task: text(f.task), deadLine: text(f.deadLine) })
  return ok(null)
}

function complete(ctx: RouteContext) {
  const f = input<AlarmHandleForm>(ctx)
  const event = eventOf(ctx, f.id)
  if (!event) return notFound()
  if (event.eventState !== 2) return fail(ErrorCodes.badRequest, 'Only a distributed event can be handled')
  if (isBlank(f.reason)) return fail(ErrorCodes.badRequest, 'reason is required')
  // The handler is the signed-in user and the time comes from the simulator clock; neither is read
  // from the form. Attachment ids are stored as numbers.
  Object.assign(event, {
    eventState: 3,
    handler: ctx.user.name,
    handleTime: dayjs(simNow()).format(TIME),
    reason: text(f.reason),
    handleRemark: text(f.handleRemark),
    attachments: listOf(f.attachments).map(Number),
  })
  return ok(null)
}

export const routes: Route[] = [
  { method: 'POST', path: '/prepayment/event/list_by_page', handle: listEvents },
  {
    method: 'GET',
    path: '/prepayment/event/get',
    handle: (ctx) => {
      const event = eventOf(ctx, input<AlarmEventQuery>(ctx).id)
      return event ? ok(eventAnswer(ctx.world, event)) : notFound()
    },
  },
  { method: 'POST', path: '/prepayment/event/type_list', handle: () => ok(structuredClone(alarmTypeSeeds)) },
  { method: 'POST', path: '/prepayment/event/level_list', handle: () => ok(structuredClone(alarmLevelSeeds)) },
  {
    method: 'POST',
    path: '/prepayment/event/dictionary',
    handle: (ctx) => {
      const codes = listOf(input<AlarmDictionaryCodes>(ctx).parameterCode).map(String)
      // An unknown code gets an empty list under its own key. The seeds are cloned so that a
      // change to the answer cannot reach them.
      return ok(Object.fromEntries(codes.map((code) => [code, structuredClone(alarmDictionaries[code] ?? [])])))
    },
  },
  {
    method: 'POST',
    path: '/prepayment/event/processor_list',
    handle: (ctx) => {
      // The project has to be open to the user, otherwise it is answered as not found. An open
      // project without seeded users gives an empty list.
      const project = projectsOf(ctx.world, ctx.user).find((p) => String(p.id) === text(input<AlarmProcessorQuery>(ctx).projectId))
      return project ? ok(structuredClone(processorSeeds[project.id] ?? [])) : fail(ErrorCodes.notFound, 'Project not found')
    },
  },
  { method: 'POST', path: '/prepayment/event/assign', handle: assign },
  { method: 'POST', path: '/prepayment/event/complete', handle: complete },
]
