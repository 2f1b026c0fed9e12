/*
 * Exercises the room monitor: its first load, the filter drawer, the return from a room's detail
 * and a failed request. The tests prepare the world, open the monitor and then work the drawer in
 * a fixed order: open it, choose a node or an energy type, search. Search returns once the drawer
 * is hidden, which may be before the cards have changed, so results are polled. The logged room
 * queries show which part of the filtering reaches the server.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect } from '../../support/fixtures'
import { pageOf } from '../../support/screen'
import { settled, shoot } from '../../support/settled'
import type { Simulator } from '../../../simulator/server'
import { DETAIL, MONITOR, ROOMS, card, openMonitor, prepareDormitory } from './dormitoryPages'

const TREE = '/prepayment/top/prepay_tree'
const ENERGY_TYPES = '/prepayment/energytype/list'

const roomQueries = (sim: Simulator) => sim.requests({ method: 'POST', path: ROOMS }).map((r) => r.fields)
/**
 * Gives the room numbers as they stand at that moment, in card order; wrap it in a poll after
 * anything that reloads the cards.
 */
const roomNos = (monitor: Locator) => monitor.locator('.monitor-card__room').allTextContents()
const drawer = (page: Page) => page.locator('.sifting__drawer')
const drawerField = (page: Page, label: string) =>
  drawer(page).locator('.sifting-item', { has: page.locator('.sifting-item__label', { hasText: label }) })

async function openDrawer(page: Page): Promise<void> {
  await pageOf(page, MONITOR).locator('.sifting__trigger').click()
  await expect(drawer(page)).toBeVisible()
  await settled(page)
}

/**
 * Needs the drawer open. It reaches nodes already in view and those directly under 1301; a node
 * folded away elsewhere would not be found.
 */
async function chooseNode(page: Page, id: number): Promise<void> {
  await drawerField(page, 'node').locator('.tree-select__control').click()
  const row = (nodeId: number) => page.locator(`.tree-select__row[data-id="${nodeId}"]`)
  // isVisible answers at once without waiting. Toggling 1301 only when the row is hidden leaves a
  // branch that is already unfolded as it is.
  if (!(await row(id).isVisible())) await row(1301).locator('.tree-select__toggle').click()
  await row(id).locator('.tree-select__label').click()
}

async function chooseEnergy(page: Page, name: string): Promise<void> {
  await drawerField(page, 'Energy type').locator('input').click()
  const picker = page.locator('.van-popup:visible .van-picker')
  await picker.locator('.van-picker-column__item', { hasText: new RegExp(`^${name}$`) }).click()
  await picker.locator('.van-picker__confirm').click()
  // Waits until the confirmed name is in the input, so a search that follows cannot run with the
  // old energy type.
  await expect(drawerField(page, 'Energy type').locator('input')).toHaveValue(name)
}

async function search(page: Page): Promise<void> {
  await drawer(page).locator('.sifting__search').click()
  await expect(drawer(page)).toBeHidden()
}

