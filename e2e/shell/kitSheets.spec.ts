import type { Page } from '@playwright/test'
import { test, expect, mounted } from '../support/fixtures'
import { meterListFromHome } from '../support/screen'

// The kit's sheets come with the components a module imports, not by hand (build/kitStyles.ts): a
// component drawn without its sheet keeps the browser's own look, which these figures tell apart.

interface KitLook {
  part: string
  selector: string
  property: string
  value: string
}

/** A figure each sheet gives its component, which the browser's own look does not have. */
const HOME_LOOKS: KitLook[] = [{ part: 'grid item', selector: '.van-grid-item__content', property: 'display', value: 'flex' }]
const DRAWER_LOOKS: KitLook[] = [
  { part: 'nav bar', selector: '.van-nav-bar', property: 'height', value: '46px' },
  { part: 'popup', selector: '.van-popup', property: 'position', value: 'fixed' },
  { part: 'overlay', selector: '.van-overlay', property: 'background-color', value: 'rgba(0, 0, 0, 0.7)' },
  { part: 'cell', selector: '.van-cell', property: 'display', value: 'flex' },
  { part: 'field', selector: '.van-field__control', property: 'border-top-style', value: 'none' },
]

/** The figure of the first shown element of each look. */
const seenLooks = (page: Page, looks: KitLook[]) =>
  page.evaluate(
    (all) =>
      all.map(({ part, selector, property }) => {
        const el = [...document.querySelectorAll(selector)].find((e) => e.getClientRects().length > 0)
        return { part, value: el ? getComputedStyle(el).getPropertyValue(property) : 'not drawn' }
      }),
    looks,
  )

const expected = (looks: KitLook[]) => looks.map(({ part, value }) => ({ part, value }))

test('the home, the meter list and its filter drawer are drawn with the kit sheets of what they use', async ({ openApp }) => {
  const page = await openApp()
  await mounted(page)
  await expect(page.locator('.van-grid-item__content').first()).toBeVisible()
  expect(await seenLooks(page, HOME_LOOKS)).toEqual(expected(HOME_LOOKS))
  const list = await meterListFromHome(page)
  await list.locator('.sifting__trigger').click()
  await expect(page.locator('.van-popup--right')).toBeVisible()
  expect(await seenLooks(page, DRAWER_LOOKS)).toEqual(expected(DRAWER_LOOKS))
})
