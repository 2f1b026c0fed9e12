import type { ApiEnvelope } from '../../../Prepayment/core/http/envelope'
import type { TopTreeApi, TreeNode, TreeTypeQuery } from '../../../Prepayment/api/treeApi'
import { ErrorCodes, fail, ok } from '../envelope'
import { isRecord } from '../requestLog'
import { projectOf, projectsOf } from '../kernel'
import { energyTypeSeeds } from '../data/energyTypeApi/treeEnergyTypes'
import { treeKindSeeds, TreeKinds, type TreeKindKey } from '../data/treeApi/treeKinds'
import { metersUnder, nodeById, nodeOfMeter, searchRows, treeRows } from '../data/treeApi/treeRows'
import { organisationSeeds, projectTreeSeeds } from '../data/treeApi/treeSeeds'
import type { ProjectTreeSeed, TreeMeterSeed } from '../data/treeApi/treeSeedRecords'
import { input, isBlank, text, type RouteContext, type Sent, type SentBy } from './context'

// The trees of the world's projects, as the tree and energy-type endpoints read them.
export const NO_TREES: ProjectTreeSeed = { meters: [], trees: {}, rooms: [] }

export const notFound = () => fail(ErrorCodes.notFound, 'Project not found')
export const missing = (field: string) => fail(ErrorCodes.badRequest, `${field} is required`)

/**
 * The trees of the project a request names, else of the user's own project (the back end's
 * current project); a user without a project has none. Undefined for a project not open to the user.
 */
export function projectTrees(ctx: RouteContext): ProjectTreeSeed | undefined {
  const named = input<TreeTypeQuery>(ctx).projectId
  const id = isBlank(named) ? ctx.user.projectid : named
  if (isBlank(id)) return NO_TREES
  const project = projectOf(ctx.world, ctx.user, id)
  return project ? (projectTreeSeeds[project.id] ?? NO_TREES) : undefined
}

/** `T`: the record the request sends. */
export function withTrees<T = Record<string, unknown>>(answer: (trees: ProjectTreeSeed, fields: Sent<T>) => ApiEnvelope) {
  return (ctx: RouteContext) => {
    const trees = projectTrees(ctx)
    return trees ? answer(trees, input<T>(ctx)) : notFound()
  }
}

/** A kind named by `type`; none (null, empty) means the energy tree. */
export function kindOf(value: unknown): TreeKindKey {
  return (isBlank(value) ? TreeKinds.energy : Number(text(value))) as TreeKindKey
}

export function tree(kind: TreeKindKey, withMeters: boolean) {
  return withTrees((trees, f) => ok(searchRows(treeRows(trees, kind, withMeters), text(f.search))))
}

export function kindTree(withMeters: boolean) {
  return withTrees((trees, f) => ok(searchRows(treeRows(trees, kindOf(f.type), withMeters), text(f.search))))
}

/** Tree kinds of which the project has a tree. */
export function kinds(withSubEnergy: boolean) {
  return withTrees((trees) => ok(treeKindSeeds.filter((k) => trees.trees[k.key] && (withSubEnergy || k.key !== TreeKinds.subEnergy))))
}

export function nameHolds(names: unknown, search: string): boolean {
  if (!search) return true
  let record = names
  try {
    if (typeof names === 'string') record = JSON.parse(names)
  } catch {
    return String(names).includes(search)
  }
  return isRecord(record) && Object.values(record).some((v) => String(v).includes(search))
}

export function listOf(value: unknown): unknown[] {
  if (Array.isArray(value)) return value
  return isBlank(value) ? [] : [value]
}

/** Meters behind selected tree rows: a meter row stands for its meter, a node row for its subtree. */
export function metersOfEntries(trees: ProjectTreeSeed, entries: unknown[]): TreeMeterSeed[] {
  if (entries.length === 0) return trees.meters
  const ids = new Set<number>()
  for (const entry of entries.filter(isRecord)) {
    if (Number(entry.dataType) !== 0) ids.add(Number(entry.meterId))
    else for (const m of metersUnder(trees, entry.topId ?? entry.id)) ids.add(m.meterId)
  }
  return trees.meters.filter((m) => ids.has(m.meterId))
}

export const energyTypesOf = (meters: TreeMeterSeed[]) => energyTypeSeeds.filter((t) => meters.some((m) => m.energyTypeId === t.id))

export const meterRow = (m: TreeMeterSeed) => ({ meterId: m.meterId, meterName: m.meterName, sn: m.sn })

export function meterById(trees: ProjectTreeSeed, id: unknown): TreeMeterSeed | undefined {
  return trees.meters.find((m) => String(m.meterId) === text(id))
}

export function formulaLoops(trees: ProjectTreeSeed, f: Record<string, unknown>) {
  const ofEnergy = (m: TreeMeterSeed) => isBlank(f.energyId) || String(m.energyTypeId) === text(f.energyId)
  if (!isBlank(f.meterId)) {
    const meter = meterById(trees, f.meterId)
    if (!meter || !ofEnergy(meter)) return []
    const node = nodeOfMeter(trees, TreeKinds.energy, meter.meterId)
    return [{ id: meter.meterId, meterName: meter.meterName, sn: meter.sn, topName: node?.name ?? '' }]
  }
  return listOf(f.topIds).flatMap((topId) => {
    const topName = nodeById(trees, topId)?.name ?? ''
    return metersUnder(trees, topId)
      .filter(ofEnergy)
      .map((m) => ({ id: m.meterId, meterName: m.meterName, sn: m.sn, topName }))
  })
}

export function organisationTree(ctx: RouteContext): TreeNode[] {
  const search = text(input<SentBy<typeof TopTreeApi.get_organization_project_tree>>(ctx).search)
  const projects = projectsOf(ctx.world, ctx.user).map((p) => ({
    id: `project-${p.id}`,
    pid: organisationSeeds.projectUnit[p.id] ?? organisationSeeds.units[0].id,
    name: p.projectName,
    projectId: p.id,
  }))
  return searchRows([...organisationSeeds.units, ...projects], search)
}

export function allNodeRows(trees: ProjectTreeSeed): TreeNode[] {
  return Object.keys(trees.trees).flatMap((kind) => treeRows(trees, Number(kind) as TreeKindKey, false))
}

export function nameTakenInTrees(trees: ProjectTreeSeed, name: string, id: unknown): boolean {
  return allNodeRows(trees).some((r) => r.name === name && String(r.id) !== text(id))
}
