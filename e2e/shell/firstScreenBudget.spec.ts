import { test, expect } from '../support/fixtures'
import { FIRST_SCREEN_BUDGET, HOME_DRAWN, kb, largestFiles, loadFirstScreen } from '../support/firstScreen'

test.use({ viewport: { width: 390, height: 844 } })

test.describe('home page first screen', () => {
  test('loads at most 150 KB gzip of script and style until the menu grid is drawn', async ({ page, sim }) => {
    const screen = await loadFirstScreen(page, `${sim.url}/Prepayment/index.html`, HOME_DRAWN)
    // A start that never reached the grid would measure nothing and pass.
    await expect(page.locator(HOME_DRAWN).first()).toBeVisible()
    expect(screen.files.some((f) => f.kind === 'js')).toBe(true)
    expect(
      screen.total,
      `first screen ${kb(screen.total)} gzip (JS ${kb(screen.js)}, CSS ${kb(screen.css)}, ${screen.files.length} files) ` +
        `over the budget of ${kb(FIRST_SCREEN_BUDGET)}; largest files:\n${largestFiles(screen.files)}`,
    ).toBeLessThanOrEqual(FIRST_SCREEN_BUDGET)
  })
})
