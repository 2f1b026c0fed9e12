/*
 * Checks the controls that a device model offers on its row in the monitor. A tap on the row's
 * control entry fetches the model's controls into a popover; a chosen control then goes out
 * directly or asks for its value in a dialog, after the password where one is set. The tests
 * compare the delivered commands with what was entered and run the page's clock forward to see the
 * list read again. Rows without controls, and a user without the permission, cover the cases where
 * nothing may be sent.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect, freezeClock } from '../../support/fixtures'
import { pageOf } from '../../support/screen'
import { shoot } from '../../support/settled'
import { monitorWorld } from '../../../simulator/backend/data/monitorApi/monitorDevices'
import { bodies, card, cards, deviceNamed, DEVICE, openMonitorPage, PASSWORD, passwordDialog, toast } from './monitorPages'

// The configured controls of a row's device model, as the "control" permission offers them.

const CLOCK = new Date('2024-03-17T09:30:00')
const LIST = 'monitor/meter_list_by_page'
/**
 * Popover and dialog are looked for on the whole page and not inside the row; :visible leaves out
 * those that are closed.
 */
const popover = (page: Page) => page.locator('.van-popover:visible')
const valueDialog = (page: Page) => page.locator('.control-dialog:visible')
const controlOf = (c: Locator) => c.locator('.row-control')

/**
 * Waits for the popover, so it suits rows whose model has controls. The test of rows without any
 * taps the entry itself.
 */
async function openControls(page: Page, name: string): Promise<void> {
  await controlOf(card(page, DEVICE, name)).click()
  await expect(popover(page)).toBeVisible()
}

