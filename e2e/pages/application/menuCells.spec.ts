/*
 * Compares the home menu as drawn with the whitelist it is built from. The home is opened and left
 * to finish growing, then all cells are read in one pass inside the browser and checked one by one
 * against the picture listed for their path, or against the placeholder. The same snapshot
 * supplies the captions for the accessibility checks, so it must be taken only after the grid has
 * stopped changing.
 */
import type { Page } from '@playwright/test'
import { mdiImageOutline } from '@mdi/js'
import { test, expect } from '../../support/fixtures'
import { getIcon } from '../../../Prepayment/core/menuWhitelist/whiteList'

/** The glyph and colour a whitelist picture (an SVG data address) draws. */
function pictureOf(icon: string): [string | null, string | null] {
  // The address is percent-encoded, so it is decoded before the attributes are searched. The space
  // before d keeps an id attribute from matching: from <path d="M1 2" fill="red"> the result is M1
  // 2 and red. An absent attribute gives null.
  const svg = decodeURIComponent(icon.replace(/^data:image\/svg\+xml,/, ''))
  return [/ d="([^"]*)"/.exec(svg)?.[1] ?? null, / fill="([^"]*)"/.exec(svg)?.[1] ?? null]
}
/** The placeholder drawn for an entry the whitelist does not know. */
const PLACEHOLDER = [mdiImageOutline, '#b8bfc9']

const appPage = (page: Page) => page.locator('[data-page="/pages/application/application"]')

/** The home with its whole grid: cards below the screen are added a frame apart after the first. */
async function openHome(openApp: () => Promise<Page>): Promise<Page> {
  const page = await openApp()
  await expect(appPage(page).locator('.menu-grid__card').first()).toBeVisible()
  // Gives true when three frames pass without a new cell, and false while the count still changes,
  // so the poll below measures again until the grid is complete.
  const grown = () =>
    page.evaluate(async () => {
      const cells = () => document.querySelectorAll('.menu-grid__item').length
      const before = cells()
      // The timer set inside the frame callback resolves after that frame's callbacks have run, so
      // cells added in the same frame are counted.
      for (let frame = 0; frame < 3; frame++) await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)))
      return before === cells()
    })
  await expect.poll(grown).toBe(true)
  return page
}

test.describe('home menu cells', () => {
  test('every cell draws the glyph of its whitelist picture in the page, as a button named by its caption', async ({ openApp }) => {
    const page = await openHome(openApp)
    const grid = appPage(page).locator('.menu-grid')
    // Reading the cells below does not wait or retry, so any icon still pending has to be gone
    // first.
    await expect(grid.locator('.menu-grid__icon--pending')).toHaveCount(0)
    const cells = await grid.locator('.menu-grid__item').evaluateAll((items) =>
      items.map((item) => {
        const glyph = item.querySelector('svg.menu-grid__icon')
        const box = glyph?.getBoundingClientRect()
        const path = glyph?.querySelector('path')
        return {
          path: item.getAttribute('data-path') ?? '',
          caption: item.querySelector('.menu-grid__text')?.textContent ?? '',
          drawn: [path?.getAttribute('d') ?? null, path?.getAttribute('fill') ?? null],
          size: box ? [Math.round(box.width), Math.round(box.height)] : null,
          pictures: item.querySelectorAll('img').length,
        }
      }),
    )
    // the operator's home: a real-sized menu
    expect(cells.length).toBeGreaterThan(90)
    for (const cell of cells) {
      // A path without a whitelist entry must show the placeholder's glyph and colour. The path is
      // passed as the message so that a failure names its cell.
      const listed = getIcon(cell.path)
      expect(cell.drawn, cell.path).toEqual(listed ? pictureOf(listed) : PLACEHOLDER)
      expect([cell.size, cell.pictures], cell.path).toEqual([[25, 25], 0])
    }
    const buttons = grid.getByRole('button')
    await expect(buttons).toHaveCount(cells.length)
    // Buttons and cells are both in document order, so the same index means the same cell once the
    // counts agree.
    for (const [i, cell] of cells.entries()) await expect(buttons.nth(i)).toHaveAccessibleName(cell.caption)
    const titles = await grid.locator('.menu-grid__title').allTextContents()
    await expect(grid.getByRole('heading', { level: 2 })).toHaveText(titles)
    expect(titles.length).toBeGreaterThan(10)
    await expect(appPage(page).getByRole('button', { name: 'ChangeProject', exact: true })).toBeVisible()
    await expect(appPage(page).getByRole('button', { name: '18 Riverside Road', exact: true })).toBeVisible()
  })
})
