import { ErrorCodes, fail, ok } from '../envelope'
import { TreeKinds } from '../data/treeApi/treeKinds'
import { withAirConditionerTree, withBusDuctTree } from './treeTypeAnswers'
import { roomRows, searchRows, treeRows } from '../data/treeApi/treeRows'
import { input, isBlank, text, type Route, type SentBy } from './context'
import type { TopTreeApi } from '../../../Prepayment/api/treeApi'
import {
  missing,
  withTrees,
  tree,
  kindTree,
  kinds,
  listOf,
  metersOfEntries,
  energyTypesOf,
  organisationTree,
  allNodeRows,
  nameTakenInTrees,
} from './treeAnswers'

// Saves, checks and deletions have no caller in the app: they check their fields and answer as the
// back end does, and leave the world as it is.
export const routes: Route[] = [
  {
    method: 'POST',
    path: '/prepayment/top/save_top',
    handle: (ctx) => (isBlank(input<SentBy<typeof TopTreeApi.saveTop>>(ctx).name) ? missing('name') : ok(null)),
  },
  {
    method: 'POST',
    path: '/prepayment/top/verify',
    handle: withTrees((trees, f) => {
      if (isBlank(f.name)) return missing('name')
      return nameTakenInTrees(trees, text(f.name), f.id) ? fail(ErrorCodes.nameTaken, 'Node name already exists') : ok(null)
    }),
  },
  {
    method: 'GET',
    path: '/prepayment/top/deleteByIds',
    handle: (ctx) => (isBlank(input<SentBy<typeof TopTreeApi.deleteByIds>>(ctx).ids) ? missing('ids') : ok(null)),
  },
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
  { method: 'POST', path: '/prepayment/top/energy_top_tree', handle: withBusDuctTree(withAirConditionerTree(kindTree(false))) },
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
]
