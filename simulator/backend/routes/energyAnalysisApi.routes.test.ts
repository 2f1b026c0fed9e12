// @vitest-environment node
import { describe, expect, it, vi } from 'vitest'
import { readSettingsFile } from '../../../build/settingsFile'
import { installMemoryStorage } from '../../../Prepayment/core/http/localTestServer'
import { joinPath } from '../../../Prepayment/core/http/joinPath'
import type { ApiRequest } from '../../../Prepayment/core/http'
import { answerBackend } from '../backend'
import { parseRequest } from '../requestLog'
import { createWorld, operatorToken } from '../world'

// Vitest lifts the mocks above the imports, so the request modules never load the real screen
// feedback or native bridge.
vi.mock('@platform/screen/feedback', () => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/core/bridge', () => ({ NativeBridge: { callhandler: vi.fn(), registerhandler: vi.fn() } }))
// Must run before the API module below is loaded. Static imports are evaluated ahead of this line,
// so that module is brought in with a dynamic import instead.
installMemoryStorage()

const { EnergyAnalysisApi, energyAnalysisPaths } = await import('../../../Prepayment/api/energyAnalysisApi')
type Name = keyof typeof energyAnalysisPaths

/**
 * The same key goes to parseRequest and answerBackend, so both halves of a call agree on it.
 */
const key = readSettingsFile().cipherKey

/** Sends a built request to the simulated back end as the app would, signed in as the operator. */
function send(request: ApiRequest) {
  // Takes the path, data and headers the app's own builder produced, so a wrong path in the module
  // shows up as a failed answer. Each call creates a new world, and nothing one request changes
  // can reach the next.
  const { path, data, headers } = request.config
  const raw = {
    method: request.config.method,
    url: joinPath('/basic', path),
    headers: { token: operatorToken, 'content-type': headers['Content-Type'] },
    body: JSON.stringify(data ?? {}),
  }
  return answerBackend(createWorld(), parseRequest(raw, key), key)
}

/**
 * The functions of the module take different bodies. The cast gives them one signature, so that a
 * function can be picked by its name.
 */
const call = (name: Name, body: object) => send((EnergyAnalysisApi[name] as (b: object) => ApiRequest)(body))

/**
 * A whole month, which the reports split into 31 days. Both time and startTime are set, since the
 * requests do not agree on which one they carry.
 */
const may = {
  projectId: 1,
  calType: 1,
  type: 'M',
  dateType: 2,
  time: '2024-05-01 00:00:00',
  startTime: '2024-05-01 00:00:00',
  endTime: '2024-05-31 23:59:59',
}
/**
 * Two nodes are enough to tell paging, order and totals apart. The Library also has gaps in its
 * readings, which a later case relies on.
 */
const nodes = [
  { dataType: 0, id: 3, topId: 3, meterIdList: '7', name: 'Library' },
  { dataType: 0, id: 4, topId: 4, meterIdList: '8', name: 'Canteen' },
]
/**
 * One body holds the fields of many requests, so the same object can be sent to each function in
 * the table of shapes.
 */
const body = { ...may, topId: 3, pageIndex: 1, pageSize: 15, energyTreeList: nodes }

const num = expect.any(Number)
const text = expect.any(String)
/**
 * Needs at least one item that matches; other items may differ and matching ones may have more
 * fields. An empty list therefore fails, so a shape also proves that there is data.
 */
const list = (item: unknown) => expect.arrayContaining([expect.objectContaining(item as object)])
/**
 * The list here is the page's own rows, and the total must be a number beside it.
 */
const page = (item: unknown) => expect.objectContaining({ list: list(item), pagination: expect.objectContaining({ total: num }) })
const reportRow = { name: text, list: list({ time: text, value: num }), sum: num }
/**
 * Like a report row but without a name, since a total covers the nodes together.
 */
const total = expect.objectContaining({ list: list({ time: text, value: num }), sum: num })
/**
 * The four rate values stand beside their overall value. Requests that also answer costs add them
 * to this row in the table below.
 */
const rateRow = { name: text, jvalue: num, fvalue: num, pvalue: num, gvalue: num, value: num }
/**
 * A chart is a list of series, each with its own unit and points. A series without points fails,
 * because the inner matcher wants an item too.
 */
const chart = list({ unit: text, nodeData: list({ type: num, createTime: text, value: num }) })
const useTotals = expect.objectContaining({
  tdsum: num,
  ydsum: num,
  dpercent: text,
  tmsum: num,
  mpercent: text,
  tysum: num,
  ypercent: text,
})
/**
 * The time of the maximum is asked of the current period alone; for the last one the value is
 * enough.
 */
const curve = expect.objectContaining({
  paramName: expect.objectContaining({ 'en-US': text }),
  current: expect.objectContaining({ maxValue: num, maxTime: text }),
  last: expect.objectContaining({ maxValue: num }),
  list: list({ nodeData: list({ type: num, createTime: text, value: num }) }),
})
/**
 * The two collect forms differ only in the fields of each meter, so those are passed in and merged
 * into the meter entry, not into the room row.
 */
const collectPage = (extra: object) =>
  expect.objectContaining({
    unit: text,
    page: page({ roomNo: text, diffValue: num, collectValueList: list({ meterName: text, diffValue: num, ...extra }) }),
  })
const shiftEnergy = expect.objectContaining({
  nodeName: text,
  tEnergy: list({ formatTime: text, energyValue: num }),
  yEnergy: list({ formatTime: text, energyValue: num }),
})
/**
 * The name of the rate field is computed: 'qoq' for the round comparisons and 'yoy' for the yearly
 * one. An answer that carries the wrong one fails.
 */
const compareRow = (rate: string) => list({ name: text, tEnergy: num, yEnergy: num, sub: num, [rate]: text })
/**
 * The capitals in these names are part of the answer, and a lower-case spelling would not match.
 */
const lossRow = list({ NodeName: text, PV: num, childPV: num, Difference: num, PercentDifference: text })
/**
 * The pagination here has to hold the current page as well as the total, unlike the page matcher
 * above.
 */
const currentTable = expect.objectContaining({
  list: list({ name: text }),
  nameList: expect.arrayContaining([text]),
  nameUnitList: list({ nameMap: expect.any(Object) }),
  pagination: expect.objectContaining({ current: num, total: num }),
})
const averagePower = expect.objectContaining({
  list: list({ date: text, epi: num, epe: num, eql: num, eqc: num, pf: text }),
  total: expect.objectContaining({ epi: num, pf: text }),
})

/** The shape of every answer; each function of the module stands in exactly one row. */
const shapes: Array<[Name[], unknown]> = [
  [['report2', 'epeTimeReport', 'organizationReport'], page(reportRow)],
  [['report_fee'], page({ ...reportRow, list: list({ time: text, value: num, cost: num }), sumCost: num })],
  [['quarterHourEnergyGetReport'], page({ name: text, list: list({ time: '00:15', value: num, cost: num }), sum: num })],
  [['energyMultiTotalEF', 'energyMultiTotal', 'epeTimeReportTotal', 'organizationReportTotal', 'quarterHourGetCompare'], total],
  [['reportTotal_fee'], expect.objectContaining({ list: list({ time: text, value: num, cost: num }), sum: num, sumCost: num })],
  [['report'], list({ ...reportRow, sumCost: num })],
  [['getEnergyReportList', 'getElecReportList'], list(reportRow)],
  [['getEnergyRankEF', 'getEnergyRank'], list({ name: text, rank: num, value: num })],
  [['getMultiRate', 'getjfpgReportList'], list({ ...rateRow, jcost: num, cost: num })],
  [['getMultiRate2', 'getPFV2'], list(rateRow)],
  [['collect', 'collectDetail'], collectPage({ sn: text, startValueJ: num, diffValueG: num })],
  [['collect2'], collectPage({ meterInstanceCode: text })],
  [['getEnergyChartEF', 'getEnergyChart', 'getCompareList', 'queryBar', 'queryLine'], chart],
  [['getTotalEnergyEF', 'getTotalEnergy', 'queryData'], useTotals],
  [['getPChartEF', 'getPChart'], curve],
  [
    ['subEnergyOverview'],
    expect.objectContaining({
      pieData: list({ subEnergyName: text, value: num }),
      chartData: list({ subEnergyId: num, subEnergyName: text, list: list({ time: text, value: num }) }),
    }),
  ],
  [
    ['subEnergyCompare'],
    list({ name: text, tdvalue: num, ydvalue: num, dpercent: text, tmvalue: num, mpercent: text, tyvalue: num, ypercent: text }),
  ],
  [['getTopMeterHis'], list({ nodeName: text, meterName: text, info: expect.objectContaining({ 'en-US': text }), flag: num, epi: num })],
  [
    ['compare'],
    expect.objectContaining({
      Yunit: { unit: text },
      Xunit: expect.objectContaining({ 'en-US': text }),
      data: list({ time: text, currentValue: num, beforeValue: num, percent: text }),
    }),
  ],
  [['compare2', 'energyTrend', 'getEnergyCompare', 'subenergyYOYanalysis'], shiftEnergy],
  [['RoundCompare', 'RoundCompareNew', 'getEnergyByQOQ'], compareRow('qoq')],
  [['getEnergyByYOY'], compareRow('yoy')],
  [['getLossReport', 'getLossReportWithLevel', 'getLossEnergy'], lossRow],
  [
    ['extremumReport'],
    expect.objectContaining({
      title: list({ paramCode: text, unit: text, nameMap: expect.any(Object) }),
      extremumRowList: list({
        topName: text,
        meterName: text,
        extremunList: list({ paramCode: text, maxVal: num, maxTime: text, minVal: num, minTime: text, avgVal: num }),
      }),
    }),
  ],
  [
    ['electriData', 'electriData2'],
    list({ valueList: list({ Code: text, Unit: text, nameMap: expect.any(Object), List: list({ Time: text, Value: num }) }) }),
  ],
  [['getCurrentReport', 'getCurrentReport2'], currentTable],
  [['averagePowerReport', 'averagePowerReport2'], averagePower],
  [
    ['getRunTimeInfo'],
    page({ meterName: text, meterNo: text, count: num, runDay: num, runHour: num, runMinute: num, runSecond: num, epi: num }),
  ],
  [['getRunTimeDetail'], page({ meterName: text, startTime: text, stopTime: text, runDay: num, epi: num })],
  [
    ['getOnOffInfo', 'getOnOffInfoExport'],
    page({ topName: text, meterName: text, onoffNumber: num, remainNumber: num, remainRatio: text, onTime: text, offTime: text }),
  ],
  [['getOnOffDetail', 'getOnOffDetailExport'], page({ topName: text, meterName: text, operateType: num, operateTime: text })],
  [
    ['deviceRunningTimeReport'],
    list({ totalTime: text, runTime: text, standbyTime: text, firstEPI: num, lastEPI: num, totalEPI: num, avgP: num }),
  ],
  [['getenergyTopList'], expect.any(Array)],
  [['getShiftList'], list({ id: num, shiftName: text })],
  [['getProductTime'], expect.objectContaining({ productionTimeFlag: expect.any(Boolean), startTime: text, endTime: text })],
]

describe('the simulated back end answers every energy analysis request', () => {
  it('knows a shape for every function of the module', () => {
    const named = shapes.flatMap(([names]) => names)
    // Both lists are sorted and compared whole. A function with no row makes the left side shorter
    // and one named twice makes it longer, so either mistake fails.
    expect([...named].sort()).toEqual(Object.keys(energyAnalysisPaths).sort())
  })

  // Opens each row into one case per function, so a failure names the function. The const
  // assertion keeps name and shape as a pair; without it the two types would mix in one array.
  it.each(shapes.flatMap(([names, shape]) => names.map((name) => [name, shape] as const)))('%s', (name, shape) => {
    const answer = call(name, body)
    expect(answer.success).toBe('1')
    expect(answer.data).toEqual(shape)
  })
})

describe('energy answers follow the request', () => {
  it('pages the report rows and totals them over the same sub-periods', () => {
    // Page 2 with a size of 1 holds the second node alone, while the total still counts both.
    const rows = call('report2', { ...body, pageSize: 1, pageIndex: 2 }).data as {
      list: Array<{ name: string; list: unknown[]; sum: number }>
      pagination: { total: number }
    }
    expect(rows.pagination.total).toBe(2)
    expect(rows.list.map((r) => r.name)).toEqual(['Canteen'])
    expect(rows.list[0].list).toHaveLength(31)
    const all = (call('report2', body).data as typeof rows).list
    const sum = call('energyMultiTotalEF', body).data as { sum: number; list: unknown[] }
    expect(sum.list).toHaveLength(31)
    // The total is compared to two decimals, because adding fractions may leave a tiny difference.
    // It covers both nodes although the page above showed one.
    expect(sum.sum).toBeCloseTo(all[0].sum + all[1].sum, 2)
  })

  // The first label shows the unit of the split: an hour for a day, a month for a year and a date
  // for a week.
  it.each`
    kind   | first           | count
    ${'D'} | ${'00:00'}      | ${24}
    ${'Y'} | ${'2024-01'}    | ${12}
    ${'W'} | ${'2024-05-12'} | ${7}
  `('splits a $kind period into $count sub-periods', ({ kind, first, count }) => {
    // The cast to 'D' only satisfies the type of the lookup; the real kind picks the entry at run
    // time.
    const start = { D: '2024-05-15 00:00:00', Y: '2024-01-01 00:00:00', W: '2024-05-12 00:00:00' }[kind as 'D']
    const end = { D: '2024-05-15 23:59:59', Y: '2024-12-31 23:59:59', W: '2024-05-18 23:59:59' }[kind as 'D']
    // Only time and endTime are replaced, and startTime stays at 1 May from the shared body. A
    // first label of 2024-05-12 for the week thus shows that time decides the start.
    const rows = call('report', { ...body, type: kind, time: start, endTime: end }).data as Array<{ list: Array<{ time: string }> }>
    expect(rows[0].list).toHaveLength(count)
    expect(rows[0].list[0].time).toBe(first)
  })

  it('lists the shifts of a node, and none without one', () => {
    expect((call('getShiftList', { projectId: 1, topId: 3 }).data as unknown[]).length).toBeGreaterThan(0)
    // An empty topId counts as no node, and the answer is an empty list, not a failure.
    expect(call('getShiftList', { projectId: 1, topId: '' }).data).toEqual([])
  })

  // Project 1 starts production at 8, so both ends move: the start to 08:00 on the first day, the
  // end to one second before 08:00 on the day after the last. Project 2 has no such hour and gets
  // its own times back.
  it.each`
    projectId | flag     | startTime                | endTime
    ${1}      | ${true}  | ${'2024-03-04 08:00:00'} | ${'2024-03-11 07:59:59'}
    ${2}      | ${false} | ${'2024-03-04 00:00:00'} | ${'2024-03-10 23:59:59'}
  `('gives project $projectId production time $flag', ({ projectId, flag, startTime, endTime }) => {
    const answer = call('getProductTime', { dateType: 1, startTime: '2024-03-04 00:00:00', endTime: '2024-03-10 23:59:59', projectId })
    expect(answer.data).toEqual({ productionTimeFlag: flag, startTime, endTime })
  })

  it('ends the total row of the newer time-of-use reports with a name in every locale', () => {
    const rows = call('getMultiRate2', body).data as Array<{ name: string }>
    // The name is JSON text that holds one name per locale, so it has to be parsed before it can
    // be compared.
    expect(JSON.parse(rows.at(-1)!.name)).toMatchObject({ 'en-US': 'Total', 'zh-CN': '合计' })
  })

  it('leaves holes in the Library readings and names the teaching block in every locale, in the rows but not the rankings', () => {
    // This node has no meter list of its own, yet it must still get a row and a place in the
    // rankings.
    const teaching = { dataType: 0, id: 102, topId: 102, meterIdList: null, name: 'Teaching block' }
    const rows = (
      call('report2', { ...body, energyTreeList: [nodes[0], teaching] }).data as {
        list: Array<{ name: string; list: Array<{ value: unknown }> }>
      }
    ).list
    // The third type is 'object' because that is what typeof gives for null. The next two checks
    // keep a reading of 0 apart from a missing one.
    expect(rows[0].list.slice(0, 3).map((e) => typeof e.value)).toEqual(['number', 'number', 'object'])
    expect(rows[0].list[1].value).toBe(0)
    expect(rows[0].list[2].value).toBeNull()
    expect(JSON.parse(rows[1].name)).toMatchObject({ 'en-US': 'Teaching block', 'zh-CN': '教学楼' })
    const rank = call('getEnergyRankEF', { ...body, energyTreeList: [teaching] }).data as Array<{ name: string }>
    // Rankings show the name as it was sent, not the JSON text used in the report rows.
    expect(rank[0].name).toBe('Teaching block')
  })

  it('reports the chosen organisations by their names in the nested tree', () => {
    // Riverside Campus sits one level below Group, so finding it needs a search through the
    // children and not just the top of the tree.
    const tree = [{ id: 'org-1', name: 'Group', children: [{ id: 'project-1', name: 'Riverside Campus', children: [] }] }]
    const query = { ...may, type: 'D', codeList: ['project-1', 'org-1'], organizeProjectTreeList: tree, pageIndex: 1, pageSize: 15 }
    const page = call('organizationReport', query).data as { list: Array<{ name: string }> }
    // The rows follow the order of codeList, where the child comes before its parent, and not the
    // order of the tree.
    expect(page.list.map((r) => r.name)).toEqual(['Riverside Campus', 'Group'])
    // The type is 'D', so the total is split into 24 hours.
    expect((call('organizationReportTotal', query).data as { list: unknown[] }).list).toHaveLength(24)
  })

  it('refuses a request without a sign-in', () => {
    const request = EnergyAnalysisApi.report2(body)
    // The built request lends only its path. With no token header the answer must be a failure,
    // and the empty body plays no part in that.
    const raw = {
      method: 'POST',
      url: joinPath('/basic', request.config.path),
      headers: { 'content-type': 'application/json' },
      body: '{}',
    }
    expect(answerBackend(createWorld(), parseRequest(raw, key), key).success).toBe('0')
  })
})
