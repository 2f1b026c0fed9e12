/*
 * Drives the demand report against a simulated backend and checks what is shown together with what
 * is sent. Opening the page asks for a node's loops, and the first loop returned then goes into a
 * demand request for one whole day. Later demand requests start from Search in the drawer. Answers
 * are scripted before the step that asks for them, because a script set afterwards would miss that
 * request.
 */
import { test, expect } from '../../../support/fixtures'
import { bodies, openDrawer, openReport, REPORT_CLOCK, requestsReached, searchInDrawer } from '../../../support/energyReports'
import { shoot } from '../../../support/settled'
import { toast } from '../../../support/signedInApp'
import { pickInDrawer } from '../financial/financeSteps'

const ROUTE = '/pages/prepaid/demandAnalysis/demandMonitoring'
const LOOPS = '/prepayment/sys_top_formula/getTopWithMeterFormula'
const DEMAND = '/prepayment/demand_analysis/demand_monitor'
const MAIN = '.vxe-table--main-wrapper'
const LOOP_ROWS = [
  { id: 7, meterName: '', sn: 'SN-0007' },
  { id: 8, meterName: 'Pump room', sn: 'SN-0008' },
]

/**
 * Gives the complete body of a demand request, where only the loop and the day vary. For 7 and
 * '2024-03-15' it runs from '2024-03-15 00:00:00' to '2024-03-15 23:59:59'. It is compared with
 * toEqual, so a filter that stops being empty also fails the test.
 */
const dayQuery = (meterId: unknown, day: string) => ({
  dataType: '',
  disabled: false,
  endTime: `${day} 23:59:59`,
  id: '',
  meterId,
  name: '',
  startTime: `${day} 00:00:00`,
  topId: '',
})

test.describe('demand monitoring', () => {
  test('fills by itself for the first loop of the first node over the whole day; a loop picked goes out on Search', async ({
    page,
    sim,
    openApp,
  }) => {
    sim.script('POST', LOOPS, { data: LOOP_ROWS })
    await openApp(undefined, { clock: REPORT_CLOCK })
    const report = await openReport(page, 'Demand monitoring', ROUTE)
    await requestsReached(sim, DEMAND, 1)
    expect(bodies(sim, LOOPS)).toEqual([{ topIds: [101], projectId: expect.anything(), energyId: '1' }])
    expect(bodies(sim, DEMAND)).toEqual([dayQuery(7, '2024-03-15')])
    await expect(report.locator(`${MAIN} .vxe-header--column`)).toHaveText(['Time', 'Demand (kw)'])
    // The texts of a row's cells run together, so the time '00:00' is followed directly by a
    // figure with two decimals.
    await expect(report.locator(`${MAIN} .vxe-body--row`).first()).toHaveText(/^00:00\d+\.\d\d$/)
    await expect(report.locator('#demandChart canvas')).toHaveCount(1)
    await shoot(page, '/tmp/demandMonitoring.png')

    await openDrawer(page, report)
    // a loop without a name goes by its serial
    await pickInDrawer(page, 'Loop Name', 'Pump room')
    await shoot(page, '/tmp/demandMonitoringDrawer.png')
    // Picking a loop has only changed the drawer, so the opening request is still the only one.
    expect(bodies(sim, DEMAND)).toHaveLength(1)
    await searchInDrawer(page)
    await requestsReached(sim, DEMAND, 2)
    expect(bodies(sim, DEMAND)[1]).toEqual(dayQuery(8, '2024-03-15'))
  })

  test('a node without loops empties the view and asks nothing', async ({ page, sim, openApp }) => {
    sim.script('POST', LOOPS, { data: [] })
    await openApp(undefined, { clock: REPORT_CLOCK })
    const report = await openReport(page, 'Demand monitoring', ROUTE)
    await requestsReached(sim, LOOPS, 1)
    await expect(report.locator(`${MAIN} .vxe-table--empty-content`)).toHaveText('No data')
    expect(bodies(sim, DEMAND)).toEqual([])
  })

  test('a failed demand request keeps the rows shown', async ({ page, sim, openApp }) => {
    await openApp(undefined, { clock: REPORT_CLOCK })
    const report = await openReport(page, 'Demand monitoring', ROUTE)
    const rows = report.locator(`${MAIN} .vxe-body--row`)
    await expect(rows.first()).toHaveText(/^00:00/)
    // The row is read before the failure is scripted, so the first load succeeds and leaves
    // something to compare with.
    const shown = await rows.first().textContent()
    sim.script('POST', DEMAND, { errorMsg: 'demand down' })
    await openDrawer(page, report)
    await searchInDrawer(page)
    await expect(toast(page)).toHaveText('demand down')
    await expect(rows.first()).toHaveText(shown!)
  })
})
