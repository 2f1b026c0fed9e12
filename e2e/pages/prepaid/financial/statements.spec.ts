/*
 * Checks two paged order lists, the financial statement and the order view, along with the audit
 * of a single order. The orders are built for a fixed day before the app opens on that same day,
 * so dates and counts can be stated exactly. Both lists load page 1 by themselves, add pages on
 * scrolling and start again at page 1 after a search. In the order view a successful audit reloads
 * as well, while a failed one leaves the list alone.
 */
import { test, expect } from '../../../support/fixtures'
import { bodies, drawerField, openDrawer, openReport, requestsReached } from '../../../support/energyReports'
import { scrollToBottom } from '../../../support/scrolling'
import { shoot } from '../../../support/settled'
import { dialog, toast } from '../../../support/signedInApp'
import { clearInDrawer, monthStart, openOnOrderDay, pickInDrawer, searchDrawer, today } from './financeSteps'

const STATEMENT = '/pages/prepaid/financial/report'
const ORDERS = '/pages/prepaid/financial/orderView'
const STATEMENT_LIST = '/prepayment/finance/statement_list'
const ORDER_LIST = '/prepayment/finance/order_list'
const CHECK = '/prepayment/finance/check_order'

test.describe('the financial statement', () => {
  test('opens on today, five a page, pages to "No more", and searches by the chosen positions', async ({ page, sim, openApp }) => {
    await openOnOrderDay(sim, openApp)
    const report = await openReport(page, 'Financial statement', STATEMENT)
    const rows = report.locator('.order-card')
    await expect(rows).toHaveCount(5)
    await expect(rows.first().locator('.order-card__line')).toHaveText([
      'Order type:Top-up',
      'Payment method:Cash',
      'Sale type:Consumption',
      'Room number:Room 101',
      `Time:${today()} 14:00:00`,
      'Amount(¥):50.00',
    ])
    await expect(report.locator('.load-more')).toHaveText('Load more')
    await shoot(page, '/tmp/finance-statement.png')

    await scrollToBottom(report)
    // Today has seven orders: five on the first page and two on the second, which ends the list.
    await expect(rows).toHaveCount(7)
    await expect(report.locator('.load-more')).toHaveText('No more')
    // The filters both statement requests share on opening. Nothing is chosen yet, so the choices
    // go out as empty strings and not as missing keys.
    const opening = { startDate: `${today()} 00:00:00`, endDate: `${today()} 23:59:59`, buyType: '', type: '', ownerName: '' }
    expect(bodies(sim, STATEMENT_LIST)).toEqual([
      { ...opening, consumptionOrRefund: '', pageIndex: 1, pageSize: 5 },
      { ...opening, consumptionOrRefund: '', pageIndex: 2, pageSize: 5 },
    ])

    await openDrawer(page, report)
    await expect(drawerField(page, 'Start date').locator('.select-field__text')).toHaveText(today())
    await pickInDrawer(page, 'Order type', 'Refund')
    await pickInDrawer(page, 'Sale type', 'Refund')
    await searchDrawer(page)
    await expect(rows).toHaveCount(2)
    await expect(rows.filter({ hasText: 'Order type:Refund' })).toHaveCount(2)
    // The choices go out as numbers, not as the texts picked: 'Refund' is 2 in both fields. The
    // search also returns to page 1 after page 2 had been loaded.
    expect(bodies(sim, STATEMENT_LIST)[2]).toEqual({ ...opening, type: 2, consumptionOrRefund: 2, pageIndex: 1, pageSize: 5 })
  })
})

