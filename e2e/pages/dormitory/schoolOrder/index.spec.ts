/*
 * Tests the dormitory order list: the query it opens with, the wording on its cards, and issuing a
 * failed order again. Both tests enter through openOrders, which leaves exactly one list query in
 * the log, so a later query can be told from the first. Orders are looked up by room and amount,
 * not by status, which lets the same locator see a card before and after it is delivered.
 */
import type { Page } from '@playwright/test'
import { test, expect, ORDINARY_DAY } from '../../../support/fixtures'
import { pageOf } from '../../../support/screen'
import { shoot } from '../../../support/settled'
import dayjs from 'dayjs'
import { simNow } from '../../../../simulator/clock'
import type { Simulator } from '../../../../simulator/server'
import { prepareDormitory } from '../dormitoryPages'

const ORDERS = '/pages/dormitory/schoolOrder/index'
const LIST = '/prepayment/order_overview/dor_get_list'
const RESALE = '/prepayment/power_sale/dor_resale'

const listQueries = (sim: Simulator) => sim.requests({ method: 'POST', path: LIST }).map((r) => r.fields)
/**
 * Both conditions must hold on the same card, because one room has several orders. The texts match
 * as parts of the card, so the amount has to be one that no other amount of that room begins with.
 */
const card = (page: Page, roomNo: string, amount: string) =>
  pageOf(page, ORDERS)
    .locator('.order-card')
    .filter({ hasText: `Room number:${roomNo}` })
    .filter({ hasText: `Amount(￥):${amount}` })

async function openOrders(page: Page, openApp: () => Promise<Page>, sim: Simulator) {
  await openApp()
  await expect(page.locator('html[data-mounted="true"]')).toHaveCount(1)
  await page.locator('.menu-grid__text', { hasText: /^Dormitory orders$/ }).click()
  const orders = pageOf(page, ORDERS)
  await expect(orders.locator('.order-card').first()).toBeVisible()
  // Waiting for a card first means the opening query has been answered. A page that loads twice on
  // opening fails here.
  expect(listQueries(sim)).toHaveLength(1)
  return orders
}

test.describe('dormitory orders', () => {
  // Its records are of the days before now, and the page opens on this month or year.
  test.use({ day: ORDINARY_DAY })
  test('opens on this month: whole days, nothing else chosen; names and remarks in the locale', async ({ sim, openApp, page }) => {
    prepareDormitory(sim)
    const orders = await openOrders(page, openApp, sim)
    await expect(orders.locator('.van-nav-bar__title')).toHaveText('Dormitory orders')
    const today = dayjs(simNow())
    // All four filters are sent as empty strings when nothing is chosen, and the dates cover whole
    // days from the first of the month to today.
    expect(listQueries(sim)).toEqual([
      {
        pageIndex: 1,
        pageSize: 15,
        startDate: `${today.startOf('month').format('YYYY-MM-DD')} 00:00:00`,
        endDate: `${today.format('YYYY-MM-DD')} 23:59:59`,
        roomNo: '',
        type: '',
        buyType: '',
        saleType: '',
      },
    ])
    const first = card(page, 'A-101', '50')
    await expect(first).toContainText('Payment method:Cash')
    await expect(first).toContainText('Order type:Electricity order')
    await expect(first).toContainText('Delivery status:Delivery failed')
    await expect(first).toContainText('Remark:Top-up;Front desk')
    // A plain remark of two parts shows its last, as text; gas orders are never issued again.
    const gas = card(page, 'A-102', '30')
    // The tags belong to the remark and must appear as characters.
    await expect(gas).toContainText('Remark:<b>second</b> try')
    await expect(gas.locator('.order-card__reissue')).toHaveCount(0)
    // The other order of A-101 offers no second issue either, so the button depends on the order
    // and not on the room.
    await expect(card(page, 'A-101', '20').locator('.order-card__reissue')).toHaveCount(0)
    await shoot(page, '/tmp/dorm-orders.png')
  })

  test('an order issued again after the confirmation; the list reloads from page 1', async ({ sim, openApp, page }) => {
    prepareDormitory(sim)
    await openOrders(page, openApp, sim)
    const first = card(page, 'A-101', '50')
    await first.locator('.order-card__reissue').click()
    const modal = page.locator('.van-dialog:visible')
    await expect(modal).toContainText('Again issued')
    await modal.locator('.van-dialog__cancel').click()
    // Cancelling the dialog must send nothing; the order can then still be issued by the same
    // button.
    expect(sim.requests({ method: 'GET', path: RESALE })).toEqual([])
    await first.locator('.order-card__reissue').click()
    await page.locator('.van-dialog:visible .van-dialog__confirm').click()
    // Waits for the reloaded card, so the requests counted below include the second list query.
    await expect(first).toContainText('Delivery status:Delivered')
    // Compared as a string because it is taken from the query of a GET request.
    expect(sim.requests({ method: 'GET', path: RESALE }).map((r) => r.query)).toEqual([{ saleId: '9001' }])
    // The second query asks for page 1 again, so the list starts over instead of appending.
    expect(listQueries(sim).map((q) => q?.pageIndex)).toEqual([1, 1])
    // Once delivered, the order can no longer be issued a second time.
    await expect(first.locator('.order-card__reissue')).toHaveCount(0)
  })
})
