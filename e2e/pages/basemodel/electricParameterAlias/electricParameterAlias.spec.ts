/*
 * Checks the alias list and its edit page against the simulator, both through the requests sent
 * and through the data it holds afterwards. `openList` goes from the menu to a loaded first page,
 * and `editRow` then opens the Edit option of one card. One test saves changed aliases and follows
 * them into the simulator's store; the other picks a meter without parameters and then scrolls
 * through all pages. Expected names and totals come from the simulator's own rows, so a missing
 * meter id makes the lookup throw.
 */
import type { Page } from '@playwright/test'
import { test, expect, mounted } from '../../../support/fixtures'
import { pageOf } from '../../../support/screen'
import { scrollToBottom } from '../../../support/scrolling'
import { shoot } from '../../../support/settled'
import { deviceSettingsWorld } from '../../../../simulator/backend/data/paramSettingApi/deviceSettings'
import { meterRecordsWorld } from '../../../../simulator/backend/data/meterApi/meterRecords'
import type { Simulator } from '../../../../simulator/server'

const LIST = '/pages/basemodel/electricParameterAlias/electricParameterAlias'
const EDIT = '/pages/basemodel/electricParameterAlias/electricParameterAliasEdit'
const toast = (page: Page) => page.locator('.screen-toast .van-toast__text')
const cards = (page: Page) => pageOf(page, LIST).locator('.alias-meters__card')
const bodies = (sim: Simulator, path: string) =>
  sim.requests({ method: 'POST', path: `/basic/prepayment/${path}` }).map((r) => JSON.parse(r.body) as Record<string, unknown>)
const meterName = (sim: Simulator, id: number) => meterRecordsWorld(sim.world).rows.find((r) => r.id === id)!.meterName

async function openList(page: Page, openApp: () => Promise<Page>): Promise<void> {
  await openApp()
  await page.setViewportSize({ width: 375, height: 740 })
  await mounted(page)
  // The pattern is anchored so that a menu entry which merely contains these words is not taken.
  await page.locator('.menu-grid__text', { hasText: /^Parameter alias$/ }).click()
  // Fifteen cards are one full page. Waiting for them means the first list request has been
  // answered before a test reads the log.
  await expect(cards(page)).toHaveCount(15)
}

async function editRow(page: Page, name: string): Promise<void> {
  // The whole name has to match, otherwise a meter whose name merely starts with this one would be
  // picked too.
  const card = cards(page).filter({ has: page.locator('[data-field="meterName"]', { hasText: new RegExp(`^${name}$`) }) })
  await card.locator('.option-button__handle').click()
  // The `:visible` filter keeps to the popover that was just opened, since popovers of other cards
  // may be in the page as well.
  await page.locator('.van-popover:visible').getByText('Edit', { exact: true }).click()
}

test.describe('electric parameter aliases', () => {
  test('a row opens its parameters; the aliases as typed are saved and the list reads page 1 again', async ({ page, sim, openApp }) => {
    await openList(page, () => openApp())
    expect(bodies(sim, 'meter/list_by_page')).toEqual([{ pageIndex: 1, pageSize: 15, projectId: '', search: '' }])
    await shoot(page, '/tmp/settings-alias-list.png')
    await editRow(page, meterName(sim, 7))
    const edit = pageOf(page, EDIT)
    await expect(edit.locator('.van-field__label')).toHaveText(['Phase A voltage', 'Phase B voltage', 'Phase A current', 'Active power'])
    const meter = meterRecordsWorld(sim.world).rows.find((r) => r.id === 7)!
    // The key `swicthId` is compared in exactly this spelling, as the request carries it.
    expect(bodies(sim, 'monitor/get_param_des')).toEqual([{ flag: '1', meterAddr: meter.meterSn, swicthId: 'GW240001' }])
    await expect(edit.locator('input[name="description-0"]')).toHaveValue('Feeder A volts')
    await expect(edit.locator('input[name="description-1"]')).toHaveValue('')
    await shoot(page, '/tmp/settings-alias-edit.png')
    // Braces and markup have to arrive as plain text, neither filled in as a placeholder nor
    // stripped.
    await edit.locator('input[name="description-1"]').fill('Feeder B {volts} <b>')
    // Emptying a field is a valid edit: the parameter stays in the saved list with an empty
    // description.
    await edit.locator('input[name="description-2"]').fill('')
    await edit.locator('.alias-edit__ok').click()
    await expect(toast(page)).toHaveText('Success!')
    await expect(edit).toHaveCount(0)
    // The edit page can be gone before the list asks again, so the second request is waited for.
    // It has to be for page 1.
    await expect.poll(() => bodies(sim, 'meter/list_by_page').length).toBe(2)
    expect(bodies(sim, 'meter/list_by_page')[1]).toMatchObject({ pageIndex: 1 })
    const [saved] = bodies(sim, 'monitor/set_param_des')
    // All four parameters are sent, including the untouched ones, in the order of the labels on
    // screen.
    expect(saved).toEqual({
      id: 7,
      list: [
        { paramCode: 'Ua', name: 'Phase A voltage', description: 'Feeder A volts', unit: '' },
        { paramCode: 'Ub', name: 'Phase B voltage', description: 'Feeder B {volts} <b>', unit: '' },
        { paramCode: 'Ia', name: 'Phase A current', description: '', unit: '' },
        { paramCode: 'P', name: 'Active power', description: '', unit: '' },
      ],
    })
    // The store is keyed by the meter id as text and must hold exactly the list that was sent.
    expect(deviceSettingsWorld(sim.world).aliases['7']).toEqual(saved.list)
  })

  test('a meter without parameters says so and opens nothing; the list pages to its end', async ({ page, sim, openApp }) => {
    await openList(page, () => openApp())
    // Meters 7 and 71 are left out of the choice; the test relies on the first other name on page
    // 1 having no parameters.
    const named = [meterName(sim, 7), meterName(sim, 71)]
    const names = await cards(page).locator('[data-field="meterName"]').allTextContents()
    await editRow(
      page,
      names.find((n) => !named.includes(n))!,
    )
    await expect(toast(page)).toHaveText('No configurable electrical parameters!')
    await expect(pageOf(page, EDIT)).toHaveCount(0)
    // The expected total counts the rows of projects 1 to 3, the ones the list is expected to
    // show.
    const total = meterRecordsWorld(sim.world).rows.filter((r) => [1, 2, 3].includes(r.projectId)).length
    const pages = Math.ceil(total / 15)
    // Waiting for the count before the next scroll makes each scroll load one page. With 32 rows
    // there would be 3 pages, and the counts would be min(30, 32) = 30 and then min(45, 32) = 32.
    for (let p = 2; p <= pages; p++) {
      await scrollToBottom(pageOf(page, LIST))
      await expect(cards(page)).toHaveCount(Math.min(p * 15, total))
    }
    await expect(pageOf(page, LIST).locator('.load-more')).toHaveText('No more')
    // Comparing the whole sequence, [1, 2, 3] for three pages, catches a page that was skipped or
    // asked for twice.
    expect(bodies(sim, 'meter/list_by_page').map((b) => b.pageIndex)).toEqual(Array.from({ length: pages }, (_, i) => i + 1))
  })
})