test.describe('configured controls', () => {
  test('a range value is refused until it lies within the bounds, then sent; the list is read again 1500 ms later', async ({
    sim,
    openApp,
  }) => {
    const page = await openMonitorPage(sim, openApp, 'Real-time monitor', DEVICE, { password: true, clock: CLOCK })
    await expect(cards(page, DEVICE)).toHaveCount(15)
    await openControls(page, 'Main breaker 1')
    await expect(popover(page).locator('.van-popover__action-text')).toHaveText(['Trip now', 'Backlight', 'Current limit'])
    // The controls are asked for by the model's deviceId, once for this tap.
    expect(bodies(sim, 'zent_control_configuration/list')).toEqual([{ deviceId: 61 }])
    await popover(page).getByText('Current limit').click()
    // The popover closes first, then the password is asked, and the value dialog follows after it
    // is confirmed.
    await expect(popover(page)).toHaveCount(0)
    await passwordDialog(page).locator('input[type="password"]').fill(PASSWORD)
    await passwordDialog(page).locator('.van-dialog__confirm').click()

    const dialog = valueDialog(page)
    await expect(dialog.locator('.van-field__label')).toHaveText('Current limit')
    const input = dialog.locator('input[name="rangeValue"]')
    const error = dialog.locator('.van-field__error-message')
    await dialog.locator('.van-dialog__confirm').click()
    await expect(error).toHaveText('Please select')
    // 'abc' fails the number check and gets its own message; 100.5 and -1 are numbers but lie
    // above 100 and below 0.
    for (const [typed, message] of [
      ['abc', 'Must be a number'],
      ['100.5', 'Value limit 0 - 100'],
      ['-1', 'Value limit 0 - 100'],
    ]) {
      await input.fill(typed)
      // The rules check each change once a confirm has been refused.
      await expect(error).toHaveText(message)
    }
    await dialog.locator('.van-dialog__confirm').click()
    await expect(dialog).toBeVisible()
    await shoot(page, '/tmp/monitor-control-dialog.png')
    // The refused confirms must not have reached a device.
    expect(monitorWorld(sim.world).deliveries).toEqual([])

    // 100 is the upper bound itself and is accepted, so the limit includes its ends.
    await input.fill('100')
    await expect(error).toHaveCount(0)
    // Counted before the confirm, as the re-read to be proved comes after it.
    const before = bodies(sim, LIST).length
    await dialog.locator('.van-dialog__confirm').click()
    await expect(toast(page)).toHaveText('Success!')
    await expect(valueDialog(page)).toHaveCount(0)
    const device = deviceNamed(sim, 'Main breaker 1')
    // The value goes out as the text '100', just as it was typed, along with the control's own
    // name, type and parameter code.
    expect(bodies(sim, 'zent_control_configuration/commandDelivery')).toEqual([
      {
        switchId: device.swicthId,
        meterAddr: device.meterAddr,
        controlName: 'Current limit',
        controlType: 3,
        electricParamCode: 'Ilim',
        value: '100',
      },
    ])
    // Moves the page's clock instead of waiting. The poll after it allows for the time the request
    // itself takes.
    await page.clock.runFor(1500)
    await expect.poll(() => bodies(sim, LIST).length).toBe(before + 1)
  })

  test('a fixed value goes right after the password; a choice keeps the last one; a failure still reads the list again', async ({
    sim,
    openApp,
  }) => {
    const page = await openMonitorPage(sim, openApp, 'Real-time monitor', DEVICE, { clock: CLOCK })
    await expect(cards(page, DEVICE)).toHaveCount(15)
    const firstReads = bodies(sim, LIST).length
    await openControls(page, 'Main breaker 1')
    await popover(page).getByText('Trip now').click()
    await expect(toast(page)).toHaveText('Success!')
    // 'Trip now' brings its own value, '1', so no value dialog opens for it.
    expect(bodies(sim, 'zent_control_configuration/commandDelivery').map((b) => b.value)).toEqual(['1'])
    await expect(valueDialog(page)).toHaveCount(0)

    await openControls(page, 'Main breaker 2')
    await popover(page).getByText('Backlight').click()
    await valueDialog(page).getByText('On', { exact: true }).click()
    await valueDialog(page).locator('.van-dialog__confirm').click()
    await expect.poll(() => bodies(sim, 'zent_control_configuration/commandDelivery').length).toBe(2)
    // Both commands' re-reads are due by now, so the count below is the failure's own.
    await page.clock.runFor(1500)
    // One re-read for each of the two delivered commands.
    await expect.poll(() => bodies(sim, LIST).length).toBe(firstReads + 2)

    sim.script('POST', '/prepayment/zent_control_configuration/commandDelivery', { errorMsg: 'gateway offline', times: 1 })
    await openControls(page, 'Canteen gas valve')
    await popover(page).getByText('Valve').click()
    // The dialog opens with the last value already chosen, which is why it can be confirmed
    // without a pick.
    await expect(valueDialog(page).locator('.van-radio[aria-checked="true"]')).toHaveText('Open')
    const before = bodies(sim, LIST).length
    await valueDialog(page).locator('.van-dialog__confirm').click()
    await expect(page.getByText('gateway offline')).toBeVisible()
    // A failed delivery closes the dialog as well and still leads to one re-read. The row's own
    // command buttons differ: in device.spec.ts a refusal is expected to read nothing again.
    await expect(valueDialog(page)).toHaveCount(0)
    await page.clock.runFor(1500)
    await expect.poll(() => bodies(sim, LIST).length).toBe(before + 1)
  })

  test('a model without controls and a row without a model say so and send nothing', async ({ sim, openApp }) => {
    const page = await openMonitorPage(sim, openApp, 'Real-time monitor', DEVICE, { clock: CLOCK })
    await expect(cards(page, DEVICE)).toHaveCount(15)
    await controlOf(card(page, DEVICE, 'Lighting breaker 1')).click()
    await expect(toast(page)).toHaveText('Control not configured')
    await expect(popover(page)).toHaveCount(0)

    // Lets the first message run out. Both rows show the same text, so a leftover one would
    // satisfy the check for the second row.
    await page.clock.runFor(2000)
    await expect(toast(page)).toBeHidden()

    // The first row did ask for its controls; this count must not grow for the row without a
    // model.
    const asked = bodies(sim, 'zent_control_configuration/list').length
    // the clock stands still from before the tap, so the 500 ms start only on the test's steps
    await freezeClock(page)
    await controlOf(card(page, DEVICE, 'Library breaker 1')).click()
    // Silent at 400 ms; the next 100 reach the 500 at which the message appears.
    await page.clock.runFor(400)
    await expect(toast(page)).toBeHidden()
    await page.clock.runFor(100)
    await expect(toast(page)).toHaveText('Control not configured')
    await expect(popover(page)).toHaveCount(0)
    expect(bodies(sim, 'zent_control_configuration/list')).toHaveLength(asked)
    expect(monitorWorld(sim.world).deliveries).toEqual([])
  })

  test('without the "control" permission no row offers controls', async ({ sim, openApp }) => {
    // The permissions hang as children below the monitor's menu entry. Emptying them takes
    // "control" away, and it is done before the app opens so that the app starts with the reduced
    // menu.
    const monitoring = sim.world.menus[2][0].children!.find((c) => c.path === 'realTimeMonitor')!
    monitoring.children = []
    const page = await openMonitorPage(sim, openApp, 'Real-time monitor', DEVICE)
    await expect(cards(page, DEVICE)).toHaveCount(15)
    await expect(pageOf(page, DEVICE).locator('.row-control')).toHaveCount(0)
  })
})
