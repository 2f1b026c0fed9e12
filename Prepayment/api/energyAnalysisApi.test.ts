/*
 * Checks the generated `EnergyAnalysisApi` functions against their path table, then pins selected
 * paths as literal text. Requests are built and their `config` inspected; none is sent.
 */
import { describe, expect, it } from 'vitest'
import { AuthCache } from '@/core/authCache'
import { joinPath } from '@/core/http/joinPath'
import { EnergyAnalysisApi, energyAnalysisPaths, type EnergyAnalysisName } from './energyAnalysisApi'

const names = Object.keys(energyAnalysisPaths) as EnergyAnalysisName[]
/**
 * The functions take different body types, so a name known only at run time needs this cast to one
 * loose signature.
 */
const build = (name: EnergyAnalysisName, data: object) =>
  (EnergyAnalysisApi[name] as (d: object) => ReturnType<typeof EnergyAnalysisApi.report>)(data)

describe('EnergyAnalysisApi', () => {
  // Comparing sorted keys ignores table order. `names` is copied first because `sort` works in
  // place and later cases iterate over it.
  it('has the 65 functions of its table and nothing else', () => {
    expect(names).toHaveLength(65)
    expect(Object.keys(EnergyAnalysisApi).sort()).toEqual([...names].sort())
  })

  it.each(names)('%s posts the caller record as JSON to its path, unchanged', (name) => {
    const record = { projectId: 7, energyTreeList: [{ id: 1 }], startTime: '2024-05-01 00:00:00' }
    const before = structuredClone(record)
    const request = build(name, record)
    expect(request.config.method).toBe('POST')
    expect(request.config.path).toBe(energyAnalysisPaths[name])
    expect(request.config.headers['Content-Type']).toBe('application/json')
    // `toBe` demands the very same object, while the comparison with the earlier clone catches a
    // change made inside it.
    expect(request.config.data).toBe(record)
    expect(record).toEqual(before)
    expect(request.config.params).toBeUndefined()
  })

  // The test above takes its expected path from the table itself and would accept a mistyped
  // entry; these literals would not.
  it.each`
    name                         | path
    ${'report2'}                 | ${'/prepayment/energy/ef/energy_time_report_multi2'}
    ${'getTopMeterHis'}          | ${'/prepayment/energy/ef/getTopMeterHis'}
    ${'getCurrentReport'}        | ${'/prepayment/energy/currentReport2'}
    ${'getCurrentReport2'}       | ${'/prepayment/energy/currentReport'}
    ${'getCompareList'}          | ${'/prepayment/energy_analysis/get_compareget_energy_chart'}
    ${'quarterHourGetCompare'}   | ${'/prepayment/quarterHourEnergy/getCompare'}
    ${'deviceRunningTimeReport'} | ${'/prepayment/monitor/deviceRunningTimeReport'}
    ${'getenergyTopList'}        | ${'/prepayment/energytype/top/list'}
    ${'getShiftList'}            | ${'/prepayment/shift/list'}
    ${'getProductTime'}          | ${'/prepayment/production_time_config/get_production_time'}
  `('$name goes to $path', ({ name, path }) => {
    expect(build(name, {}).config.path).toBe(path)
  })

  it.each`
    name                        | address
    ${'getLossReportWithLevel'} | ${'/prepayment/energy_result/get_loss_energyAll'}
    ${'getLossEnergy'}          | ${'/prepayment/energy_result/get_loss_energy'}
  `('$name, written without the leading "/", reaches the base address + $address', ({ name, address }) => {
    // The base address is set before building, so the joined result is predictable: `joinPath`
    // must supply the missing slash after `/basic`.
    AuthCache.setCacheIP('https://energy.example')
    const { baseURL, path } = build(name, {}).config
    expect(path.startsWith('/')).toBe(false)
    expect(joinPath(baseURL, path)).toBe(`https://energy.example/basic${address}`)
  })

  it('builds identical requests for the functions that share an endpoint', () => {
    const record = { topIdList: [3], dateType: 2 }
    // the time stamp and the CSRF token are made afresh for every request
    const shift = (['compare2', 'energyTrend', 'getEnergyCompare', 'subenergyYOYanalysis'] as const).map((n) => build(n, record).config)
    const qoq = (['RoundCompareNew', 'getEnergyByQOQ'] as const).map((n) => build(n, record).config)
    for (const group of [shift, qoq]) {
      // Drops the two per-request headers, leaving the method, path, body and other headers to be
      // equal across the group.
      const [first, ...rest] = group.map(({ headers: { browsertime: _time, csrf_token: _csrf, ...headers }, ...config }) => ({
        ...config,
        headers,
      }))
      for (const other of rest) expect(other).toEqual(first)
    }
  })
})
