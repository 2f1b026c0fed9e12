/*
 * Serves the electrical parameter choices and two forms of the parameter report, both worked out
 * by paramReport from a list of keys and a time range. Missing or malformed key lists become empty
 * ones before they reach it.
 */
import { ok } from '../envelope'
import { paramReport, paramTypes } from '../data/shared/financeMetering'
import { input, isBlank, text, type Route } from './context'
import type { ElecParamLandQuery, ElecParamQuery, ParamTypeQuery } from '../../../Prepayment/pages/prepaid/elecParamReportApi'

const listOf = (value: unknown) => (Array.isArray(value) ? value : [])

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/prepayment/energy_analysis/get_param_type_by_top_code',
    // Either a meter or a top node is enough; the list is empty only when both are blank.
    handle: (ctx) => {
      const f = input<ParamTypeQuery>(ctx)
      // a node without a loop has no parameters to offer
      if (isBlank(f.meterId) && isBlank(f.topId)) return ok([])
      return ok(paramTypes.map(({ key, nameMap }) => ({ key, nameMap })))
    },
  },
  {
    method: 'POST',
    path: '/prepayment/energy_analysis/get_electric_param_report2',
    handle: (ctx) => {
      const f = input<ElecParamQuery>(ctx)
      return ok(paramReport(listOf(f.keyList), text(f.startTime), text(f.endTime), f.interval))
    },
  },
  {
    method: 'POST',
    path: '/prepayment/energy_analysis/get_electric_param_report',
    handle: (ctx) => {
      const f = input<ElecParamLandQuery>(ctx)
      // This form has no interval of its own and uses 60. It also drops the first entry of
      // nameList, which the other report keeps.
      const report = paramReport(listOf(f.keyList), text(f.startTime), text(f.endTime), 60)
      return ok({ ...report, nameList: report.nameList.slice(1) })
    },
  },
]
