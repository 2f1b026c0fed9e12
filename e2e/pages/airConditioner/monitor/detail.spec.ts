/*
 * Follows one unit from its monitor card to the detail page and back. The card's code texts are
 * read first, then the detail's lines are compared with the record of AC-02, and after the return
 * the card must show the same codes.
 */
import { test, expect } from '../../../support/fixtures'
import { pageOf } from '../../../support/screen'
import { shoot } from '../../../support/settled'
import { card, DETAIL, monitor, openMonitor } from './monitorRoad'

test("the detail shows the card's record in three cards and leaves the card as it was", async ({ openApp }) => {
  const page = await openMonitor(openApp)
  const codes = card(page, 'AC-02').locator('.air-card__code')
  // Plain strings copied before the detail opens. The locator itself is looked up anew on each
  // use, so the last check compares the card as it stands after the return with this copy.
  const before = await codes.allTextContents()
  await card(page, 'AC-02').locator('.air-card__detail').click()

  const detail = pageOf(page, DETAIL)
  await expect(detail.locator('.van-nav-bar__title')).toHaveText('Air conditioning details')
  await expect(detail.locator('.air-detail__title')).toHaveText(['Basic information', 'Status information', 'Temperature setting'])
  // Given an array, the check fixes both the number and the order of the lines across the three
  // cards.
  await expect(detail.locator('.air-detail__line')).toHaveText([
    'Air conditioner name：AC-02',
    'Air conditioning model：KFR-50GW',
    'Air conditioning brand：Midea',
    'Gateway id：GW-101',
    'Device address：02',
    'Installation site：Teaching block/Floor 1',
    'Status：Auto off',
    'Operating mode：Cooling mode',
    'Ambient temperature：21°C',
    'Air conditioning wind speed：1st gear',
    'Air conditioning wind direction：Manual air pendulum',
    'Working mode：Temperature regulation Temperature Manual',
    'Refrigeration opening temperature：28°C',
    'Refrigeration startup temperature：27°C',
    'Cooling shutdown temperature：24°C',
    'Heating opening temperature：16°C',
    'Heating startup temperature：17°C',
    'Heating shutdown temperature：21°C',
  ])
  await shoot(page, '/tmp/ac-detail.png')

  await detail.locator('.van-nav-bar__left').click()
  await expect(monitor(page)).toBeVisible()
  await expect(codes).toHaveText(before)
})
