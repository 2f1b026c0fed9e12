/*
 * Checks the meter status list and the dialog that changes a meter's model, from the taps in the
 * page to the requests the simulator records. The tests enter through `open`, which waits for the
 * first 15 cards; `openDialog` then goes through a card's option menu. Answers and menu grants are
 * altered on the simulator before the step that depends on them. A successful change is followed
 * to the reloaded list, a refused one to the dialog that stays open.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect, mounted } from '../../../support/fixtures'
import { pageOf } from '../../../support/screen'
import { scrollToBottom } from '../../../support/scrolling'
import { shoot } from '../../../support/settled'
import type { Simulator } from '../../../../simulator/server'

const PAGE = '/pages/inspection/meterAndGateway/meterStatus'
const METERS = '/prepayment/meter/meter_list_status'
const CHANGE = '/prepayment/meter/multi_change_device'

const bodies = (sim: Simulator) => sim.requests({ method: 'POST', path: METERS }).map((r) => JSON.parse(r.body) as Record<string, unknown>)
const cards = (page: Page) => pageOf(page, PAGE).locator('.meter-card')
/**
 * Finds a card by its meter id, not its position, so the checks hold wherever the list puts that
 * meter.
 */
const card = (page: Page, id: number) => pageOf(page, PAGE).locator(`.meter-card[data-id="${id}"]`)
const dialog = (page: Page) => page.locator('.model-dialog')

async function open(page: Page, openApp: () => Promise<Page>): Promise<void> {
  await openApp()
  await mounted(page)
  await page.locator('.menu-grid__text', { hasText: /^Meter status$/ }).click()
  await expect(cards(page)).toHaveCount(15)
}

/**
 * Two taps lead to the dialog: the card's handle, then the menu entry, where `:visible` limits the
 * match to the menu that is open. It waits for the dialog, so the test without the grant has to
 * repeat the taps itself.
 */
async function openDialog(page: Page, meter: Locator): Promise<void> {
  await meter.locator('.option-button__handle').click()
  await page.locator('.option-button__row:visible', { hasText: 'Model settings' }).click()
  await expect(dialog(page)).toBeVisible()
}

