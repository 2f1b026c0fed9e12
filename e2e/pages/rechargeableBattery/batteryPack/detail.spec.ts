/*
 * Opens a battery pack from the pack list and checks its figures and the history curve it
 * requests. openDetail takes the menu road to the list and taps the foot of the pack's card;
 * `figure` then finds a value by its label. The curve is judged by the history bodies in the
 * simulator's log, which is cleared once earlier answers are handled, so that later checks see
 * only new requests.
 */
import type { Page } from '@playwright/test'
import { test, expect } from '../../../support/fixtures'
import type { Simulator } from '../../../../simulator/server'
import { pageOf } from '../../../support/screen'
import { shoot } from '../../../support/settled'
import { answersHandled } from '../../../support/pageRequests'
import { toast } from '../../../support/signedInApp'
import { CLOCK, FOLDER, bodies, fromMenu, pick, pickDays } from '../batteryRoad'

const LIST = `${FOLDER}/batteryPack/index`
const DETAIL = `${FOLDER}/batteryPack/detail`
const HISTORY = '/prepayment/ups/getHistoryData'

/**
 * `pack` is matched as part of the card's text and must single out one card. The 12 figures show
 * that the detail is laid out, not that its curve has been answered.
 */
async function openDetail(sim: Simulator, page: Page, openApp: () => Promise<Page>, pack: string) {
  await fromMenu(sim, page, openApp, 'Battery packs', LIST)
  await pageOf(page, LIST).locator('.pack-card').filter({ hasText: pack }).locator('.pack-card__foot').click()
  const detail = pageOf(page, DETAIL)
  await expect(detail.locator('.pack-detail__figure')).toHaveCount(12)
  return detail
}

/**
 * The anchor and the colon make the label match whole, so a figure whose label merely contains it
 * is left out.
 */
const figure = (detail: ReturnType<typeof pageOf>, label: string) =>
  detail
    .locator('.pack-detail__figure')
    .filter({ hasText: new RegExp(`^${label}:`) })
    .locator('.pack-detail__value')

test.describe('battery pack detail', () => {
  test('shows the twelve figures and the SOC curve of the last three days and today', async ({ page, sim, openApp }) => {
    const detail = await openDetail(sim, page, () => openApp(undefined, { clock: CLOCK }), 'Pack BP01')
    await expect(detail.locator('.van-nav-bar__title')).toHaveText('Details')
    await expect(detail.locator('.pack-detail__time')).toHaveText('2026-12-20 08:30:00')
    await expect(figure(detail, 'Ghr')).toHaveText('2500μΩ')
    await expect(figure(detail, 'Hbn')).toHaveText('2')
    await expect(detail.locator('.pack-detail__range')).toHaveText('2026-03-17~2026-03-20')
    await expect.poll(() => bodies(sim, 'POST', HISTORY)).toHaveLength(1)
    // The range starts at midnight three days back and ends at the present time, so endTime is a
    // pattern that accepts 10:10 to 10:19.
    expect(bodies(sim, 'POST', HISTORY)[0]).toEqual({
      meterNo: 'MBP010',
      code: 'SOC',
      startTime: '2026-03-17 00:00:00',
      endTime: expect.stringMatching(/^2026-03-20 10:1\d:\d\d$/),
    })
    await answersHandled(page, HISTORY, 1)
    await shoot(page, 'test-results/battery-pack-detail.png')
  })

  test('a pack without values shows "--" for its cell numbers and 0 with its unit', async ({ page, sim, openApp }) => {
    const detail = await openDetail(sim, page, () => openApp(undefined, { clock: CLOCK }), 'Pack BP03')
    await expect(figure(detail, 'Hbn')).toHaveText('--')
    // The gaps are filled differently: this figure falls back to 0 and the next one to "--", both
    // with their unit.
    await expect(figure(detail, 'Ghbv')).toHaveText('0V')
    await expect(figure(detail, 'Glr')).toHaveText('--μΩ')
  })

  test('refuses a range over three days, takes a shorter one and asks the chosen parameter', async ({ page, sim, openApp }) => {
    const detail = await openDetail(sim, page, () => openApp(undefined, { clock: CLOCK }), 'Pack BP01')
    await answersHandled(page, HISTORY, 1)
    await detail.locator('.pack-detail__param').click()
    await pick(page, 'Group pressure')
    await answersHandled(page, HISTORY, 2)

    // Both earlier answers are handled by now, so nothing late can land in the cleared log and
    // spoil the empty check below.
    sim.clearLog()
    await detail.locator('.pack-detail__range').click()
    // The 1st to the 4th counts as too long, and the old range stays. The 1st to the 3rd is
    // accepted below.
    await pickDays(page, 1, 4)
    await expect(toast(page)).toHaveText('Choose up to three days')
    await expect(detail.locator('.pack-detail__range')).toHaveText('2026-03-17~2026-03-20')
    expect(bodies(sim, 'POST', HISTORY)).toEqual([])

    await detail.locator('.pack-detail__range').click()
    await pickDays(page, 1, 3)
    await expect(detail.locator('.pack-detail__range')).toHaveText('2026-03-01~2026-03-03')
    // A picked range runs to 23:59:59 of its last day, unlike the opening one. Code U is still the
    // parameter chosen before.
    await expect
      .poll(() => bodies(sim, 'POST', HISTORY))
      .toEqual([{ meterNo: 'MBP010', code: 'U', startTime: '2026-03-01 00:00:00', endTime: '2026-03-03 23:59:59' }])
  })
})
