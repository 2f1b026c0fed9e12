/*
 * Opens the subsidy records from the home menu, checks the query the page sends by itself and the
 * tag and mode on its cards, then searches by type and room number. Expected dates are computed
 * from the simulator's clock. The request bodies stay in the log, so the first entry is the
 * opening query and the second is the search.
 */
import dayjs from 'dayjs'
import { simNow } from '../../../../simulator/clock'
import { test, expect, ORDINARY_DAY } from '../../../support/fixtures'
import { pageOf } from '../../../support/screen'
import { shoot } from '../../../support/settled'
import { drawerField, openDrawer, pick, search } from '../realMonitor/meterLists'
import { prepareDormitory } from '../dormitoryPages'

// Its records are of the days before now, and the page opens on this year.
test.use({ day: ORDINARY_DAY })

const ROUTE = '/pages/dormitory/subsidiaryRecord/index'
const RECORDS = '/prepayment/dormitory_base_money/get_page'

test('subsidy records: the first node by itself, tags and modes per record, then a search by type and room', async ({
  sim,
  openApp,
  page,
}) => {
  prepareDormitory(sim)
  await openApp()
  await expect(page.locator('html[data-mounted="true"]')).toHaveCount(1)
  await page.locator('.menu-grid__text', { hasText: /^Subsidy records$/ }).click()
  const list = pageOf(page, ROUTE)
  const cards = list.locator('.subsidy-card')
  await expect(cards).toHaveCount(3)
  // A function and not a value, so each call reads the log as it stands then, before and after the
  // search.
  const bodies = () => sim.requests({ method: 'POST', path: RECORDS }).map((r) => JSON.parse(r.body) as Record<string, unknown>)
  // Meter type 1 and the first node's four rooms are filled in without operator input. The range
  // starts on January 1.
  expect(bodies()).toEqual([
    {
      startTime: `${dayjs(simNow()).startOf('year').format('YYYY-MM-DD')} 00:00:00`,
      endTime: `${dayjs(simNow()).format('YYYY-MM-DD')} 23:59:59`,
      meterType: 1,
      roomIdList: [31, 32, 34, 35],
      roomNo: '',
      pageIndex: 1,
      pageSize: 15,
    },
  ])
  await expect(cards.nth(0).locator('.subsidy-card__room')).toHaveText('A-101')
  await expect(cards.nth(0).locator('.subsidy-card__tag--electric')).toHaveText('Electricity')
  await expect(cards.nth(0)).toContainText('Delivery mode：Cumulative')
  // Matched as visible text, so the tags must not have been rendered.
  await expect(cards.nth(0)).toContainText('Remark：Term <b>start</b>')
  await expect(cards.nth(1)).toContainText('Delivery mode：cover')
  // The third record shows dashes in place of a delivery mode, where the first two name one.
  await expect(cards.nth(2)).toContainText('Delivery mode：--')
  await expect(list.locator('.subsidy-records__footer')).toHaveText('No more')
  await shoot(page, '/tmp/dorm-subsidy-records.png')

  await openDrawer(page, list)
  await drawerField(page, 'Type').locator('input').click()
  await pick(page, 'Water')
  await drawerField(page, 'Room number').locator('input').fill('A-1')
  await search(page)
  // The count drops from 3 to 1, which shows that the search replaced the earlier cards.
  await expect(cards).toHaveCount(1)
  await expect(cards.first().locator('.subsidy-card__tag--water')).toHaveText('Water')
  // The room number narrows the search on top of the node, whose four rooms are still sent. The
  // dates are left out of this comparison.
  expect(bodies()[1]).toMatchObject({ meterType: 2, roomNo: 'A-1', roomIdList: [31, 32, 34, 35], pageIndex: 1 })
})
