/*
 * Drives the inverter curve page in a browser and checks which curve requests it sends, and at
 * which moment. Both tests open the page through openPvPage at a fixed clock, so the date range in
 * the expected bodies is constant. The simulator's request log grows within a test, and counts of
 * 3, 6 and 9 mark successive loads. loads and byLoad turn that log into groups comparable with the
 * bodies built by load, while pick changes a drawer field as a user would.
 */
import type { Page } from '@playwright/test'
import { test, expect } from '../../support/fixtures'
import { drawer, drawerField, openDrawer, searchInDrawer } from '../../support/energyReports'
import { shoot } from '../../support/settled'
import type { Simulator } from '../../../simulator/server'
import { openPvPage } from './pvRoad'

const ANALYSIS = '/pages/photovoltaic/inverterCurveAnalysis'
/** 10:20 on 15 March 2024, local time. */
const CLOCK = new Date(2024, 2, 15, 10, 20, 0)
/**
 * The whole day of CLOCK, in the form the page must send it. The two belong together: if one moves
 * to another day, the expected bodies stop matching.
 */
const TODAY = { startTime: '2024-03-15 00:00:00', endTime: '2024-03-15 23:59:59' }

/** The curve requests as they arrived. */
const loads = (sim: Simulator) =>
  sim.requests({ method: 'POST', path: /\/prepayment\/inverter\/(inverter_detail_curve|environment_curve)$/ }).map((r) => r.fields)
/** Each load's three requests go out together, so they may arrive in any order: each group of three sorted. */
const byLoad = (list: unknown[]) =>
  Array.from({ length: Math.ceil(list.length / 3) }, (_, i) =>
    list
      .slice(i * 3, i * 3 + 3)
      .map((fields) => JSON.stringify(fields, Object.keys(fields as object).sort()))
      .sort(),
  )
/**
 * The three bodies of one load: a DC query, an AC query and the bare query without type or
 * paramList. byLoad compares JSON text, so types count: 201 and '201' would differ.
 */
const load = (projectId: string, inverterId: number | string) => {
  const query = { projectId, inverterId, ...TODAY }
  return [{ ...query, type: 'DC', paramList: ['Ua', 'Ia'] }, { ...query, type: 'AC', paramList: ['P'] }, query]
}

/**
 * Waits at the end until the field shows the option, so the caller's next step meets the applied
 * choice. The expression is anchored so that 'Tower inverter 1' cannot match a longer name such as
 * 'Tower inverter 10'. option goes into it as is and must hold no characters special to regular
 * expressions.
 */
async function pick(page: Page, field: string, option: string): Promise<void> {
  await drawerField(page, field).locator('.select-field').click()
  const picker = page.locator('.van-popup:visible .van-picker')
  await picker.locator('.van-picker-column__item', { hasText: new RegExp(`^${option}$`) }).click()
  await picker.locator('.van-picker__confirm').click()
  await expect(drawerField(page, field).locator('.select-field')).toHaveText(option)
}

test.describe('inverter curve analysis', () => {
  test('loads once the inverters arrive; the DC input picker redraws without asking', async ({ sim, openApp }) => {
    const { page, view } = await openPvPage(sim, openApp, /^Inverter curve analysis$/, ANALYSIS, CLOCK)
    await expect(view.locator('.van-nav-bar__title')).toHaveText('Inverter curve analysis')
    await expect(view.locator('.curve-analysis__input')).toHaveText('PV1')
    for (const id of ['barChart1', 'barChart2', 'barChart3']) await expect(view.locator(`#${id} canvas`)).toHaveCount(1)
    expect(sim.requests({ path: '/prepayment/inverter/list' }).map((r) => r.fields)).toEqual([{ search: '', projectId: '1' }])
    await expect.poll(() => loads(sim)).toHaveLength(3)
    expect(byLoad(loads(sim))).toEqual(byLoad(load('1', 101)))
    await shoot(page, '/tmp/inverter-curve-analysis.png')

    // Counts requests to all paths, not just the curve ones, so the equal count after the choice
    // rules out a request of any kind.
    const asked = sim.requests().length
    await view.locator('.curve-analysis__input').click()
    const picker = page.locator('.van-popup:visible .van-picker')
    await expect(picker.locator('.van-picker-column__item')).toHaveText(['PV1', 'PV2', 'PV3'])
    await picker.locator('.van-picker-column__item', { hasText: 'PV3' }).click()
    await picker.locator('.van-picker__confirm').click()
    await expect(view.locator('.curve-analysis__input')).toHaveText('PV3')
    expect(sim.requests()).toHaveLength(asked)
  })

  test('a project change reloads at once; an inverter waits for the search button', async ({ sim, openApp }) => {
    const { page, view } = await openPvPage(sim, openApp, /^Inverter curve analysis$/, ANALYSIS, CLOCK)
    await expect.poll(() => loads(sim)).toHaveLength(3)
    await openDrawer(page, view)
    await expect(drawerField(page, 'Project name').locator('.select-field')).toHaveText('Riverside Campus')
    await pick(page, 'Project name', 'Harbour Office Tower')
    await expect.poll(() => loads(sim)).toHaveLength(6)
    await expect(drawerField(page, 'Inverter').locator('.select-field')).toHaveText('Tower inverter 1')
    await pick(page, 'Inverter', 'Tower inverter 2')
    // Still six: the inverter choice is held back until searchInDrawer, which brings the count to
    // nine.
    expect(loads(sim)).toHaveLength(6)
    await searchInDrawer(page)
    await expect.poll(() => loads(sim)).toHaveLength(9)
    // Skips the opening load and compares entries 3 to 8 as two groups of three. Grouping by
    // position holds because the second load had arrived in full before the third was started.
    expect(byLoad(loads(sim).slice(3))).toEqual(byLoad([...load('2', 201), ...load('2', 202)]))
    await expect(drawer(page)).toBeHidden()
  })
})
