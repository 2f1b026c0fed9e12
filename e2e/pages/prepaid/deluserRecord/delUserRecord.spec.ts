/*
 * Checks the list of cancelled accounts by its rows, its footer and the queries it posts. Both
 * tests reach the page from the home menu. The first walks through paging, a search and a
 * pull-down, then compares the complete log, so a step added or moved there changes the expected
 * queries. The second scripts single answers of the simulator to set an answer without data
 * against a failed read.
 */
import type { Page } from '@playwright/test'
import { test, expect } from '../../../support/fixtures'
import { pageOf } from '../../../support/screen'
import { pullDown, scrollToBottom } from '../../../support/scrolling'
import { shoot } from '../../../support/settled'
import { openFromMenu } from '../roomManagement/createAccountSteps'
import type { Simulator } from '../../../../simulator/server'

const LIST = '/pages/prepaid/deluserRecord/delUserRecord'
const PATH = '/prepayment/meter_back/get_account_cancellation_list'

const owners = (page: Page) => pageOf(page, LIST).locator('.cancelled-accounts__owner')
const footer = (page: Page) => pageOf(page, LIST).locator('.load-more')
/**
 * Bodies are parsed before they are compared, so the order of their keys does not matter.
 */
const queries = (sim: Simulator) => sim.requests({ method: 'POST', path: PATH }).map((r) => JSON.parse(r.body))

test('search by owner name, paging, and a pull-down that drops the search', async ({ page, sim, openApp }) => {
  await openApp()
  const list = await openFromMenu(page, 'Cancelled accounts', LIST)
  await expect(list.locator('.van-nav-bar__title')).toHaveText('Cancelled accounts')
  await expect(owners(page)).toHaveCount(8)
  await expect(owners(page).first()).toHaveText('Han Rui')
  await expect(footer(page)).toHaveText('Load more')
  // A record without a phone or a refund shows "--" there.
  const linesOf = (owner: string) =>
    list
      .locator('.cancelled-accounts__cell', { has: page.locator('.cancelled-accounts__owner', { hasText: owner }) })
      .locator('.cancelled-accounts__line')
  // Given an array, toHaveText requires exactly these lines in this order. The positions used for
  // the other owners rest on it: the phone is first and the amount is at index 2.
  await expect(linesOf('Lin Na')).toHaveText([
    'Phone:13700000007',
    'Room number:Room 907',
    'Remaining amount:--',
    'Account cancellation time:2024-01-14 09:00:00',
  ])
  await expect(linesOf('Guo Xin').first()).toHaveText('Phone:--')
  // Money reads as everywhere in the app: the coin unit, then the amount.
  await expect(linesOf('Han Rui').nth(2)).toHaveText(/^Remaining amount:¥\d+(\.\d+)?$/)
  await shoot(page, '/tmp/accounts-cancelled.png')

  // Scrolling to the end loads page 2, whose 3 rows bring the 8 to 11 and finish the list.
  await scrollToBottom(list, 300)
  await expect(owners(page)).toHaveCount(11)
  await expect(footer(page)).toHaveText('No more')

  await list.locator('.van-search input').fill('ma')
  await list.locator('.cancelled-accounts__go').click()
  // Typing "ma" finds "Ma Lan", so the search ignores case. The one-element array also proves that
  // no other row is left.
  await expect(owners(page)).toHaveText(['Ma Lan'])
  await expect(footer(page)).toHaveText('No more')

  await pullDown(page, list)
  await expect(owners(page)).toHaveCount(8)
  await expect(list.locator('.van-search input')).toHaveValue('')
  // One query for each step: opening, scrolling, searching, pulling down. The search goes back to
  // page 1 although page 2 was already loaded, and the pull-down sends an empty name again.
  expect(queries(sim)).toEqual([
    { ownerName: '', pageIndex: 1, pageSize: 8, projectId: 1 },
    { ownerName: '', pageIndex: 2, pageSize: 8, projectId: 1 },
    { ownerName: 'ma', pageIndex: 1, pageSize: 8, projectId: 1 },
    { ownerName: '', pageIndex: 1, pageSize: 8, projectId: 1 },
  ])
})

test('an answer without data shows no cell and "No more"; a failed read keeps the rows', async ({ page, sim, openApp }) => {
  // Scripted before the app opens, because the page reads as soon as it is shown. It applies once,
  // so the pull-down below gets the real rows.
  sim.script('POST', PATH, { data: null, times: 1 })
  await openApp()
  const list = await openFromMenu(page, 'Cancelled accounts', LIST)
  await expect(footer(page)).toHaveText('No more')
  await expect(owners(page)).toHaveCount(0)

  await pullDown(page, list)
  await expect(owners(page)).toHaveCount(8)
  sim.script('POST', PATH, { errorMsg: 'Records down', times: 1 })
  await list.locator('.cancelled-accounts__go').click()
  await expect(page.locator('.screen-toast .van-toast__text')).toHaveText('Records down')
  // The toast shows that the failure has been handled by now, so these 8 rows are what the page
  // kept and not a state from before the answer.
  await expect(owners(page)).toHaveCount(8)
})
