/*
 * Checks the harmonic spectrum page, whose voltage and current charts are each filled by a request
 * of their own. openQualityPage opens it, chartInput returns the labels, legend and series a chart
 * was given, and the simulator's log supplies the bodies. Each search sends two requests that race
 * each other, so the log grows in twos and the checks avoid relying on which came first.
 */
import { test, expect } from '../../support/fixtures'
import { shoot } from '../../support/settled'
import { pageRequests } from '../../support/pageRequests'
import { chartInput, chooseInSelect, drawer, openDrawer, openQualityPage, searchInDrawer } from './quality.fixture'

const ROUTE = '/pages/powerQuality/getHarmonic'
const SPECTRUM = '/prepayment/energy_quality/get_harmonic_spectrum'
const PHASES = ['Phase a', 'Phase b', 'Phase c']

test.describe('harmonic spectrum', () => {
  test('asks for voltage and current of the first meter and labels the orders of each chart', async ({ sim, openApp }) => {
    const page = await openQualityPage(sim, openApp, 'Harmonic spectrum', ROUTE)
    // A chart with labels has had its answer, so once both are filled the log holds both requests.
    await expect.poll(async () => (await chartInput(page, ROUTE, 'current')).labels.length).toBeGreaterThan(0)
    await expect.poll(async () => (await chartInput(page, ROUTE, 'voltage')).labels.length).toBeGreaterThan(0)
    // both go at once, so either may reach the server first
    const asked = sim.requests({ method: 'POST', path: SPECTRUM }).map((r) => r.fields ?? {})
    expect(asked).toHaveLength(2)
    expect(asked).toEqual(
      expect.arrayContaining([
        { electriaParam: 'U', meterId: 7, parity: 'all', type: 0 },
        { electriaParam: 'I', meterId: 7, parity: 'all', type: 0 },
      ]),
    )
    const voltage = await chartInput(page, ROUTE, 'voltage')
    // For type 0 the labels are text, 'THD' first and then the orders padded to two digits. Type 1
    // gives plain numbers, as the next test shows.
    expect(voltage.labels).toEqual(['THD', '02', '03', '04', '05', '06', '07'])
    expect(voltage.legend).toEqual(PHASES)
    expect(voltage.series.map((s: { name: string }) => s.name)).toEqual(PHASES)
    expect((await chartInput(page, ROUTE, 'current')).labels).toEqual(['THD', '02', '03', '04', '05', '06', '07'])
    await shoot(page, '/tmp/quality-getHarmonic.png')
  })

  test('hands on the parity, keeps it for inter-harmonics, and keeps a chart whose answer failed', async ({ sim, openApp }) => {
    const page = await openQualityPage(sim, openApp, 'Harmonic spectrum', ROUTE)
    // Lets the opening load finish, so that a late answer of its own cannot be taken for the
    // result of the search.
    await expect.poll(async () => (await pageRequests(page, new RegExp(SPECTRUM))).length).toBe(2)
    await expect.poll(async () => (await chartInput(page, ROUTE, 'current')).labels.length).toBe(7)

    await openDrawer(page, ROUTE)
    await chooseInSelect(page, 'parity', 'Odd order')
    await searchInDrawer(page)
    // The odd orders remain and 02, 04 and 06 drop out, while THD stays whatever the parity.
    await expect.poll(async () => (await chartInput(page, ROUTE, 'voltage')).labels).toEqual(['THD', '03', '05', '07'])

    // Refuses just the next spectrum request, so one of the coming pair fails and the other is
    // answered. Set any earlier, it would be used up by the search before.
    sim.script('POST', SPECTRUM, { errorMsg: 'spectrum down', times: 1 })
    await openDrawer(page, ROUTE)
    await drawer(page).locator('[data-field="kind"] .van-radio', { hasText: 'Interharmonic' }).click()
    await expect(drawer(page).locator('[data-field="parity"]')).toHaveCount(0)
    await searchInDrawer(page)
    // Two requests each from the opening, the odd search and this one, which is why the last pair
    // starts at index 4.
    await expect.poll(() => sim.requests({ method: 'POST', path: SPECTRUM }).length).toBe(6)
    const bodies = sim.requests({ method: 'POST', path: SPECTRUM }).map((r) => r.fields ?? {})
    expect(bodies.slice(4).sort((a, b) => String(a.electriaParam).localeCompare(String(b.electriaParam)))).toEqual([
      { electriaParam: 'I', meterId: 7, parity: 'odd', type: 1 },
      { electriaParam: 'U', meterId: 7, parity: 'odd', type: 1 },
    ])
    // the first of the two to arrive was refused: its chart keeps the odd harmonics, the other redraws alone
    const [failed, answered] = bodies[4].electriaParam === 'U' ? ['voltage', 'current'] : ['current', 'voltage']
    await expect.poll(async () => (await chartInput(page, ROUTE, answered)).labels).toEqual([0.5, 1.5, 2.5, 3.5])
    expect((await chartInput(page, ROUTE, failed)).labels).toEqual(['THD', '03', '05', '07'])
  })
})
