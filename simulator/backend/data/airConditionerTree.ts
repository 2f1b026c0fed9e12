import type { ApiEnvelope } from '../../../Prepayment/core/http/envelope'
import type { TreeNode } from '../../../Prepayment/api/treeApi'
import { ok } from '../envelope'
import { projectOf } from '../world'
import { input, isBlank, text, type RouteContext } from '../routes/context'
import { notFound } from '../routes/treeAnswers'
import { searchRows } from './treeRows'

/** The tree type of the air-conditioner places. */
export const AIR_CONDITIONER_TREE_TYPE = '6'

/** The air-conditioner tree of project 1, flat as the energy top tree answers it; other projects have none. */
function treeOf(projectId: number): TreeNode[] {
  if (projectId !== 1) return []
  const node = (id: number, pid: number | null, name: string): TreeNode => ({ id, pid, name, dataType: 0, meterId: null })
  return [node(601, null, 'Teaching block'), node(602, 601, 'Floor 1'), node(603, 601, 'Floor 2'), node(604, null, 'Library')]
}

/**
 * The energy top tree with the air-conditioner type answered from here, every other type by
 * `fallback`; kept apart from the shared tree seeds, whose kinds other pages count on.
 */
export function withAirConditionerTree(fallback: (ctx: RouteContext) => ApiEnvelope) {
  return (ctx: RouteContext): ApiEnvelope => {
    const f = input(ctx)
    if (text(f.type) !== AIR_CONDITIONER_TREE_TYPE) return fallback(ctx)
    const id = isBlank(f.projectId) ? ctx.user.projectid : f.projectId
    if (isBlank(id)) return ok([])
    const project = projectOf(ctx.world, ctx.user, id)
    return project ? ok(searchRows(treeOf(project.id), text(f.search))) : notFound()
  }
}
