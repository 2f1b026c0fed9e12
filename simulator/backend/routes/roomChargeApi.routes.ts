/*
 * Assigns charge plans to rooms, and lists and deletes the resulting charges, which live in the
 * same world state as the rooms. An assignment turns one request into a charge per room; the list
 * joins each charge back to its room by `roomId` to apply the project and node filters. Lists hand
 * out clones, so a change to an answer cannot reach the stored records.
 */
import { ErrorCodes, fail, ok } from '../envelope'
import { nodesUnder, roomsWorld } from '../data/roomApi/roomsWorld'
import { input, isBlank, text, type Route, type RouteContext } from './context'
import { holds, listOf, page, scope } from './sharedModuleAnswers'
import type { RoomChargeAssignment, RoomChargeDelete, RoomChargeQuery } from '../../../Prepayment/pages/prepaid/parts/roomChargeApi'

const PATH = '/prepayment/room_charge'
const state = (ctx: RouteContext) => roomsWorld(ctx.world)

function chargesAsked(ctx: RouteContext) {
  const f = input<RoomChargeQuery>(ctx)
  const world = state(ctx)
  const rooms = world.rooms.filter((r) => scope(ctx).includes(r.projectId))
  return world.charges.filter((c) => {
    const room = rooms.find((r) => r.id === c.roomId)
    // A charge whose room was deleted or lies outside the scope is not listed, though it stays
    // stored.
    if (!room || !holds(f.roomNo, c.roomNo)) return false
    // A given room id settles the match, so the node is ignored then.
    if (!isBlank(f.roomId)) return text(f.roomId) === String(room.id)
    if (isBlank(f.topId)) return true
    const under = nodesUnder(room.projectId, text(f.topId))
    return under.has(String(room.treeId)) || under.has(String(room.topId))
  })
}

function save(ctx: RouteContext) {
  const f = input<RoomChargeAssignment>(ctx)
  const world = state(ctx)
  // The stored plan supplies the charge name; the price is taken from the request, and 0 stands in
  // when it is not a number.
  const plan = world.plans.find((p) => text(f.chargeId) === String(p.id))
  if (!plan) return fail(ErrorCodes.badRequest, 'Please choose a charge plan')
  const rooms = listOf(f.roomArray) as Array<{ id?: unknown; roomNo?: unknown }>
  if (rooms.length === 0) return fail(ErrorCodes.badRequest, 'Please choose at least one room')
  // Adding at the front lists the newest first: rooms 101 and 102 end up as 102, 101.
  for (const room of rooms) {
    world.charges.unshift({
      id: world.nextId++,
      roomId: Number(text(room.id)),
      roomNo: text(room.roomNo),
      chargeName: plan.chargeName,
      uintPrice: Number(text(f.chargePrice)) || 0,
      createdMoney: 0,
      uncreatedMoney: Number(text(f.chargePrice)) || 0,
      userName: ctx.user.name,
      startTime: text(f.chargeType) === '1' ? text(f.executionTime) : text(f.startTime),
      lastExecuteTime: '',
      nextExecuteTime: text(f.nextExecuteTime),
    })
  }
  return ok(null)
}

function remove(ctx: RouteContext) {
  const ids = listOf(input<RoomChargeDelete>(ctx).ids).map(String)
  const world = state(ctx)
  const before = world.charges.length
  world.charges = world.charges.filter((c) => !ids.includes(String(c.id)))
  // A shorter list is the proof that something matched; blank `ids` remove nothing and end as not
  // found.
  return world.charges.length < before ? ok(null) : fail(ErrorCodes.notFound, 'Charge not found')
}

export const routes: Route[] = [
  { method: 'GET', path: `${PATH}/plan_list`, handle: (ctx) => ok(structuredClone(state(ctx).plans)) },
  { method: 'POST', path: `${PATH}/save`, handle: save },
  { method: 'GET', path: `${PATH}/delete`, handle: remove },
  { method: 'POST', path: `${PATH}/list_by_page`, handle: (ctx) => page(ctx, structuredClone(chargesAsked(ctx))) },
]
