/*
 * Answers requests about energy types, sub-energy items, electric parameters, and the meters and
 * loops below a tree node. Plain lookups read the seed lists, while handlers wrapped in
 * `withTrees` receive the trees together with the request fields. Checks for a required field come
 * first and return early, so the comparisons after them can count on a value.
 */
import { ErrorCodes, fail, ok } from '../envelope'
import { electricParamSeeds, energyTypeSeeds, paramTypeSeeds } from '../data/energyTypeApi/treeEnergyTypes'
import { TreeKinds } from '../data/treeApi/treeKinds'
import { metersUnder, treeRows } from '../data/treeApi/treeRows'
import { input, isBlank, text, type Route, type Sent } from './context'
import type {
  ElectricParamQuery,
  EnergyTypeIdQuery,
  EnergyTypeSave,
  LoopQuery,
  SearchQuery,
  SubEnergyItem,
  TopFormulaQuery,
} from '../../../Prepayment/api/energyTypeApi'
import { missing, withTrees, tree, nameHolds, meterRow, meterById, formulaLoops } from './treeAnswers'

// Saves, checks and deletions have no caller in the app: they check their fields and answer as the
// back end does, and leave the world as it is.
export const routes: Route[] = [
  {
    method: 'GET',
    path: '/prepayment/energytype/delete',
    // The id is not looked up: one that matches no energy type gets the same empty success as one
    // that does.
    handle: (ctx) => (isBlank(input<EnergyTypeIdQuery>(ctx).id) ? missing('id') : ok(null)),
  },
  {
    method: 'POST',
    path: '/prepayment/energytype/save',
    // Only an absent code is refused here; whether the code is already in use is answered by the
    // verify route.
    handle: (ctx) => (isBlank(input<EnergyTypeSave>(ctx).code) ? missing('code') : ok(null)),
  },
  {
    method: 'POST',
    path: '/prepayment/energytype/verify',
    handle: (ctx) => {
      const f = input<EnergyTypeSave>(ctx)
      if (isBlank(f.code)) return missing('code')
      // Both sides are compared as text, so a numeric 3 equals a sent "3". The row with the sent
      // id is left out, which lets a record keep its own code: editing id 3 without changing the
      // code is no clash, but the same code on id 4 is.
      const taken = energyTypeSeeds.some((t) => String(t.code) === text(f.code) && String(t.id) !== text(f.id))
      return taken ? fail(ErrorCodes.nameTaken, 'Energy type already exists') : ok(null)
    },
  },
  {
    method: 'GET',
    path: '/prepayment/subenergy/delete',
    handle: (ctx) => (isBlank(input<EnergyTypeIdQuery>(ctx).id) ? missing('id') : ok(null)),
  },
  {
    method: 'POST',
    path: '/prepayment/subenergy/save',
    handle: (ctx) => (isBlank(input<SubEnergyItem>(ctx).name) ? missing('name') : ok(null)),
  },
  {
    method: 'POST',
    path: '/prepayment/subenergy/verify',
    handle: withTrees((trees, f: Sent<SubEnergyItem>) => {
      if (isBlank(f.name)) return missing('name')
      // Works like the energy type check, but on the name and among the sub-energy rows of the
      // trees. The match is exact, so names that differ in case do not clash.
      const taken = treeRows(trees, TreeKinds.subEnergy, false).some((r) => r.name === text(f.name) && String(r.id) !== text(f.id))
      return taken ? fail(ErrorCodes.nameTaken, 'Sub-energy item already exists') : ok(null)
    }),
  },
  { method: 'POST', path: '/prepayment/subenergy/list', handle: tree(TreeKinds.subEnergy, false) },
  { method: 'POST', path: '/prepayment/energytype/list', handle: () => ok(energyTypeSeeds) },
  { method: 'POST', path: '/prepayment/energytype/list2', handle: () => ok(energyTypeSeeds) },
  {
    method: 'POST',
    path: '/prepayment/energy/get_dropdown_paramtype',
    handle: (ctx) => ok(paramTypeSeeds.filter((p) => nameHolds(p.nameMap, text(input<SearchQuery>(ctx).search)))),
  },
  { method: 'POST', path: '/prepayment/energy/get_dropdown_paramtype_by_topIdList', handle: () => ok(paramTypeSeeds) },
  {
    method: 'POST',
    path: '/prepayment/energy/getElectricParam',
    // A parameter type without a seed entry gives an empty list, so `electricParam` is present in
    // the answer either way.
    handle: (ctx) => ok({ electricParam: electricParamSeeds[text(input<ElectricParamQuery>(ctx).paramType)] ?? [] }),
  },
  {
    method: 'POST',
    path: '/prepayment/energy_quality/get_meter_list',
    handle: withTrees((trees, f: Sent<LoopQuery>) => {
      // A meter id takes precedence over `topId`. The filter drops the undefined result of an
      // unknown id, so the answer is then an empty list and `meterRow` is not called on nothing.
      if (!isBlank(f.meterId)) return ok([meterById(trees, f.meterId)].filter((m) => !!m).map(meterRow))
      // With neither id given the answer is empty, not the meters of the whole tree.
      return ok(isBlank(f.topId) ? [] : metersUnder(trees, f.topId).map(meterRow))
    }),
  },
  {
    method: 'POST',
    path: '/prepayment/sys_top_formula/getTopWithMeterFormula',
    handle: withTrees((trees, f: Sent<TopFormulaQuery>) => ok(formulaLoops(trees, f))),
  },
]
