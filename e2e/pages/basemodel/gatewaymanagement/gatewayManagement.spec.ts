/*
 * Exercises the gateway list: its fields, filter and delete, and the reset and time zone commands
 * shown for an overseas account. `openList` sets the account flag in the simulator, goes through
 * the personal page and waits for the four gateways. Both commands go through `typePassword`, and
 * the tests check that a wrong password leads to no command request. The expected bodies are read
 * from the simulator's request log once the screen shows the result.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect } from '../../../support/fixtures'
import { BASE, calls, pick, rowAction } from '../../../support/meterRecords'
import { pageOf } from '../../../support/screen'
import { shoot } from '../../../support/settled'
import { dialog, openHome, openMyPage, MY, toast } from '../../../support/signedInApp'
import type { Simulator } from '../../../../simulator/server'

const LIST = `${BASE}/gatewaymanagement/gatewayManagement`
const PASSWORD = 'Op@2468'
const VERIFY = '/prepayment/dropdownparam/verify_password'
const RESET = '/prepayment/gateway/reset'
const ZONE = '/prepayment/gateway/set_timeZone'

const cards = (list: Locator) => list.locator('.gateway-list__card')
const cardOf = (list: Locator, serial: string) => cards(list).filter({ hasText: serial })
const lineOf = (card: Locator, field: string) => card.locator(`.gateway-list__line[data-field="${field}"] .gateway-list__value`)

async function openList(sim: Simulator, openApp: () => Promise<Page>, overSea = false): Promise<{ page: Page; list: Locator }> {
  // Set before the app is opened, so the flag is in place for the first request the app makes.
  sim.world.platform.overseaFlag = overSea ? 1 : 0
  const page = await openHome(openApp)
  await openMyPage(page)
  // The pattern allows blanks around the title but no other words.
  await pageOf(page, MY)
    .locator('[data-group="baseData"] .van-cell__title', { hasText: /^\s*Gateways\s*$/ })
    .click()
  const list = pageOf(page, LIST)
  await expect(cards(list)).toHaveCount(4)
  return { page, list }
}

async function typePassword(page: Page, password: string): Promise<void> {
  // Chosen by its password field, because the delete confirmation uses the same kind of dialog.
  const box = dialog(page).filter({ has: page.locator('input[type="password"]') })
  await expect(box.locator('.van-dialog__header')).toHaveText('Reminder')
  await box.locator('input[type="password"]').fill(password)
  await box.locator('.van-dialog__confirm').click()
}

test.describe('gateway list', () => {
  test('lists the gateways of every project, empty where a value is missing, without commands off the overseas account', async ({
    sim,
    openApp,
  }) => {
    const { page, list } = await openList(sim, openApp)
    // The opening query carries no project and no search text, which is how gateways of all
    // projects come back.
    expect(calls(sim, '/prepayment/gateway/list_by_page').map((c) => c.fields)).toEqual([
      { id: '', pageIndex: 1, pageSize: 15, projectId: '', search: '' },
    ])
    const first = cardOf(list, 'GW240001')
    await expect(first.locator('.gateway-list__project')).toHaveText('Riverside Campus')
    await expect(lineOf(first, 'timeZone')).toHaveText('UTC+08:00')
    await expect(lineOf(first, 'summerFlag')).toHaveText('Yes')
    await expect(lineOf(first, 'remark')).toHaveText('Roof cabinet')
    const bare = cardOf(list, 'GW240002')
    // The line itself must be there with empty text. A missing time zone stays blank, while a
    // missing summer flag reads "No".
    await expect(lineOf(bare, 'timeZone')).toHaveText('')
    await expect(lineOf(bare, 'summerFlag')).toHaveText('No')
    // With the overseas flag at 0 the reset button is not in the page at all, rather than being
    // disabled.
    await expect(list.locator('.gateway-list__reset')).toHaveCount(0)
    await expect(list.locator('.load-more')).toHaveText('No more')
    await shoot(page, '/tmp/gateways-list.png')
  })

  test('filters by the project and serial of the drawer; a cancelled drawer still filters the next pull', async ({ sim, openApp }) => {
    const { page, list } = await openList(sim, openApp)
    await list.locator('.sifting__trigger').click()
    await pick(page, page.locator('.sifting__drawer'), 'siftProject', 'Harbour Office Tower')
    // This text fits GW240001, GW240002 and GW240003 alike, so it takes the project filter to
    // bring the list down to one card.
    await page.locator('.sifting__drawer [name="siftSearch"]').fill('GW2400')
    await page.locator('.sifting__search').click()
    await expect(cards(list)).toHaveCount(1)
    await expect(cards(list)).toContainText('GW240003')
    // The project goes as its id, 2, not as the name picked, and filtering starts again at page 1.
    expect(calls(sim, '/prepayment/gateway/list_by_page').at(-1)!.fields).toMatchObject({ projectId: 2, search: 'GW2400', pageIndex: 1 })
  })

  test('deletes a row after the confirmation and starts again at page 1', async ({ sim, openApp }) => {
    const { page, list } = await openList(sim, openApp)
    await rowAction(page, cardOf(list, 'GW240002'), 'Delete')
    await expect(dialog(page).locator('.van-dialog__message')).toHaveText('Are you sure to delete this record?')
    await dialog(page).locator('.van-dialog__confirm').click()
    await expect(cards(list)).toHaveCount(3)
    // The delete is a GET whose parameters are lists written as JSON text, so one row becomes
    // '[2]' and '["GW240002"]'.
    expect(calls(sim, '/prepayment/gateway/deleteById')).toEqual([
      { method: 'GET', path: '/basic/prepayment/gateway/deleteById', fields: { ids: '[2]', gatewaySns: '["GW240002"]' } },
    ])
  })

  test('reset: a wrong password sends nothing and clears the field, the right one sends the capitalised body', async ({ sim, openApp }) => {
    const { page, list } = await openList(sim, openApp, true)
    const card = cardOf(list, 'GW240001')
    await card.locator('.gateway-list__reset').click()
    await typePassword(page, 'wrong')
    await expect(toast(page)).toHaveText('Wrong password！')
    // Waits until the refused dialog has gone; otherwise the next lookup could meet the closing
    // box beside the new one.
    await expect(dialog(page)).toHaveCount(0)
    await card.locator('.gateway-list__reset').click()
    // Read before typing, since `fill` would replace a leftover password and hide it.
    await expect(dialog(page).locator('input[type="password"]')).toHaveValue('')
    await typePassword(page, PASSWORD)
    await expect(toast(page)).toHaveText('Success!')
    const checks = sim.requests({ path: VERIFY })
    // the log masks what it keeps of a password: each check went once, in a POST body
    expect(checks.map((r) => [r.method, r.fields])).toEqual([
      ['POST', { password: '***' }],
      ['POST', { password: '***' }],
    ])
    // An empty query on both checks shows that the password is not carried in the address, where
    // it could end up in logs.
    expect(checks.every((r) => Object.keys(r.query).length === 0)).toBe(true)
    // Two password checks but a single reset: the refused one sent none. The keys are compared
    // with their capitals, `SwicthId` spelling included.
    expect(calls(sim, RESET).map((c) => c.fields)).toEqual([{ SwicthId: 'GW240001', CreateTime: '2024-03-01 09:30:00' }])
  })

  test('time zone: the radios start from the row, the zone chosen stays for the next gateway', async ({ sim, openApp }) => {
    const { page, list } = await openList(sim, openApp, true)
    await cardOf(list, 'GW240002').locator('.gateway-list__zone').click()
    await typePassword(page, 'wrong')
    await expect(toast(page)).toHaveText('Wrong password！')
    expect(calls(sim, ZONE)).toEqual([])
    await cardOf(list, 'GW240002').locator('.gateway-list__zone').click()
    await typePassword(page, PASSWORD)
    const zoneBox = page.locator('.gateway-time-zone')
    // The list shows "No" for this gateway, yet neither radio starts checked: a missing flag is
    // not turned into a choice here.
    await expect(zoneBox.locator('.van-radio__icon--checked')).toHaveCount(0)
    await zoneBox.locator('.van-radio', { hasText: 'Yes' }).click()
    await pick(page, zoneBox, 'timeZone', 'UTC+07:00 Hanoi')
    await shoot(page, '/tmp/gateways-time-zone.png')
    await zoneBox.locator('.van-dialog__confirm').click()
    await expect(toast(page)).toHaveText('Success!')
    await cardOf(list, 'GW240001').locator('.gateway-list__zone').click()
    await typePassword(page, PASSWORD)
    // The list gives this gateway UTC+08:00, but the field still holds the zone picked for the one
    // before. The radio does follow the row, which is "Yes".
    await expect(zoneBox.locator('[name="timeZone"]')).toHaveValue('UTC+07:00 Hanoi')
    await expect(zoneBox.locator('.van-radio', { hasText: 'Yes' }).locator('.van-radio__icon--checked')).toHaveCount(1)
    await zoneBox.locator('.van-radio', { hasText: 'No' }).click()
    await zoneBox.locator('.van-dialog__confirm').click()
    // Polled because the toast of the first save may still be on screen and so proves nothing
    // about the second. The zone goes without its city, "UTC+07:00 Hanoi" as 'UTC+07:00'; "Yes"
    // becomes 1 and "No" 0, and the serial is wrapped in a list.
    await expect
      .poll(() => calls(sim, ZONE).map((c) => c.fields))
      .toEqual([
        { SwicthId: ['GW240002'], TimeZone: 'UTC+07:00', SummerFlag: 1 },
        { SwicthId: ['GW240001'], TimeZone: 'UTC+07:00', SummerFlag: 0 },
      ])
  })
})
