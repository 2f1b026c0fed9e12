/*
 * Drives the monitor list through paging, ticking and a switch command. Each test opens the list
 * through openMonitor, acts on the cards, then compares what the page shows with the request
 * bodies the simulator recorded. The second test also crosses to the command page and returns, so
 * its list is loaded twice and its selection must start over.
 */
import { test, expect } from '../../../support/fixtures'
import { toast } from '../../../support/signedInApp'
import { pageOf } from '../../../support/screen'
import { shoot } from '../../../support/settled'
import { card, cards, COMMANDS, commandBodies, monitor, monitorBodies, MONITOR, openMonitor } from './monitorRoad'

/** The type-6 tree of project 1 in answer order: every row is chosen once it has loaded. */
const ALL_NODES = [601, 602, 603, 604]

test.describe('air-conditioner monitor list', () => {
  test('asks for every node of the tree once it has loaded, shows the cards and pages on', async ({ sim, openApp }) => {
    const page = await openMonitor(openApp)
    expect(monitorBodies(sim)).toEqual([{ pageIndex: 1, pageSize: 15, topIdList: ALL_NODES }])
    await expect(monitor(page).locator('.van-nav-bar__title')).toHaveText('Air conditioner monitor')
    await expect(monitor(page).locator('.air-monitor__legend-entry')).toHaveText([
      'Offline',
      'Auto on',
      'Auto off',
      'Forced on',
      'Forced off',
    ])

    await expect(card(page, 'AC-01').locator('.air-card__badge')).toHaveText('Auto on')
    // a temperature the unit did not report, and a mode code no table knows
    await expect(card(page, 'AC-04').locator('.air-card__room-temp')).toHaveText('--℃')
    await expect(card(page, 'AC-06').locator('.air-card__code')).toHaveText(['Automatic mode', 'First gear wind speed', 'Manual swing'])
    const offline = card(page, 'AC-05')
    await expect(offline.locator('.air-card__offline')).toBeVisible()
    // An offline unit offers neither the settings icon nor the detail link, and its tick is
    // disabled.
    await expect(offline.locator('.air-card__settings, .air-card__detail')).toHaveCount(0)
    await expect(offline.locator('.air-card__tick')).toHaveAttribute('aria-disabled', 'true')
    await shoot(page, '/tmp/ac-monitor.png')

    // Page 1 holds 15 cards and the second answer brings 5 more, which makes 20 and ends the list.
    await monitor(page).locator('.load-more').click()
    await expect(cards(page)).toHaveCount(20)
    await expect(monitor(page).locator('.load-more')).toHaveText('No more')
    expect(monitorBodies(sim).map((b) => b?.pageIndex)).toEqual([1, 2])
  })

  test('hands only the ticked units that are online to a command, then reloads page 1 unticked', async ({ sim, openApp }) => {
    const page = await openMonitor(openApp)
    await monitor(page).locator('.air-monitor__set').click()
    await expect(toast(page)).toHaveText('Choose at least one')
    // With nothing ticked the button only shows the toast. The pattern covers both command paths,
    // runningParam and runningSwitch.
    expect(sim.requests({ path: /air_conditioner\/running/ })).toEqual([])

    await monitor(page).locator('.air-monitor__all').click()
    // Ticking all passes over the offline unit, yet the control for all still reads as checked.
    await expect(card(page, 'AC-05').locator('.air-card__tick')).toHaveAttribute('aria-checked', 'false')
    await expect(monitor(page).locator('.air-monitor__all')).toHaveAttribute('aria-checked', 'true')
    // Takes AC-02 out again, so the command has to follow the single ticks and not the earlier
    // choice of all.
    await card(page, 'AC-02').locator('.air-card__tick').click()
    await monitor(page).locator('.air-monitor__set').click()

    const commands = pageOf(page, COMMANDS)
    await commands.locator('.air-command__tab', { hasText: '开关设置' }).click()
    await commands.locator('[data-panel="switch"] .air-command__set').click()
    await expect(toast(page)).toHaveText('Set successfully')
    // Addresses expected from the 15 loaded cards: 2 was unticked by hand, 5 is offline, and 10
    // and 15 are left out too. Padding turns 1 into "01", the form the units use. The comparison
    // also fixes their order.
    const online = [1, 3, 4, 6, 7, 8, 9, 11, 12, 13, 14].map((n) => String(n).padStart(2, '0'))
    const [body] = commandBodies(sim, 'runningSwitch')
    expect(body?.swStatus).toBe(1)
    expect((body?.meterList as Array<{ meterAddr: string }>).map((t) => t.meterAddr)).toEqual(online)
    expect(body?.meterList).toContainEqual({ switchId: 'GW-100', meterAddr: '01' })

    await expect(page).toHaveURL(new RegExp(`#${MONITOR}`))
    // The second request for page 1 is the reload after the command, and AC-01 now shows the state
    // that swStatus 1 set.
    expect(monitorBodies(sim).map((b) => b?.pageIndex)).toEqual([1, 1])
    await expect(card(page, 'AC-01').locator('.air-card__badge')).toHaveText('Forced on')
    await expect(monitor(page).locator('.air-card__tick[aria-checked="true"]')).toHaveCount(0)
    // Pressing again proves that the selection itself is empty, not just the drawn ticks.
    await monitor(page).locator('.air-monitor__set').click()
    await expect(toast(page)).toHaveText('Choose at least one')
  })
})