test.describe('room monitor', () => {
  test('opens from the menu: the dormitory tree, the energy types, then the electric rooms as cards', async ({ sim, openApp, page }) => {
    prepareDormitory(sim)
    const monitor = await openMonitor(page, openApp)
    await expect(monitor.locator('.van-nav-bar__title')).toHaveText('Room monitor')
    expect(sim.requests({ method: 'POST', path: TREE }).map((r) => r.fields)).toEqual([{ projectId: 3, roomSystemType: 2 }])
    expect(sim.requests({ method: 'POST', path: ENERGY_TYPES }).map((r) => r.fields)).toEqual([{}])
    // The first query asks for meterType 1, electricity, and names no node.
    expect(roomQueries(sim)).toEqual([{ meterType: 1 }])
    // B-101 is listed although it has no electric meter; its card just lacks a badge and a
    // balance.
    expect(await roomNos(monitor)).toEqual(['A-101', 'A-102', 'A-201', 'A-202', 'B-101'])

    const first = card(monitor, 'A-101')
    await expect(first.locator('.monitor-card__badge')).toHaveText('Normal')
    await expect(first.locator('.monitor-card__balance')).toHaveText('Balance:$86.5')
    await expect(first.locator('.monitor-card__consumption')).toHaveText('Consumption today:3.6kW·h')
    await expect(first.locator('.monitor-card__subsidy')).toHaveText('Subsidies amount:$20')
    // A-102 is in arrears without a subsidy; B-101 has no electric meter at all.
    await expect(card(monitor, 'A-102').locator('.monitor-card__badge')).toHaveText('Arrears')
    await expect(card(monitor, 'A-102').locator('.monitor-card__subsidy')).toHaveText('Subsidies amount:--')
    await expect(card(monitor, 'A-201').locator('.monitor-card__badge')).toHaveText('Offline')
    await expect(card(monitor, 'A-202').locator('.monitor-card__badge')).toHaveText('Uninitialized')
    await expect(card(monitor, 'B-101').locator('.monitor-card__badge')).toBeHidden()
    await expect(card(monitor, 'B-101').locator('.monitor-card__balance')).toHaveText('Balance:--')
    await shoot(page, '/tmp/dorm-monitor.png')
  })

  test('an area node narrows the cards to its rooms and those under it, in the order of its subtree', async ({ sim, openApp, page }) => {
    prepareDormitory(sim)
    const monitor = await openMonitor(page, openApp)
    await openDrawer(page)
    await chooseNode(page, 1302)
    await shoot(page, '/tmp/dorm-monitor-drawer.png')
    await search(page)
    // Polled, because the drawer may hide before the narrowed cards are drawn.
    await expect.poll(() => roomNos(monitor)).toEqual(['A-201', 'A-202'])

    await openDrawer(page)
    await chooseNode(page, 1301)
    await search(page)
    // The node's own rooms come first, then those of 1302 beneath it. B-101 hangs under 1303,
    // outside this subtree, and drops out.
    await expect.poll(() => roomNos(monitor)).toEqual(['A-101', 'A-102', 'A-201', 'A-202'])
    // The first load and both searches sent the same query without a node, so the narrowing to a
    // subtree happens in the app. A node id appearing here would mean the server had been asked to
    // filter.
    expect(roomQueries(sim)).toEqual([{ meterType: 1 }, { meterType: 1 }, { meterType: 1 }])
  })

  test('water with a node chosen clears the node and shows every room of the water query', async ({ sim, openApp, page }) => {
    prepareDormitory(sim)
    const monitor = await openMonitor(page, openApp)
    await openDrawer(page)
    await chooseNode(page, 1303)
    await search(page)
    // Proves the node filter was in force; otherwise the full list after the switch to water would
    // show nothing about clearing it.
    await expect.poll(() => roomNos(monitor)).toEqual(['B-101'])

    await openDrawer(page)
    await chooseEnergy(page, 'Water')
    await search(page)
    // Earlier electric queries are still in the log, so the newest one is compared.
    await expect.poll(() => roomQueries(sim).at(-1)).toEqual({ meterType: 2 })
    await expect.poll(() => roomNos(monitor)).toEqual(['A-101', 'A-102', 'A-201', 'A-202', 'B-101'])
    // Attached rather than visible, since the search has closed the drawer. The placeholder in the
    // node field shows that the choice itself was cleared, not only its effect on the cards.
    await expect(drawerField(page, 'node').locator('.tree-select__placeholder')).toBeAttached()
    const water = card(monitor, 'B-101')
    await expect(water.locator('.monitor-card__badge')).toHaveText('Alarm')
    await expect(water.locator('.monitor-card__consumption')).toHaveText('Water consumption of the month:2.2t')
    await expect(water.locator('.monitor-card__subsidy')).toHaveText('Subsidies amount:$1.5')
    await expect(card(monitor, 'A-202').locator('.monitor-card__badge')).toHaveText('Exception')
    await expect(card(monitor, 'A-202').locator('.monitor-card__badge')).toHaveCSS('background-color', 'rgb(217, 0, 27)')
    await shoot(page, '/tmp/dorm-monitor-water.png')
  })

  test('the room detail hands back on leaving, and the monitor reads its rooms again', async ({ sim, openApp, page }) => {
    prepareDormitory(sim)
    const monitor = await openMonitor(page, openApp)
    await card(monitor, 'A-101').click()
    const detail = pageOf(page, DETAIL)
    // Makes sure the detail has come up before the log is cleared and the page left.
    await expect(detail.locator('.room-detail__tab--active')).toHaveText('Electricity')
    // With the log emptied, the single query expected below can only come from the return to the
    // monitor.
    sim.clearLog()
    await detail.locator('.van-nav-bar__left').click()
    await expect(monitor).toBeVisible()
    await expect.poll(() => roomQueries(sim)).toEqual([{ meterType: 1 }])
  })

  test('a failed room request leaves the cards as they were', async ({ sim, openApp, page }) => {
    prepareDormitory(sim)
    const monitor = await openMonitor(page, openApp)
    // Scripted after the monitor has loaded, and for one request, so the first load succeeds and
    // the search is what fails.
    sim.script('POST', ROOMS, { errorCode: 'E1', errorMsg: 'monitor busy', times: 1 })
    await openDrawer(page)
    await search(page)
    await expect(page.locator('.screen-toast .van-toast__text')).toHaveText('monitor busy')
    // The toast has already shown the failure, so a single read suffices: the five cards of the
    // first load must still be there.
    expect(await roomNos(monitor)).toEqual(['A-101', 'A-102', 'A-201', 'A-202', 'B-101'])
  })
})
