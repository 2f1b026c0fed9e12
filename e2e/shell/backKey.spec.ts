/*
 * Presses the host's back key by calling the simulated host inside the page, and reads the result
 * from the address. With a page beneath, the top one closes and the address returns to it; with a
 * single page, nothing moves.
 */
import { test, expect } from '../support/fixtures'
import { stackPages } from '../support/screen'

test.describe('host back key', () => {
  test('closes the top page of three', async ({ openApp }) => {
    const page = await openApp(undefined, { route: '/pages/my/my' })
    await expect(page).toHaveURL(/#\/pages\/my\/my/)
    await page.locator('.screen-page[data-page="/pages/my/my"]').getByText('Set', { exact: true }).last().click()
    await expect(page).toHaveURL(/#\/pages\/my\/mySetting/)
    await page.evaluate(() => (globalThis as unknown as { __simHost: { invoke: (n: string) => boolean } }).__simHost.invoke('back'))
    await expect(page).toHaveURL(/#\/pages\/my\/my(\?|$)/)
  })

  test('does nothing while one page is open', async ({ openApp }) => {
    const page = await openApp()
    await expect(page).toHaveURL(/#\/pages\/application\/application/)
    const handled = await page.evaluate(() =>
      (globalThis as unknown as { __simHost: { invoke: (n: string) => boolean } }).__simHost.invoke('back'),
    )
    // True means the app took the key itself, even though it closed nothing.
    expect(handled).toBe(true)
    // The handler has run by now; a page it closed would have left the stack at once.
    await expect(stackPages(page)).toHaveCount(1)
    await expect(page).toHaveURL(/#\/pages\/application\/application/)
  })
})
