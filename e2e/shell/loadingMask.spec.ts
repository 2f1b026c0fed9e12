import type { Page } from '@playwright/test'
import { test, expect } from '../support/fixtures'
import { preparePrepaidWorld as prepare } from '../support/prepaidWorld'
import { pageOf } from '../support/screen'
import { scrollToBottom } from '../support/scrolling'
import { settled } from '../support/settled'

const LIST = '/pages/prepaid/batchPower/batchPower'
const DETAIL = '/pages/prepaid/batchPower/detail'
const LIST_PATH = '/basic/prepayment/lot_set/meter_info_by_page'

const mask = (page: Page) => page.locator('.screen-loading')
const cards = (page: Page) => pageOf(page, LIST).locator('.meter-card')
const bodyLook = (page: Page) => page.evaluate(() => `${document.body.className}|${document.body.getAttribute('style') ?? ''}`)

test('the loading mask takes the taps while a request runs, and leaves the body as it was', async ({ sim, openApp }) => {
  prepare(sim)
  const page = await openApp()
  await settled(page)
  await page.locator('.menu-grid__text', { hasText: 'Electric meter list' }).click()
  await expect(cards(page).first()).toBeVisible()
  await settled(page)
  const before = await bodyLook(page)

  // The next page answers late, so the mask stays up long enough to be tapped through.
  sim.script('POST', LIST_PATH, { delayMs: 1500, times: 1 })
  await scrollToBottom(pageOf(page, LIST), 300)
  await expect(mask(page)).toBeVisible()
  await expect(mask(page)).toHaveText('loading')
  expect(await bodyLook(page)).toBe(before)

  // The last card of the first page is on the screen at the bottom; a tap at its place lands on the mask.
  const target = await cards(page).last().elementHandle()
  const box = await target!.boundingBox()
  expect(box).not.toBeNull()
  await page.mouse.click(box!.x + box!.width / 2, box!.y + 10)
  await expect(mask(page)).toBeHidden()
  await expect(pageOf(page, DETAIL)).toHaveCount(0)
  expect(await bodyLook(page)).toBe(before)

  // The same tap without the mask opens the meter.
  const again = await target!.boundingBox()
  await page.mouse.click(again!.x + again!.width / 2, again!.y + 10)
  await expect(pageOf(page, DETAIL)).toHaveCount(1)
})
