/*
 * Checks the figures on the PV details page and the meter queries behind them. The tests open the
 * page at a fixed clock and compare the simulator's request log with bodies that queries and
 * search rebuild from the seeded configurations. Both sides pass through inAnyOrder first, because
 * arrival order is not fixed. The log grows by three with each search, so a step that counts
 * requests relies on the earlier count having been reached.
 */
import type { Page } from '@playwright/test'
import { test, expect } from '../../support/fixtures'
import { drawerField, openDrawer, searchInDrawer } from '../../support/energyReports'
import { shoot } from '../../support/settled'
import { pvConfigurationSeeds, pvWorld } from '../../../simulator/backend/data/photovoltaicApi/pvConfigurations'
import { pvListEntry } from '../../../simulator/backend/data/photovoltaicApi/pvDetails'
import type { Simulator } from '../../../simulator/server'
import { openPvPage } from './pvRoad'

const DETAILS = '/pages/photovoltaic/photoVoltaicDetails'
/** 10:20 on 15 March 2024, local time. */
const CLOCK = new Date(2024, 2, 15, 10, 20, 0)
/**
 * The three reads that make up one search. The list of configurations lies under the same prefix
 * but stays out of this count.
 */
const FIGURES = /\/prepayment\/photo_voltaic\/(get_scale|get_diagram|get_san_huan)$/

/**
 * Reduces a read to the last segment of its path and its body, the same pair that search builds,
 * so that the two sides compare directly.
 */
const figureReads = (sim: Simulator) => sim.requests({ method: 'POST', path: FIGURES }).map((r) => [r.path.split('/').pop(), r.fields])
/** The page sends a search's three reads at once: they may arrive in any order. */
const inAnyOrder = (reads: unknown[]) => reads.map((read) => JSON.stringify(read)).sort()

/** The two forms of the meter query of a configuration, as the page must send them. */
function queries(sim: Simulator, id: number, day: string) {
  // The meters come from the simulator's own list entry rather than from literals, so the
  // expectation follows the seeds. The id must exist among the seeds; the tests use 1 and 5.
  const entry = pvListEntry(
    sim.world,
    pvConfigurationSeeds().find((c) => c.id === id)!,
  )
  // The order here becomes the order of queryList and is compared as such. 'gird' is the type as
  // the request carries it.
  const groups = [
    ['incoming', entry.incoming],
    ['pv', entry.pm],
    ['gird', entry.gm],
  ] as const
  const span = { startDate: `${day} 00:00:00`, endDate: `${day} 23:59:59` }
  // Both forms list the same meters under different keys: name and number, or switch id and
  // address. inAnyOrder compares JSON text, so the order of the keys counts as well as their
  // spelling, 'swicthId' included.
  return {
    byName: { queryList: groups.flatMap(([type, ms]) => ms.map((m) => ({ type, meterName: m.name, meterNo: m.meterNo }))), ...span },
    byAddress: {
      queryList: groups.flatMap(([type, ms]) => ms.map((m) => ({ type, swicthId: m.switchId, meterAddr: m.meterAddr }))),
      ...span,
    },
  }
}
/**
 * get_scale and get_diagram share the form by name, while get_san_huan takes the one by address.
 */
const search = (sim: Simulator, id: number, day: string) => {
  const q = queries(sim, id, day)
  return [
    ['get_scale', q.byName],
    ['get_diagram', q.byName],
    ['get_san_huan', q.byAddress],
  ]
}

/**
 * Returns once the field shows the option, so that a following search cannot run with the old
 * choice. The match covers the whole text of an option, not a part of it.
 */
async function pick(page: Page, field: string, option: string): Promise<void> {
  await drawerField(page, field).locator('.select-field').click()
  const picker = page.locator('.van-popup:visible .van-picker')
  await picker.locator('.van-picker-column__item', { hasText: new RegExp(`^${option}$`) }).click()
  await picker.locator('.van-picker__confirm').click()
  await expect(drawerField(page, field).locator('.select-field')).toHaveText(option)
}

