import type { ApiEnvelope } from '../../../Prepayment/core/http/envelope'
import type { TreeNode } from '../../../Prepayment/api/treeApi'
import { ErrorCodes, fail, ok } from '../envelope'
import { isRecord } from '../requestLog'
import { projectOf, projectsOf } from '../world'
import { electricParamSeeds, energyTypeSeeds, paramTypeSeeds } from '../data/treeEnergyTypes'
import { treeKindSeeds, TreeKinds, type TreeKindKey } from '../data/treeKinds'
import { metersUnder, nodeById, nodeOfMeter, roomRows, searchRows, treeRows } from '../data/treeRows'
import { organisationSeeds, projectTreeSeeds, type ProjectTreeSeed, type TreeMeterSeed } from '../data/treeSeeds'
import { input, isBlank, text, type Route, type RouteContext } from './context'

const NO_TREES: ProjectTreeSeed = { meters: [], trees: {}, rooms: [] }

const notFound = () => fail(ErrorCodes.notFound, 'Project not found')
const missing = (field: string) => fail(ErrorCodes.badRequest, `${field} is required`)

/**
 * The trees of the project a request names, else of the user's own project (the back end's
 * current project); a user without a project has none. Undefined for a project not open to the user.
 */
function projectTrees(ctx: RouteContext): ProjectTreeSeed | undefined {
  const named = input(ctx).projectId
  const id = isBlank(named) ? ctx.user.projectid : named
  if (isBlank(id)) return NO_TREES
  const project = projectOf(ctx.world, ctx.user, id)
  return project ? (projectTreeSeeds[project.id] ?? NO_TREES) : undefined
}

function withTrees(answer: (trees: ProjectTreeSeed, fields: Record<string, unknown>) => ApiEnvelope) {
  return (ctx: RouteContext) => {
    const trees = projectTrees(ctx)
    return trees ? answer(trees, input(ctx)) : notFound()
  }
}

/** A kind named by `type`; none (null, empty) means the energy tree. */
function kindOf(value: unknown): TreeKindKey {
  return (isBlank(value) ? TreeKinds.energy : Number(text(value))) as TreeKindKey
}

function tree(kind: TreeKindKey, withMeters: boolean) {
  return withTrees((trees, f) => ok(searchRows(treeRows(trees, kind, withMeters), text(f.search))))
}

function kindTree(withMeters: boolean) {
  return withTrees((trees, f) => ok(searchRows(treeRows(trees, kindOf(f.type), withMeters), text(f.search))))
}

/** Tree kinds of which the project has a tree. */
function kinds(withSubEnergy: boolean) {
  return withTrees((trees) =>
    ok(treeKindSeeds.filter((k) => trees.trees[k.key] && (withSubEnergy || k.key !== TreeKinds.subEnergy))),
  )
}

function nameHolds(names: unknown, search: string): boolean {
  if (!search) return true
  let record = names
  try {
    if (typeof names === 'string') record = JSON.parse(names)
  } catch {
    return String(names).includes(search)
  }
  return isRecord(record) && Object.values(record).some((v) => String(v).includes(search))
}

function listOf(value: unknown): unknown[] {
  if (Array.isArray(value)) return value
  return isBlank(value) ? [] : [value]
}

/** Meters behind selected tree rows: a meter row stands for its meter, a node row for its subtree. */
function metersOfEntries(trees: ProjectTreeSeed, entries: unknown[]): TreeMeterSeed[] {
  if (entries.length === 0) return trees.meters
  const ids = new Set<number>()
  for (const entry of entries.filter(isRecord)) {
    if (Number(entry.dataType) !== 0) ids.add(Number(entry.meterId))
    else for (const m of metersUnder(trees, entry.topId ?? entry.id)) ids.add(m.meterId)
  }
  return trees.meters.filter((m) => ids.has(m.meterId))
}

const energyTypesOf = (meters: TreeMeterSeed[]) => energyTypeSeeds.filter((t) => meters.some((m) => m.energyTypeId === t.id))

