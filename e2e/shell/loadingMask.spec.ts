import type { Locator, Page } from '@playwright/test'
import { test, expect } from '../support/fixtures'
import { operationGate } from '../../simulator/backend/data/dropdownApi/dropdownVerify'
import { button, COMMAND, commands, openDetail, openList } from '../support/meterDetail'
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

/** What a tap at the middle of `target` lands on: inside the target itself, or the mask. */
async function tapLandsOn(target: Locator): Promise<'target' | 'mask' | 'elsewhere'> {
  const box = await target.boundingBox()
  expect(box).not.toBeNull()
  return target.evaluate(
    (el, at) => {
      const hit = document.elementFromPoint(at.x, at.y)
      return hit && el.contains(hit) ? 'target' : hit?.closest('.screen-loading') ? 'mask' : 'elsewhere'
    },
    { x: box!.x + box!.width / 2, y: box!.y + box!.height / 2 },
  )
}

test('on a command page the mask leaves the back arrow free, and only that', async ({ sim, openApp, page }) => {
  operationGate(sim.world).required = false
  await openList(sim, openApp, page)
  const detail = await openDetail(page, 'Room 201')
  sim.script('POST', COMMAND, { hang: true })
  // Restore prepaid goes at once, without a confirmation.
  await button(detail, 'Restore prepaid').click()
  await expect(mask(page)).toBeVisible()
  await expect.poll(() => commands(sim)).toHaveLength(1)

  const arrow = detail.locator('.van-nav-bar__arrow')
  await expect.poll(() => tapLandsOn(arrow)).toBe('target')
  for (const other of [
    detail.locator('.van-nav-bar__title'),
    button(detail, 'Restore prepaid'),
    detail.locator('.meter-state__row').first(),
  ]) {
    expect(await tapLandsOn(other)).toBe('mask')
  }

  await arrow.click()
  await expect(pageOf(page, DETAIL)).toHaveCount(0)
  await expect(mask(page)).toBeHidden()
  // Back on the list, its own arrow is free under its own mask, and only that.
  sim.script('POST', LIST_PATH, { hang: true, times: 1 })
  await scrollToBottom(pageOf(page, LIST), 300)
  await expect(mask(page)).toBeVisible()
  expect(await tapLandsOn(cards(page).last())).toBe('mask')
  expect(await tapLandsOn(pageOf(page, LIST).locator('.van-nav-bar__title'))).toBe('mask')
  await expect.poll(() => tapLandsOn(pageOf(page, LIST).locator('.van-nav-bar__arrow'))).toBe('target')
})
