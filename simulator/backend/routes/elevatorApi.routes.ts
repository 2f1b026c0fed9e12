/*
 * Answers the elevator map areas, cut down to name and attachment, and the status of the meters
 * asked for, both from the elevator state of the current world.
 */
import { ok } from '../envelope'
import { elevatorStatus, elevatorWorld } from '../data/elevatorApi/elevators'
import { input, type Route } from './context'

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/prepayment/elevator/map_list',
    handle: (ctx) => ok(elevatorWorld(ctx.world).areas.map(({ name, attachmentId }) => ({ name, attachmentId }))),
  },
  {
    method: 'POST',
    path: '/prepayment/elevator/status_list',
    handle: (ctx) => ok(elevatorStatus(ctx.world, input<{ meterNoList: string[] }>(ctx).meterNoList)),
  },
]