test.describe('the order view', () => {
  test('opens on the month, fifteen a page; a search sends all nine filters, positions and ids', async ({ page, sim, openApp }) => {
    await openOnOrderDay(sim, openApp)
    const report = await openReport(page, 'Order view', ORDERS)
    const rows = report.locator('.order-card')
    await expect(rows).toHaveCount(15)
    await expect(rows.first().locator('[data-field="checkStatus"]')).toHaveText('Review status:Unreviewed')
    await shoot(page, '/tmp/finance-orders.png')
    const opening = { startDate: `${monthStart()} 00:00:00`, endDate: `${today()} 23:59:59`, buyType: '', type: '', ownerName: '' }
    // The opening request carries only these fields. saleType, checkStatus, status and operator
    // first appear once a search is made from the drawer.
    expect(bodies(sim, ORDER_LIST)).toEqual([{ ...opening, pageIndex: 1, pageSize: 15 }])

    await openDrawer(page, report)
    await drawerField(page, 'Username').locator('input').fill('Zhao')
    await pickInDrawer(page, 'Order type', 'Top-up')
    await pickInDrawer(page, 'Payment method', 'Online payment')
    // A payment method is picked and then cleared to show that clearing really brings buyType back
    // to an empty string in the request.
    await clearInDrawer(page, 'Payment method')
    await pickInDrawer(page, 'Review status', 'Audited')
    await pickInDrawer(page, 'Delivery status', 'Successful operation')
    await pickInDrawer(page, 'Operator', 'Site Operator')
    await shoot(page, '/tmp/finance-orders-drawer.png')
    await searchDrawer(page)
    await requestsReached(sim, ORDER_LIST, 2)
    // Each field has its own form: type and operator are numbers, status is the string '2', and
    // the untouched saleType is an empty string. toEqual tells 2 from '2', so a changed type fails
    // here.
    expect(bodies(sim, ORDER_LIST)[1]).toEqual({
      ...opening,
      ownerName: 'Zhao',
      type: 1,
      buyType: '',
      saleType: '',
      checkStatus: 322,
      status: '2',
      operator: 1,
      pageIndex: 1,
      pageSize: 15,
    })
    // Without this check the loop below would pass on an empty list. It also waits for the cards,
    // because allTextContents reads at once and does not retry.
    await expect(rows.locator('.order-card__head')).not.toHaveCount(0)
    for (const head of await rows.locator('.order-card__head').allTextContents()) expect(head).toContain('Zhao Lei')
    await expect(rows.locator('[data-field="checkStatus"]').first()).toHaveText('Review status:Audited')
  })

  test('an audit sends the order as the server gave it and reloads page 1', async ({ page, sim, openApp }) => {
    await openOnOrderDay(sim, openApp)
    const report = await openReport(page, 'Order view', ORDERS)
    const rows = report.locator('.order-card')
    await expect(rows).toHaveCount(15)
    // A second page is loaded first, so that the return to 15 rows after the audit shows a true
    // reload from page 1.
    await scrollToBottom(report)
    await expect(rows).toHaveCount(30)

    const target = rows.filter({ has: page.locator('[data-field="checkStatus"]', { hasText: 'Unreviewed' }) }).first()
    // Owner and time are read now because target is looked up anew on each use. Once this order is
    // audited, target would match the next unreviewed one.
    const owner = (await target.locator('.order-card__owner').textContent())!
    const time = (await target.locator('.order-card__line', { hasText: 'Time:' }).textContent())!.replace('Time:', '')
    await target.locator('.option-button__handle').click()
    await page.locator('.van-popover:visible').getByText('Review', { exact: true }).click()
    await expect(dialog(page)).toContainText('Confirm review')
    // Cancelling must send nothing, and the same order can then be opened for review again.
    await dialog(page).getByText('Cancel').click()
    expect(sim.requests({ path: CHECK })).toHaveLength(0)

    await target.locator('.option-button__handle').click()
    await page.locator('.van-popover:visible').getByText('Review', { exact: true }).click()
    await dialog(page).getByText('Ok').click()
    await expect(toast(page)).toHaveText('Success!')
    // Two requests loaded the 30 rows, so the third is the reload after the audit.
    await requestsReached(sim, ORDER_LIST, 3)
    await expect(rows).toHaveCount(15)
    const [audit] = bodies(sim, CHECK) as { array: Record<string, unknown>[] }[]
    expect(audit.array).toHaveLength(1)
    const sent = audit.array[0]
    // the record as listed: its own review state, none of the page's keys
    expect(sent).toMatchObject({ ownerName: owner, createTime: time, checkStatus: 0 })
    // Keys the page added for its own display must not travel back to the server: none ending in
    // 'Key', and no checkText.
    expect(Object.keys(sent).filter((k) => k.endsWith('Key') || k === 'checkText')).toEqual([])
    expect(bodies(sim, ORDER_LIST)[2]).toMatchObject({ pageIndex: 1, pageSize: 15 })
    // The order is found again by time and owner together, and its status now comes from the
    // reloaded list.
    await expect(rows.filter({ hasText: time }).filter({ hasText: owner }).locator('[data-field="checkStatus"]')).toHaveText(
      'Review status:Audited',
    )
  })

  test('a failed audit keeps the list; a failed search leaves it empty', async ({ page, sim, openApp }) => {
    await openOnOrderDay(sim, openApp)
    const report = await openReport(page, 'Order view', ORDERS)
    const rows = report.locator('.order-card')
    await expect(rows).toHaveCount(15)
    // The refusal covers one audit request. The order list itself is not scripted, so a wrong
    // reload would succeed and show up in the request count below.
    sim.script('POST', CHECK, { errorMsg: 'Audit refused', times: 1 })
    await rows.first().locator('.option-button__handle').click()
    await page.locator('.van-popover:visible').getByText('Review', { exact: true }).click()
    await dialog(page).getByText('Ok').click()
    await expect(toast(page)).toHaveText('Audit refused')
    await expect(rows).toHaveCount(15)
    expect(sim.requests({ path: ORDER_LIST })).toHaveLength(1)

    sim.script('POST', ORDER_LIST, { errorMsg: 'Orders down', times: 1 })
    await openDrawer(page, report)
    await searchDrawer(page)
    await expect(toast(page)).toHaveText('Orders down')
    // A failed search differs from a failed audit: the old rows no longer answer the chosen
    // filters, and the list is emptied.
    await expect(rows).toHaveCount(0)
  })
})
