import type { ApiEnvelope } from '../../../Prepayment/core/http/envelope'
import { ok } from '../envelope'
import { projectOf } from '../kernel'
import { AIR_CONDITIONER_TREE_TYPE, airConditionerTreeOf } from '../data/airConditionerApi/airConditionerTree'
import { BUS_DUCT_TREE_TYPE, busDuctTreeOf } from '../data/environmentMonitorApi/busDucts'
import { searchRows } from '../data/treeApi/treeRows'
import { input, isBlank, text, type RouteContext, type SentBy } from './context'
import type { TopTreeApi } from '../../../Prepayment/api/treeApi'
import type { AirConditionerApi } from '../../../Prepayment/pages/airConditioner/airConditionerApi'
import { notFound } from './treeAnswers'

/** The energy top tree's query, as the tree selects and the air-conditioner pages send it. */
type EnergyTopTreeQuery = SentBy<typeof TopTreeApi.getEnergyTop_tree> | SentBy<typeof AirConditionerApi.getEnergyTopTree>

/**
 * The energy top tree with the air-conditioner type answered from here, every other type by
 * `fallback`; kept apart from the shared tree seeds, whose kinds other pages count on.
 */
export function withAirConditionerTree(fallback: (ctx: RouteContext) => ApiEnvelope) {
  return (ctx: RouteContext): ApiEnvelope => {
    const f = input<EnergyTopTreeQuery>(ctx)
    if (text(f.type) !== AIR_CONDITIONER_TREE_TYPE) return fallback(ctx)
    const id = isBlank(f.projectId) ? ctx.user.projectid : f.projectId
    if (isBlank(id)) return ok([])
    const project = projectOf(ctx.world, ctx.user, id)
    return project ? ok(searchRows(airConditionerTreeOf(project.id), text(f.search))) : notFound()
  }
}

/**
 * The energy top tree with the bus-duct kind answered from here (project 1 has one, other projects
 * none), every other kind by `fallback`.
 */
export function withBusDuctTree(fallback: (ctx: RouteContext) => ApiEnvelope) {
  return (ctx: RouteContext): ApiEnvelope => {
    const f = input<EnergyTopTreeQuery>(ctx)
    if (text(f.type) !== BUS_DUCT_TREE_TYPE) return fallback(ctx)
    const id = isBlank(f.projectId) ? ctx.user.projectid : f.projectId
    if (isBlank(id)) return ok([])
    const project = projectOf(ctx.world, ctx.user, id)
    if (!project) return notFound()
    return ok(busDuctTreeOf(project.id).filter((r) => r.name.includes(text(f.search))))
  }
}
