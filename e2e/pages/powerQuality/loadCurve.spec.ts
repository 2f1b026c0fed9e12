/*
 * Opens the load curve page against the simulated backend and checks its two charts against one
 * history request. The request body is read from the simulator's log, and the chart data from the
 * attributes on each chart's wrapper, so no check depends on drawn pixels.
 */
import { test, expect } from '../../support/fixtures'
import { shoot } from '../../support/settled'
import { chartInput, openQualityPage } from './quality.fixture'

const ROUTE = '/pages/powerQuality/loadCurve'
const HISTORY = '/prepayment/energy_quality/get_history_data'

test.describe('load curve', () => {
  test('asks for the active powers and draws the total in both charts', async ({ sim, openApp }) => {
    const page = await openQualityPage(sim, openApp, 'Load curve', ROUTE)
    await expect.poll(async () => (await chartInput(page, ROUTE, 'total')).series.length).toBe(1)
    const [body] = sim.requests({ method: 'POST', path: HISTORY }).map((r) => r.fields ?? {})
    expect(body).toMatchObject({ electricParams: ['Pa', 'Pb', 'Pc', 'P'], meterNo: '000000000007' })
    const all = await chartInput(page, ROUTE, 'load')
    expect(all.legend).toEqual(['Pa', 'Pb', 'Pc', 'P'])
    expect(all.series.map((s: { name: string }) => s.name)).toEqual(all.legend)
    const total = await chartInput(page, ROUTE, 'total')
    expect(total.legend).toEqual(['P'])
    // Index 3 is 'P', the fourth name in the load legend, so the total chart has to carry exactly
    // those points.
    expect(total.series[0].data).toEqual(all.series[3].data)
    expect(total.labels).toEqual(all.labels)
    await shoot(page, '/tmp/quality-loadCurve.png')
  })
})
