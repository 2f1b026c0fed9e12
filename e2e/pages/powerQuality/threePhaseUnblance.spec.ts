/*
 * Follows the three-phase unbalance page through its chain of requests: the loops of a tree node
 * come first, and the chosen loop's meter then goes into the present and the history request. The
 * first test covers the report made on opening. The second works through the drawer step by step
 * and counts requests after each step to tell what reports at once from what waits for confirm.
 * Those counts build on each other, so its steps cannot be reordered.
 */
import dayjs from 'dayjs'
import type { Page } from '@playwright/test'
import { test, expect } from '../../support/fixtures'
import { pageOf } from '../../support/screen'
import { shoot } from '../../support/settled'
import type { Simulator } from '../../../simulator/server'
import { pickInTree } from '../prepaid/roomManagement/roomSteps'
import { drawer, openDrawer, openQualityPage, searchInDrawer } from './quality.fixture'

const ROUTE = '/pages/powerQuality/threePhaseUnblance'
const LOOPS = '/prepayment/sys_top_formula/getTopWithMeterFormula'
const NOW = '/prepayment/energy_quality/get_current_phase_info'
const HISTORY = '/prepayment/energy_quality/get_history_phase_info_list'
/**
 * Lists the bodies sent to one path in the order they were sent; a request without fields counts
 * as {}.
 */
const bodies = (sim: Simulator, path: string) => sim.requests({ method: 'POST', path }).map((r) => r.fields ?? {})
const table = (page: Page, name: string) => pageOf(page, ROUTE).locator(`[data-table="${name}"]`)
const rowsOf = (page: Page, name: string) => table(page, name).locator('.vxe-table--body-wrapper.body--wrapper .vxe-body--row')

test.describe('three-phase unbalance', () => {
  test('reports by itself with the first loop of the first root and fills both tables', async ({ sim, openApp }) => {
    const page = await openQualityPage(sim, openApp, 'Three-phase unbalance', ROUTE)
    await expect(rowsOf(page, 'history')).toHaveCount(24)
    expect(bodies(sim, LOOPS)).toEqual([{ energyId: '1', projectId: 1, topIds: [101] }])
    expect(bodies(sim, NOW)).toEqual([{ meterId: 7, type: '1' }])
    // The time is left out of this match because it depends on the clock; it is compared
    // separately, within five minutes.
    const [history] = bodies(sim, HISTORY)
    expect(history).toMatchObject({ meterId: 7, type: '1' })
    // the time of day itself, not midnight
    expect(Math.abs(dayjs(String(history.time)).diff(dayjs(), 'minute'))).toBeLessThan(5)

    const present = rowsOf(page, 'present')
    // The label comes first, then one cell per phase. The pattern takes '12(A)' as well as
    // '12.6(A)', with the unit joined to the number.
    await expect(present.nth(0).locator('td')).toHaveText(['Current value (thin straight line)', /^\d+(\.\d+)?\(A\)$/, /\(A\)$/, /\(A\)$/])
    await expect(present.nth(3).locator('td').nth(0)).toHaveText('Voltage phase angle')
    // the meter reports no angle for the voltage of phase c
    await expect(present.nth(3).locator('td').nth(3)).toHaveText('--(rad)')
    // Limited to the main header wrapper, so that titles in any fixed-column copy do not add to
    // the 13 counted below.
    const headers = table(page, 'history').locator('.vxe-table--header-wrapper.body--wrapper .vxe-header--column .vxe-cell--title')
    await expect(headers.nth(1)).toHaveText('A phase current value (thin straight line)')
    await expect(headers).toHaveCount(13)
    await shoot(page, '/tmp/quality-threePhaseUnblance.png')
  })

  test('a node pick reports at once; a loop or a day waits for confirm; no loop empties the page', async ({ sim, openApp }) => {
    const page = await openQualityPage(sim, openApp, 'Three-phase unbalance', ROUTE)
    await expect(rowsOf(page, 'history')).toHaveCount(24)

    await openDrawer(page, ROUTE)
    await pickInTree(page, drawer(page), ['Riverside Campus', 'Canteen', 'Canteen main'])
    // The drawer is still open and nothing was confirmed, so the second request can only come from
    // the node pick.
    await expect.poll(() => bodies(sim, NOW).length).toBe(2)
    // A meter node asks for its loops by meterId, as the text '12', where the root used topIds.
    // The present request then carries the number 12, and toEqual tells the two types apart.
    expect(bodies(sim, LOOPS).at(-1)).toEqual({ energyId: '1', projectId: 1, meterId: '12' })
    expect(bodies(sim, NOW).at(-1)).toEqual({ meterId: 12, type: '1' })
    await expect(drawer(page).locator('[data-field="loop"]')).toHaveText('Canteen main')

    await drawer(page).locator('[data-field="day"]').click()
    const calendar = page.locator('.van-calendar:visible')
    await expect(calendar.locator('.van-calendar__header-title')).toHaveText('Select time')
    const firstOfMonth = dayjs().startOf('month')
    // Several months may be rendered, each with a day 1, so last() takes the latest. The field
    // text checked next confirms that it is the current month.
    await calendar.locator('.van-calendar__day', { hasText: /^1$/ }).last().click()
    await expect(drawer(page).locator('[data-field="day"]')).toHaveText(firstOfMonth.format('YYYY-MM-DD'))
    // One history request from opening and one from the node pick: choosing the day has added none
    // yet.
    expect(bodies(sim, HISTORY)).toHaveLength(2)
    await searchInDrawer(page)
    await expect.poll(() => bodies(sim, HISTORY).length).toBe(3)
    // A picked day is sent as its midnight, unlike the opening request, which carries the time of
    // day.
    expect(bodies(sim, HISTORY).at(-1)).toEqual({ meterId: 12, type: '1', time: firstOfMonth.format('YYYY-MM-DD 00:00:00') })

    await openDrawer(page, ROUTE)
    // Has to be set before the pick, whose loop request uses up this one empty answer.
    sim.script('POST', LOOPS, { data: [], times: 1 })
    await pickInTree(page, drawer(page), ['Riverside Campus', 'Library'])
    await expect(drawer(page).locator('[data-field="loop"]')).toHaveText('Please select')
    await expect(rowsOf(page, 'history')).toHaveCount(0)
    await expect(rowsOf(page, 'present')).toHaveCount(0)
    // Opening, node pick and confirm make three. A node without loops has no meter to ask for, so
    // the count stays there.
    expect(bodies(sim, NOW)).toHaveLength(3)
  })
})
