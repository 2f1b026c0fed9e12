/*
 * Checks the command page as it is reached from a single unit's settings icon. The unit's values
 * arrive pre-chosen, a press of the set button sends them, and a success leads back to a reloaded
 * monitor list. The other two tests cover the cases that stay on the page: a choice still missing,
 * and a command the server refuses.
 */
import type { Page } from '@playwright/test'
import { test, expect } from '../../../support/fixtures'
import { toast } from '../../../support/signedInApp'
import { pageOf } from '../../../support/screen'
import { shoot } from '../../../support/settled'
import { card, COMMANDS, commandBodies, monitorBodies, openMonitor } from './monitorRoad'

const commands = (page: Page) => pageOf(page, COMMANDS)
const chosen = (page: Page, group: string) => commands(page).locator(`[data-group="${group}"] .air-command__entry[aria-checked="true"]`)

async function openFromCard(page: Page, name: string): Promise<void> {
  await card(page, name).locator('.air-card__settings').click()
  // The tab captions are Chinese although the rest of the page reads in English, so the tests
  // match them as shown. Waiting for both means the page is ready for use.
  await expect(commands(page).locator('.air-command__tab')).toHaveText(['运行参数', '开关设置'])
}

test.describe('air-conditioner commands', () => {
  test("a card's icon pre-chooses its unit's values and sends them for that unit alone", async ({ sim, openApp }) => {
    const page = await openMonitor(openApp)
    // AC-03: forced on, dehumidification, second speed, automatic swing, set to 24
    await openFromCard(page, 'AC-03')
    // The monitor page stays in the document under the command page, so its card can still be
    // looked up. The icon has ticked the unit itself.
    await expect(card(page, 'AC-03').locator('.air-card__tick')).toHaveAttribute('aria-checked', 'true')
    await expect(commands(page).locator('[data-temp]')).toHaveText('24')
    await expect(chosen(page, 'mode')).toHaveText('Dehumidification')
    await expect(chosen(page, 'wind')).toHaveText('Second gear wind speed')
    await expect(chosen(page, 'swing')).toHaveText('AUTO')
    await shoot(page, '/tmp/ac-commands.png')

    // the second press comes within 500 ms of the first and counts for nothing
    await commands(page).locator('.air-command__step', { hasText: '+' }).dblclick()
    // From 24 a double click gives 25. Were both presses counted, it would be 26.
    await expect(commands(page).locator('[data-temp]')).toHaveText('25')
    await commands(page).locator('[data-group="mode"] .air-command__entry', { hasText: 'Heating' }).click()
    await commands(page).locator('[data-panel="running"] .air-command__set').click()
    await expect(toast(page)).toHaveText('Set successfully')
    // Heating goes out as pStatus 4 and the raised temperature as 25, while wind speed 2 and swing
    // 0 are the values the card brought along. The list holds AC-03 alone.
    expect(commandBodies(sim, 'runningParam')).toEqual([
      { pStatus: 4, airWSpeed: 2, airWDirect: 0, setTemp: 25, meterList: [{ switchId: 'GW-102', meterAddr: '03' }] },
    ])
    await expect(card(page, 'AC-03')).toBeVisible()
    await expect(card(page, 'AC-03').locator('.air-card__set-temp')).toHaveText('25℃')
    expect(monitorBodies(sim).map((b) => b?.pageIndex)).toEqual([1, 1])
  })

  test('a unit whose mode no entry matches asks for a choice before anything is sent', async ({ sim, openApp }) => {
    const page = await openMonitor(openApp)
    await openFromCard(page, 'AC-06')
    // The unit reports a mode code without an entry, so the group starts with nothing chosen
    // instead of a default.
    await expect(chosen(page, 'mode')).toHaveCount(0)
    await commands(page).locator('[data-panel="running"] .air-command__set').click()
    await expect(toast(page)).toHaveText('Please select: Working mode')
    expect(commandBodies(sim, 'runningParam')).toEqual([])

    await commands(page).locator('[data-group="mode"] .air-command__entry', { hasText: 'Air supply' }).click()
    await commands(page).locator('[data-panel="running"] .air-command__set').click()
    await expect(toast(page)).toHaveText('Set successfully')
    // Only the mode was picked by hand. Speed 1, swing 1 and temperature 22 come from the unit and
    // outlast the refused first press.
    expect(commandBodies(sim, 'runningParam')[0]).toMatchObject({ pStatus: 3, airWSpeed: 1, airWDirect: 1, setTemp: 22 })
  })

  test('a refused command keeps the page and its choices', async ({ sim, openApp }) => {
    const page = await openMonitor(openApp)
    await openFromCard(page, 'AC-01')
    await commands(page).locator('.air-command__tab', { hasText: '开关设置' }).click()
    await commands(page).locator('.air-command__radio', { hasText: 'Reset' }).click()
    // Set only now, because the list had to load normally before the command could fail.
    sim.setFaultMode('failure')
    await commands(page).locator('[data-panel="switch"] .air-command__set').click()
    // Waits until the command has reached the simulator, so the checks below look at the page
    // after sending and not before it.
    await expect.poll(() => commandBodies(sim, 'runningSwitch').length).toBe(1)
    await expect(toast(page)).toBeVisible()
    await expect(commands(page).locator('.air-command__radio input:checked')).toHaveValue('3')
    await expect(commands(page)).toBeVisible()
    // Still the one request from opening the monitor: a refused command does not reload the list.
    expect(monitorBodies(sim)).toHaveLength(1)
  })
})