test.describe('meter communication status', () => {
  test('cards with the state icon and the server’s word; three loads for 32 meters', async ({ sim, openApp, page }) => {
    await open(page, openApp)
    expect(bodies(sim)).toEqual([{ communicationStatus: '', pageIndex: 1, pageSize: 15, projectId: 1, search: '' }])
    const icon = (id: number) => card(page, id).locator('.meter-card__icon')
    await expect(card(page, 7).locator('.status-card__line')).toHaveText([
      'Project name:Riverside Campus',
      'Gateway id:GW240001',
      'Meter address:000000000007',
      'Meter type:DTSD1352',
      'Circuit name:Teaching block main',
      'Communication status:Normal',
      'Offline time:',
      'Last collection time:2024-05-06 08:55:00',
    ])
    await expect(icon(7)).toHaveAttribute('data-icon', 'wifi')
    await expect(icon(7).locator('path')).toHaveAttribute('fill', '#45ac4f')
    // offline and a state of another code: the red icon
    for (const id of [11, 12]) {
      await expect(icon(id)).toHaveAttribute('data-icon', 'wifi-off')
      await expect(icon(id).locator('path')).toHaveAttribute('fill', '#d71619')
    }
    await expect(card(page, 11).locator('.meter-card__resumable')).toHaveText('Recoverable')
    // nothing from the server: the icon alone
    await expect(card(page, 8).locator('.meter-card__resumable')).toHaveText('')
    await shoot(page, '/tmp/meter-status.png')

    // Waiting for the count after a scroll lets that load finish before the next one starts. The
    // counts run 15, 30, 32: the third page brings only 2 meters, which ends the list.
    await scrollToBottom(pageOf(page, PAGE))
    await expect(cards(page)).toHaveCount(30)
    await scrollToBottom(pageOf(page, PAGE))
    await expect(cards(page)).toHaveCount(32)
    await expect(pageOf(page, PAGE).locator('.load-more')).toHaveText('No more')
    expect(bodies(sim).map((b) => b.pageIndex)).toEqual([1, 2, 3])
  })

  test('a model change: required, sent as a form, then page 1 shows the new model; the next dialog starts empty', async ({
    sim,
    openApp,
    page,
  }) => {
    await open(page, openApp)
    await openDialog(page, card(page, 7))
    // Confirming with nothing chosen must stop at the field's error. That message is awaited
    // before the log is read, so the tap has been handled by the time the log is found empty.
    await dialog(page).locator('.van-dialog__confirm').click()
    await expect(dialog(page).locator('.van-field__error-message')).toHaveText('Please select')
    await expect(dialog(page)).toBeVisible()
    expect(sim.requests({ path: CHANGE })).toEqual([])

    await dialog(page).locator('.van-field').click()
    const picker = page.locator('.u-selects:visible')
    await picker.locator('.van-picker-column__item', { hasText: 'LXSY-15 water meter' }).click()
    await picker.locator('.u-selects__confirm').click()
    await expect(dialog(page).locator('input')).toHaveValue('LXSY-15 water meter')
    await shoot(page, '/tmp/meter-model.png')
    await dialog(page).locator('.van-dialog__confirm').click()
    await expect(page.locator('.screen-toast .van-toast__text')).toHaveText('Success!')
    await expect(dialog(page)).toBeHidden()
    const [sent] = sim.requests({ path: CHANGE })
    expect(sent.headers['content-type']).toContain('application/x-www-form-urlencoded')
    // Form fields arrive as text, so the ids are '3' and '7' here, while the JSON bodies of the
    // list carry numbers. `idList` holds just the one meter whose dialog was opened.
    expect(sent.fields).toEqual({ deviceId: '3', idList: '7' })
    // The card shows the short model, not the picker's longer label. Waiting for it also means
    // that the list has been read again before the last body is checked.
    await expect(card(page, 7).locator('.meter-card__model')).toHaveText('Meter type:LXSY-15')
    expect(bodies(sim).at(-1)).toMatchObject({ pageIndex: 1 })

    // Another meter's dialog is opened on purpose: a choice left over from meter 7 would show in
    // its input.
    await openDialog(page, card(page, 8))
    await expect(dialog(page).locator('input')).toHaveValue('')
  })

  test('a refused change keeps the dialog and its choice for another try', async ({ sim, openApp, page }) => {
    await open(page, openApp)
    // The refusal is scripted before the dialog is confirmed and covers one request only.
    sim.script('POST', CHANGE, { errorMsg: 'Model not allowed', times: 1 })
    await openDialog(page, card(page, 9))
    await dialog(page).locator('.van-field').click()
    // The picker is confirmed on whichever entry it preselects, so the check after the refusal
    // asks only that the input is not empty.
    await page.locator('.u-selects:visible .u-selects__confirm').click()
    await dialog(page).locator('.van-dialog__confirm').click()
    await expect(page.locator('.screen-toast .van-toast__text')).toHaveText('Model not allowed')
    await expect(dialog(page)).toBeVisible()
    await expect(dialog(page).locator('input')).not.toHaveValue('')
    // The button must have left its loading state, or the operator could not send the change
    // again.
    await expect(dialog(page).locator('.van-dialog__confirm')).not.toHaveClass(/van-button--loading/)
  })

  test('without the "setDevice" grant the menu entry says there is no permission', async ({ sim, openApp, page }) => {
    const node = sim.world.menus[1].find((n) => n.path === '/operation-management')!.children!.find((c) => c.path === 'meterStatus')!
    // The grant goes before the app is opened, so the page never starts with it. The node is taken
    // by position: an entry seeded ahead of it would lose its permission instead.
    node.children![0].permission = false
    await open(page, openApp)
    await card(page, 7).locator('.option-button__handle').click()
    await page.locator('.option-button__row:visible', { hasText: 'Model settings' }).click()
    await expect(page.locator('.van-dialog:visible')).toContainText('No Permission')
    // This also passes when the dialog was never put in the page at all.
    await expect(dialog(page)).toBeHidden()
  })
})
