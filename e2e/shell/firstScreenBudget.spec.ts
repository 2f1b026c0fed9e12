import type { Browser } from '@playwright/test'
import { test, expect } from '../support/fixtures'
import { FIRST_SCREEN_BUDGET, HOME_DRAWN, kb, largestFiles, loadFirstScreen, type FirstScreen } from '../support/firstScreen'

const PHONE = { viewport: { width: 390, height: 844 } }

/**
 * What a start needs before its grid is drawn is fixed; what a busy machine lets arrive early on top
 * of it (texts fetched while a slow exchange waits, pictures asked for after the first frame) is
 * not. The smallest of a few fresh starts is the first screen.
 */
const STARTS = 3

async function freshStart(browser: Browser, url: string): Promise<FirstScreen> {
  const context = await browser.newContext(PHONE)
  try {
    const page = await context.newPage()
    const screen = await loadFirstScreen(page, url, HOME_DRAWN)
    // A start that never reached the grid would measure nothing and pass.
    await expect(page.locator(HOME_DRAWN).first()).toBeVisible()
    expect(screen.files.some((f) => f.kind === 'js')).toBe(true)
    return screen
  } finally {
    await context.close()
  }
}

test.describe('home page first screen', () => {
  test('loads at most 120 KB gzip of script and style until the menu grid is drawn', async ({ browser, sim }) => {
    let smallest: FirstScreen | undefined
    for (let start = 0; start < STARTS && !(smallest && smallest.total <= FIRST_SCREEN_BUDGET); start++) {
      const screen = await freshStart(browser, `${sim.url}/Prepayment/index.html`)
      if (!smallest || screen.total < smallest.total) smallest = screen
    }
    const screen = smallest!
    expect(
      screen.total,
      `first screen ${kb(screen.total)} gzip (JS ${kb(screen.js)}, CSS ${kb(screen.css)}, ${screen.files.length} files) ` +
        `over the budget of ${kb(FIRST_SCREEN_BUDGET)}; largest files:\n${largestFiles(screen.files)}`,
    ).toBeLessThanOrEqual(FIRST_SCREEN_BUDGET)
  })
})