test.describe('PV details', () => {
  test('shows the first offered configuration of the project for today', async ({ sim, openApp }) => {
    const { page, view } = await openPvPage(sim, openApp, /^PV details$/, DETAILS, CLOCK)
    await expect(view.locator('.van-nav-bar__title')).toHaveText('PV details')
    // The three figures balance: 18.2 from the grid plus 62.4 from PV gives the 80.6 consumed.
    await expect(view.locator('.power-nodes__load .power-nodes__text')).toHaveText('80.6 kw Consumption')
    await expect(view.locator('.power-nodes__grid .power-nodes__text')).toHaveText('18.2 kw Grid power')
    await expect(view.locator('.power-nodes__pv .power-nodes__text')).toHaveText('62.4 kw PV power')
    await expect(view.locator('.pv-details__production .share-block__figure b')).toHaveText(['380.1 Kwh', '32.4 Kwh'])
    await expect(view.locator('.pv-details__consumption .share-block__figure b')).toHaveText(['380.1 Kwh', '120.7 Kwh'])
    // The fill matches the first figure's share of the pair: 380.1 / (380.1 + 32.4) is 92.15
    // percent when rounded. For consumption, 380.1 / (380.1 + 120.7) gives 75.9.
    await expect(view.locator('.pv-details__production .share-block__bar')).toHaveAttribute('data-fill', '92.15')
    await expect(view.locator('.pv-details__consumption .share-block__bar')).toHaveAttribute('data-fill', '75.9')
    await expect(view.locator('#chart canvas')).toHaveCount(1)
    expect(sim.requests({ path: '/prepayment/photo_voltaic/list' }).map((r) => r.fields)).toEqual([{ projectId: 1 }])
    await expect.poll(() => figureReads(sim)).toHaveLength(3)
    // the library roof: one incoming, two PV and one grid meter
    expect(queries(sim, 1, '2024-03-15').byName.queryList.map((q) => q.type)).toEqual(['incoming', 'pv', 'pv', 'gird'])
    expect(inAnyOrder(figureReads(sim))).toEqual(inAnyOrder(search(sim, 1, '2024-03-15')))
    await shoot(page, '/tmp/pv-details.png')

    // a day takes effect at the next search; the flagged canteen carport is not offered
    await openDrawer(page, view)
    await drawerField(page, 'Date').locator('.select-field').click()
    await page.locator('.van-calendar:visible .van-calendar__day', { hasText: /^10$/ }).click()
    await page.locator('.van-calendar:visible .van-calendar__confirm').click()
    await expect(drawerField(page, 'Date').locator('.select-field')).toHaveText('2024-03-10')
    expect(figureReads(sim)).toHaveLength(3)
    await drawerField(page, 'PV station name').locator('.select-field').click()
    await expect(page.locator('.van-popup:visible .van-picker-column__item', { hasText: 'Canteen carport PV' })).toHaveCount(0)
    // Closes the picker without a choice, because pick opens it again by itself.
    await page.locator('.van-popup:visible .van-picker__cancel').click()
    await pick(page, 'PV station name', 'Teaching block PV 2')
    // Choosing a station reads at once, without the search button; the search that follows adds
    // three more.
    await expect.poll(() => figureReads(sim)).toHaveLength(6)
    await searchInDrawer(page)
    await expect.poll(() => figureReads(sim)).toHaveLength(9)
    // The six later reads are two equal sets for configuration 5: one from the station choice, one
    // from the search button. Expecting the set twice shows that the station choice already
    // carried the new day.
    expect(inAnyOrder(figureReads(sim).slice(3))).toEqual(inAnyOrder([...search(sim, 5, '2024-03-10'), ...search(sim, 5, '2024-03-10')]))
  })

  test('a project without configurations shows dashes and empty bars', async ({ sim, openApp }) => {
    // Empties project 2 before its list is asked for. Project 1 keeps its configurations, so the
    // opening search still sends its three reads.
    pvWorld(sim.world).configurations = pvWorld(sim.world).configurations.filter((c) => c.projectId !== 2)
    const { page, view } = await openPvPage(sim, openApp, /^PV details$/, DETAILS, CLOCK)
    // Fixes the base for the last check: three reads before the project change and three at the
    // end mean that the empty project caused none.
    await expect.poll(() => figureReads(sim)).toHaveLength(3)
    await openDrawer(page, view)
    await pick(page, 'Project name', 'Harbour Office Tower')
    // The project id is a number on opening but text once it was chosen in the drawer, and toEqual
    // tells the two apart.
    await expect
      .poll(() => sim.requests({ path: '/prepayment/photo_voltaic/list' }).map((r) => r.fields))
      .toEqual([{ projectId: 1 }, { projectId: '2' }])
    await expect(drawerField(page, 'PV station name').locator('.select-field')).toHaveText('Please select')
    await searchInDrawer(page)
    await expect(view.locator('.power-nodes__pv .power-nodes__text')).toHaveText('-- kw PV power')
    await expect(view.locator('.pv-details__production .share-block__figure b')).toHaveText(['-- Kwh', '-- Kwh'])
    await expect(view.locator('.pv-details__production .share-block__bar')).toHaveAttribute('data-fill', '0')
    expect(figureReads(sim)).toHaveLength(3)
  })
})
