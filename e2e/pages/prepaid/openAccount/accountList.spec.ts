/*
 * Checks the account list: its paging, its refresh, and the cancelling of an account from a card.
 * The tests enter through the menu, act on the cards and compare the rows on show with the page
 * numbers the simulator was asked for. Those numbers build up over a test, so each expected list
 * is the full history of reads up to that point. The last group withdraws the button permissions
 * before the app opens.
 */
import type { Page } from '@playwright/test'
import { test, expect } from '../../../support/fixtures'
import { pageOf } from '../../../support/screen'
import { pullDown, scrollToBottom } from '../../../support/scrolling'
import { shoot } from '../../../support/settled'
import { ACCOUNT_LIST, AREA_FORM, bodies, cardAction, dialog, openFromMenu, toast } from '../roomManagement/createAccountSteps'
import type { Simulator } from '../../../../simulator/server'

const owners = (page: Page) => pageOf(page, ACCOUNT_LIST).locator('.account-list__owner')
const footer = (page: Page) => pageOf(page, ACCOUNT_LIST).locator('.load-more')
/**
 * Gives the page numbers requested so far, oldest first, which tells a fresh start at page 1 from
 * a further page.
 */
const pages = (sim: Simulator) => bodies(sim, 'list_by_page').map((b) => b.pageIndex)

test('eight a page, more at the bottom, and each show starts again at page 1', async ({ page, sim, openApp }) => {
  await openApp()
  const list = await openFromMenu(page, 'Open account', ACCOUNT_LIST)
  await expect(owners(page)).toHaveCount(8)
  await expect(list.locator('.van-nav-bar__title')).toHaveText('User account creating')
  await expect(list.locator('.account-list__card').first().locator('.account-list__line')).toHaveText([
    'Username:Li Wei',
    'Phone:13900000001',
    'Address:1 River Road',
  ])
  await expect(list.locator('.account-list__time').first()).toHaveText('Create time:2024-01-19 09:00:00')
  await expect(footer(page)).toHaveText('Load more')
  await shoot(page, '/tmp/accounts-list.png')
  // There are 11 accounts at 8 a page, so page 2 adds the remaining 3 and the footer changes to
  // "No more".
  await scrollToBottom(list, 300)
  await expect(owners(page)).toHaveCount(11)
  await expect(footer(page)).toHaveText('No more')
  expect(bodies(sim, 'list_by_page')[0]).toEqual({ pageIndex: 1, pageSize: 8, owner_name: '', startDate: '', endDate: '' })

  // Back from the form without saving: page 1 again.
  await list.locator('.account-list__add').click()
  await pageOf(page, AREA_FORM).locator('.van-nav-bar__left').click()
  // The three reads are the opening, the scroll and the return from the form. The last one starts
  // after the list shows again, hence the poll.
  await expect.poll(() => pages(sim)).toEqual([1, 2, 1])
  await expect(owners(page)).toHaveCount(8)

  // A failed read keeps the rows.
  sim.script('POST', '/prepayment/owner_account/list_by_page', { errorMsg: 'List down', times: 1 })
  await pullDown(page, list)
  await expect(toast(page)).toHaveText('List down')
  await expect(owners(page)).toHaveCount(8)
})

test('cancelling an account: confirmed, sent by id, told, and the list read again from page 1', async ({ page, sim, openApp }) => {
  await openApp()
  const list = await openFromMenu(page, 'Open account', ACCOUNT_LIST)
  await cardAction(page, list.locator('.account-list__card').first(), 'Account cancellation')
  await expect(dialog(page).locator('.van-dialog__message')).toHaveText('Are you sure to delete this account?')
  await dialog(page).locator('.van-dialog__cancel').click()
  // Cancelling the dialog must leave the account alone, so no delete request may exist yet.
  expect(bodies(sim, 'delete')).toEqual([])

  await cardAction(page, list.locator('.account-list__card').first(), 'Account cancellation')
  await dialog(page).locator('.van-dialog__confirm').click()
  await expect(toast(page)).toHaveText('Delete Success')
  expect(bodies(sim, 'delete')).toEqual([{ id: '1' }])
  // The second 1 is the read that follows the deletion; page 2 was not loaded in this test.
  await expect.poll(() => pages(sim)).toEqual([1, 1])
  await expect(owners(page).first()).toHaveText('Wang Fang')
  // Ten accounts remain, so page 1 is full again: the ninth row has moved up into it.
  await expect(owners(page)).toHaveCount(8)
})

test.describe('without the buttons granted', () => {
  // Changes the simulator's menu tree before the test body calls openApp. Each button under the
  // open-account entry loses its permission, while the entry itself stays and can still be opened.
  test.beforeEach(({ sim }) => {
    const openAccount = sim.world.menus[1]![0]!.children!.find((c) => c.path === 'user/openAccount')!
    for (const button of openAccount.children!) button.permission = false
  })

  test('no open-account action, and a cancellation is refused without a request', async ({ page, sim, openApp }) => {
    await openApp()
    const list = await openFromMenu(page, 'Open account', ACCOUNT_LIST)
    await expect(owners(page)).toHaveCount(8)
    await expect(list.locator('.account-list__add')).toHaveCount(0)
    // The add button disappears, but the card's menu keeps its cancellation entry. Choosing it
    // brings up the refusal dialog in place of the confirmation.
    await cardAction(page, list.locator('.account-list__card').first(), 'Account cancellation')
    await expect(dialog(page).locator('.van-dialog__header')).toHaveText(/^No permission$/i)
    expect(bodies(sim, 'delete')).toEqual([])
  })
})
