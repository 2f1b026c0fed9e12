/*
 * Checks the PV station page: the reads it makes on opening, the texts and the ring built from
 * them, and the tabs that change the scope of the bars. stationReads turns the simulator's log
 * into pairs of read name and query. Tests that need another station answer change the data behind
 * pvStation before openPvPage, because the page reads it as it opens.
 */
import { test, expect } from '../../support/fixtures'
import { shoot } from '../../support/settled'
import { pvStation } from '../../../simulator/backend/data/photovoltaicApi/pvStation'
import type { Simulator } from '../../../simulator/server'
import { openPvPage, STATION } from './pvRoad'

const TREND = '/prepayment/pv_station/energy_trend'
/**
 * Listed in the order in which the reads must arrive, since the comparison does not sort them.
 */
const READS = ['get_station_info', 'get_weather', 'energy_trend', 'get_daily_power_curve', 'get_statistic']

const stationReads = (sim: Simulator) =>
  sim.requests({ method: 'GET', path: /\/prepayment\/pv_station\// }).map((r) => [r.path.split('/').pop(), r.query])

test.describe('PV station', () => {
  test('reads its five blocks at once and shows them; a tab reads the bars again for its scope', async ({ sim, openApp }) => {
    const { page, view } = await openPvPage(sim, openApp, /^PV station$/, STATION)
    await expect(view.locator('.van-nav-bar__title')).toHaveText('PV station')
    await expect(view.locator('.pv-station__irradiance')).toHaveText('Current irradiation:650W/m²')
    await expect(view.locator('.pv-station__temperature')).toHaveText('Current temperature:24.5°C')
    await expect(view.locator('.pv-station__day')).toHaveText('Daily power generation412.5kW·h')
    await expect(view.locator('.pv-station__month')).toHaveText('Generation this month9630.2kW·h')
    await expect(view.locator('.pv-station__total')).toHaveText('Accumulated power356780.4kW·h')
    await expect(view.locator('.pv-station__power')).toHaveText('300kW')
    await expect(view.locator('.pv-station__capacity')).toHaveText('1.50MWp')
    // 300 kW out of 1.50 MWp, that is 1500 kW, fills 20 percent.
    await expect(view.locator('.pv-station__ring')).toHaveAttribute('data-fill', '20')
    await expect(view.locator('.pv-station__tree')).toContainText('19trees')
    await expect(view.locator('.pv-station__co2')).toContainText('355.7t')
    await expect(view.locator('#dailyPowerId canvas')).toHaveCount(1)
    await expect(view.locator('#powerId canvas')).toHaveCount(1)
    // The bars start with scope '0', the one the Day tab sends; the other four reads carry no
    // query.
    expect(stationReads(sim)).toEqual(READS.map((name) => [name, name === 'energy_trend' ? { scope: '0' } : {}]))
    await shoot(page, '/tmp/pv-station.png')

    // Day stands last so that each click really changes the scope, as the page opens on '0'.
    for (const [tab, scope] of [
      ['Month', '1'],
      ['Year', '2'],
      ['Day', '0'],
    ]) {
      await view.locator('.pv-station__tab', { hasText: tab }).click()
      await expect(view.locator('.pv-station__tab--active')).toHaveText(tab)
      await expect.poll(() => sim.requests({ method: 'GET', path: TREND }).at(-1)?.query).toEqual({ scope })
    }
    // One trend read on opening and one for each of three clicks make four. The total of 5 + 3 = 8
    // shows that a tab leaves the other blocks alone.
    expect(sim.requests({ method: 'GET', path: TREND })).toHaveLength(4)
    expect(stationReads(sim)).toHaveLength(8)
  })

  test.describe('the ring and the capacity follow the station answer', () => {
    // 60 of 120 fills 50 percent, and 130 of 120 is held at 100 instead of reaching 108. With the
    // output unknown, 2500 is shown in kW and not as MWp.
    const cases = [
      { what: 'numeric text below 1000 kW stays in kW', realTimeP: '60', volume: '120', power: '60kW', capacity: '120kW', fill: '50' },
      { what: 'an output unknown leaves the ring empty', realTimeP: '--', volume: 2500, power: '--kW', capacity: '2500kW', fill: '0' },
      { what: 'an output above the capacity fills it once', realTimeP: 130, volume: 120, power: '130kW', capacity: '120kW', fill: '100' },
    ]
    for (const c of cases) {
      test(c.what, async ({ sim, openApp }) => {
        // Overwrites these two fields in place and leaves the rest of the station answer as
        // seeded.
        Object.assign(pvStation(sim.world).info!, { realTimeP: c.realTimeP, volume: c.volume })
        const { view } = await openPvPage(sim, openApp, /^PV station$/, STATION)
        await expect(view.locator('.pv-station__power')).toHaveText(c.power)
        await expect(view.locator('.pv-station__capacity')).toHaveText(c.capacity)
        await expect(view.locator('.pv-station__ring')).toHaveAttribute('data-fill', c.fill)
      })
    }
  })

  test('a station answer without data keeps the dashes; the other blocks still show', async ({ sim, openApp }) => {
    pvStation(sim.world).info = null
    const { view } = await openPvPage(sim, openApp, /^PV station$/, STATION)
    // This figure shows without the station answer, so it comes from another block. Waiting for it
    // first means that an answer has already been drawn when the dashes are checked; before that
    // they could be just the page's initial text.
    await expect(view.locator('.pv-station__day')).toHaveText('Daily power generation412.5kW·h')
    await expect(view.locator('.pv-station__power')).toHaveText('--kW')
    await expect(view.locator('.pv-station__capacity')).toHaveText('--kW')
  })
})