const meterRow = (m: TreeMeterSeed) => ({ meterId: m.meterId, meterName: m.meterName, sn: m.sn })

function meterById(trees: ProjectTreeSeed, id: unknown): TreeMeterSeed | undefined {
  return trees.meters.find((m) => String(m.meterId) === text(id))
}

function formulaLoops(trees: ProjectTreeSeed, f: Record<string, unknown>) {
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

function organisationTree(ctx: RouteContext): TreeNode[] {
  const search = text(input(ctx).search)
  const projects = projectsOf(ctx.world, ctx.user).map((p) => ({
    id: `project-${p.id}`,
    pid: organisationSeeds.projectUnit[p.id] ?? organisationSeeds.units[0].id,
    name: p.projectName,
    projectId: p.id,
  }))
  return searchRows([...organisationSeeds.units, ...projects], search)
}

function allNodeRows(trees: ProjectTreeSeed): TreeNode[] {
  return Object.keys(trees.trees).flatMap((kind) => treeRows(trees, Number(kind) as TreeKindKey, false))
}

function nameTakenInTrees(trees: ProjectTreeSeed, name: string, id: unknown): boolean {
  return allNodeRows(trees).some((r) => r.name === name && String(r.id) !== text(id))
}

/**
 * The maintenance calls of trees, energy types and sub-energy items have no caller in the app:
 * they check their fields and answer as the back end does, and leave the world as it is.
 */
const maintenance: Route[] = [
  {
    method: 'POST',
    path: '/prepayment/top/save_top',
    handle: (ctx) => (isBlank(input(ctx).name) ? missing('name') : ok(null)),
  },
  {
    method: 'POST',
    path: '/prepayment/top/verify',
    handle: withTrees((trees, f) => {
      if (isBlank(f.name)) return missing('name')
      return nameTakenInTrees(trees, text(f.name), f.id) ? fail(ErrorCodes.nameTaken, 'Node name already exists') : ok(null)
    }),
  },
  { method: 'GET', path: '/prepayment/top/deleteByIds', handle: (ctx) => (isBlank(input(ctx).ids) ? missing('ids') : ok(null)) },
  { method: 'GET', path: '/prepayment/energytype/delete', handle: (ctx) => (isBlank(input(ctx).id) ? missing('id') : ok(null)) },
  { method: 'POST', path: '/prepayment/energytype/save', handle: (ctx) => (isBlank(input(ctx).code) ? missing('code') : ok(null)) },
  {
    method: 'POST',
    path: '/prepayment/energytype/verify',
    handle: (ctx) => {
      const f = input(ctx)
      if (isBlank(f.code)) return missing('code')
      const taken = energyTypeSeeds.some((t) => String(t.code) === text(f.code) && String(t.id) !== text(f.id))
      return taken ? fail(ErrorCodes.nameTaken, 'Energy type already exists') : ok(null)
    },
  },
  { method: 'GET', path: '/prepayment/subenergy/delete', handle: (ctx) => (isBlank(input(ctx).id) ? missing('id') : ok(null)) },
  { method: 'POST', path: '/prepayment/subenergy/save', handle: (ctx) => (isBlank(input(ctx).name) ? missing('name') : ok(null)) },
  {
    method: 'POST',
    path: '/prepayment/subenergy/verify',
    handle: withTrees((trees, f) => {
      if (isBlank(f.name)) return missing('name')
      const taken = treeRows(trees, TreeKinds.subEnergy, false).some((r) => r.name === text(f.name) && String(r.id) !== text(f.id))
      return taken ? fail(ErrorCodes.nameTaken, 'Sub-energy item already exists') : ok(null)
    }),
  },
]

export const treeRoutes: Route[] = [
  {
    method: 'GET',
    path: '/prepayment/top/get_top',
    handle: withTrees((trees, f) => {
      const row = allNodeRows(trees).find((r) => String(r.id) === text(f.id))
      return row ? ok(row) : fail(ErrorCodes.notFound, 'Node not found')
    }),
  },
  { method: 'POST', path: '/prepayment/top/top_tree', handle: kindTree(false) },
  { method: 'POST', path: '/prepayment/top/energy_meter_tree', handle: tree(TreeKinds.energy, true) },
  { method: 'POST', path: '/prepayment/top/energy_meter_tree2', handle: tree(TreeKinds.energy, true) },
  { method: 'POST', path: '/prepayment/top/energy_meter_tree_with_icon', handle: kindTree(true) },
  {
    method: 'POST',
    path: '/prepayment/top/prepay_tree',
    handle: withTrees((trees, f) => {
      const roomSystemType = isBlank(f.roomSystemType) ? undefined : Number(text(f.roomSystemType))
      return ok(searchRows(roomRows(trees, roomSystemType), text(f.search)))
    }),
  },
  { method: 'POST', path: '/prepayment/top/energy_top_tree', handle: kindTree(false) },
  { method: 'POST', path: '/prepayment/top/energy_top_tree_always', handle: kindTree(false) },
  {
    method: 'GET',
    path: '/prepayment/subenergy/sub_energy_tree',
    handle: withTrees((trees, f) => {
      const rows = treeRows(trees, TreeKinds.subEnergy, true)
      if (isBlank(f.energyType)) return ok(rows)
      const nodes = new Set(rows.filter((r) => String(r.energyType) === text(f.energyType)).map((r) => String(r.id)))
      return ok(rows.filter((r) => nodes.has(String(r.id)) || nodes.has(String(r.pid))))
    }),
  },
  { method: 'POST', path: '/prepayment/subenergy/list', handle: tree(TreeKinds.subEnergy, false) },
  { method: 'GET', path: '/prepayment/top/getTreeTypeNoSub', handle: kinds(false) },
  { method: 'GET', path: '/prepayment/top/getTreeType', handle: kinds(true) },
  {
    method: 'POST',
    path: '/prepayment/energytype/top/list',
    handle: withTrees((trees, f) => ok(energyTypesOf(metersOfEntries(trees, listOf(f.energyTreeList))))),
  },
  {
    method: 'POST',
    path: '/prepayment/energytype/top/list3',
    handle: withTrees((trees, f) => ok(energyTypesOf(metersOfEntries(trees, listOf(f.energyTreeList))))),
  },
  { method: 'POST', path: '/prepayment/organize/organize_project_tree', handle: (ctx) => ok(organisationTree(ctx)) },
  { method: 'POST', path: '/prepayment/monitor/getAllMeterList', handle: withTrees((trees) => ok(trees.meters.map((m) => m.meterId))) },
  { method: 'POST', path: '/prepayment/energytype/list', handle: () => ok(energyTypeSeeds) },
  { method: 'POST', path: '/prepayment/energytype/list2', handle: () => ok(energyTypeSeeds) },
  {
    method: 'POST',
    path: '/prepayment/energy/get_dropdown_paramtype',
    handle: (ctx) => ok(paramTypeSeeds.filter((p) => nameHolds(p.nameMap, text(input(ctx).search)))),
  },
  { method: 'POST', path: '/prepayment/energy/get_dropdown_paramtype_by_topIdList', handle: () => ok(paramTypeSeeds) },
  {
    method: 'POST',
    path: '/prepayment/energy/getElectricParam',
    handle: (ctx) => ok({ electricParam: electricParamSeeds[text(input(ctx).paramType)] ?? [] }),
  },
  {
    method: 'POST',
    path: '/prepayment/energy_quality/get_meter_list',
    handle: withTrees((trees, f) => {
      if (!isBlank(f.meterId)) return ok([meterById(trees, f.meterId)].filter((m) => !!m).map(meterRow))
      return ok(isBlank(f.topId) ? [] : metersUnder(trees, f.topId).map(meterRow))
    }),
  },
  { method: 'POST', path: '/prepayment/sys_top_formula/getTopWithMeterFormula', handle: withTrees((trees, f) => ok(formulaLoops(trees, f))) },
  ...maintenance,
]
