/*
 * Checks the page that applies a breaker scene: choosing a scene reads its breakers, its switches
 * can be flipped before applying, and Apply sends one command per breaker in list order. The tests
 * cover a full run, a run cut short by an error, and a scene with no usable entries. Scripted
 * answers delay or refuse commands and must be set before Apply is tapped.
 */
import type { Page } from '@playwright/test'
import { test, expect } from '../../support/fixtures'
import { pageOf } from '../../support/screen'
import { shoot } from '../../support/settled'
import { bodies, openMonitorPage } from '../realtimemonitor/monitorPages'

const LIVE = '/pages/breakers/liveApp'
/**
 * The full path with /basic, for looking up logged requests; sim.script takes the same path
 * without that prefix.
 */
const COMMAND = '/basic/prepayment/meterSet/getMeterControl'
const cells = (page: Page) => pageOf(page, LIVE).locator('.live-app__cell')
/**
 * The simulator's type is taken from the helper's first parameter, which saves importing it here.
 */
const commands = (sim: Parameters<typeof bodies>[0]) => bodies(sim, 'meterSet/getMeterControl')

test.describe('scene application', () => {
  test('shows the first scene as its switches set it and applies it in turn, as flipped, without a password', async ({ sim, openApp }) => {
    const page = await openMonitorPage(sim, openApp, 'Scene application', LIVE, { password: true })
    await expect(pageOf(page, LIVE).locator('.live-app__tile')).toHaveText(['Night', 'Holiday', 'Broken list'])
    await expect(cells(page)).toHaveText(['Main inlet circuit', 'Lighting A circuit', 'Lighting B circuit'])
    expect(bodies(sim, 'dlq/get_dlq_meter')).toEqual([
      {
        projectId: 1,
        list: [
          { id: 5001, value: '1' },
          { id: 5002, value: '0' },
          { id: 5003, value: '1' },
        ],
      },
    ])
    // The stored values 1, 0, 1 become the switch states on, off, on.
    expect(
      await cells(page)
        .locator('.van-switch')
        .evaluateAll((s) => s.map((e) => e.getAttribute('aria-checked'))),
    ).toEqual(['true', 'false', 'true'])
    // The flip changes what will be sent, not just what is shown: breaker 5001 is stored as 1 but
    // its command below carries 0.
    await cells(page).nth(0).locator('.van-switch').click()
    await expect(cells(page).nth(0).locator('.van-switch')).toHaveAttribute('aria-checked', 'false')

    // Held answers show the bar at its start and the inactive button.
    sim.script('POST', '/prepayment/meterSet/getMeterControl', { delayMs: 600, times: 1 })
    await pageOf(page, LIVE).locator('.live-app__apply').click()
    await expect(pageOf(page, LIVE).locator('.live-app__progress')).toBeVisible()
    await expect(pageOf(page, LIVE).locator('.live-app__apply--active')).toHaveCount(0)
    await shoot(page, '/tmp/breakers-liveApp.png')
    // The bar disappears when the run is over, so from here on the commands can be compared
    // without polling.
    await expect(pageOf(page, LIVE).locator('.live-app__progress')).toHaveCount(0)
    await expect(pageOf(page, LIVE).locator('.live-app__apply--active')).toHaveCount(1)
    expect(commands(sim)).toEqual(
      [
        ['DLQ5001', '0'],
        ['DLQ5002', '0'],
        ['DLQ5003', '1'],
      ].map(([sn, value]) => ({ sn, swicthId: 'GW880001', btnType: 'Switch', value, projectId: 1 })),
    )
    // The page was opened with the password option on, yet no dialog may appear for a scene.
    await expect(page.locator('.van-dialog:visible')).toHaveCount(0)
  })

  test('a failure ends the run at that breaker', async ({ sim, openApp }) => {
    const page = await openMonitorPage(sim, openApp, 'Scene application', LIVE)
    await expect(cells(page)).toHaveCount(3)
    // Scripts for one path are used up in the order they are given. This one has no error and lets
    // the first command succeed, so the next one hits the second command.
    sim.script('POST', '/prepayment/meterSet/getMeterControl', { times: 1 })
    sim.script('POST', '/prepayment/meterSet/getMeterControl', { errorMsg: 'gateway busy', times: 1 })
    await pageOf(page, LIVE).locator('.live-app__apply').click()
    await expect(page.getByText('gateway busy')).toBeVisible()
    await expect(pageOf(page, LIVE).locator('.live-app__apply--active')).toHaveCount(1)
    await expect(pageOf(page, LIVE).locator('.live-app__progress')).toHaveCount(0)
    // The third breaker gets no command after the error, unlike the run in the breaker list, which
    // carries on.
    expect(commands(sim).map((c) => c.sn)).toEqual(['DLQ5001', 'DLQ5002'])
  })

  test('a scene list that is not JSON counts as empty: a tile reads it with no entries', async ({ sim, openApp }) => {
    const page = await openMonitorPage(sim, openApp, 'Scene application', LIVE)
    await expect(cells(page)).toHaveCount(3)
    await pageOf(page, LIVE).locator('.live-app__tile', { hasText: 'Broken list' }).click()
    await expect(cells(page)).toHaveCount(0)
    // The breakers are still asked for, with an empty list, so the request shows that the
    // unreadable text was turned into no entries.
    expect(bodies(sim, 'dlq/get_dlq_meter').at(-1)).toEqual({ projectId: 1, list: [] })
    await pageOf(page, LIVE).locator('.live-app__apply').click()
    // With no cells there is nothing to command, so Apply sends no request.
    expect(sim.requests({ path: COMMAND })).toHaveLength(0)
  })
})
