// The home's reads that only fill in figures or a notice wait behind the drawn menu: whatever
// they do, a tap on a menu cell opens its page at once.
import type { Page } from '@playwright/test'
import { test, expect } from '../../support/fixtures'
import { pageOf } from '../../support/screen'
import type { ScriptedAnswer } from '../../../simulator/types'

const HOME = '/pages/application/application'
const LIST = '/pages/prepaid/batchPower/batchPower'
const COUNTS = '/prepayment/project/get_meter_count'
const NOTICE = '/prepayment/notice/check_if_show_notice'
/** Well inside the 6 s the late answers take: "at once" for a person who tapped. */
const AT_ONCE_MS = 2500

const CASES: Array<{ name: string; counts: ScriptedAnswer; notice: ScriptedAnswer }> = [
  { name: 'both 6 s late', counts: { delayMs: 6000 }, notice: { delayMs: 6000 } },
  { name: 'neither answering', counts: { hang: true }, notice: { hang: true } },
  { name: 'the counts late, the notice answering', counts: { delayMs: 6000 }, notice: {} },
]

/** The element a thumb meets at the middle of the menu cell: the cell itself, or nothing of the page's. */
function hitAtCell(page: Page, text: string): Promise<string> {
  return page.evaluate((text) => {
    const cell = [...document.querySelectorAll('.menu-grid__text')].find((el) => el.textContent?.trim() === text)
    if (!cell) return 'no cell'
    const box = cell.getBoundingClientRect()
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)
    return hit && cell.closest('.van-grid-item, .menu-grid__item')?.contains(hit) ? 'cell' : (hit?.className.toString() ?? 'nothing')
  }, text)
}

test.describe('home background reads', () => {
  for (const { name, counts, notice } of CASES) {
    test(`${name}: a tap on a cell opens its page at once`, async ({ sim, openApp }) => {
      sim.script('GET', COUNTS, counts)
      sim.script('POST', NOTICE, notice)
      const page = await openApp()
      await expect(pageOf(page, HOME).locator('.menu-grid__card').first()).toBeVisible()
      // Both reads are out, and held, before the thumb comes down.
      await expect.poll(() => sim.requests({ path: COUNTS }).length).toBeGreaterThan(0)
      await expect.poll(() => sim.requests({ path: NOTICE }).length).toBeGreaterThan(0)
      expect(await hitAtCell(page, 'Electric meter list')).toBe('cell')
      await expect(page.locator('.screen-loading:not([hidden])')).toHaveCount(0)

      const tapped = Date.now()
      await page.locator('.menu-grid__text', { hasText: /^Electric meter list$/ }).click()
      await expect(pageOf(page, LIST)).toBeVisible({ timeout: AT_ONCE_MS })
      const held = new Set([`/basic${COUNTS}`, `/basic${NOTICE}`])
      await expect
        .poll(() => sim.requests({}).filter((r) => r.time >= tapped && !held.has(r.path)).length, { timeout: AT_ONCE_MS })
        .toBeGreaterThan(0)
    })
  }
})
