// The road the tap and paging figures share: the home page ready for a tap, and the tap that opens
// the electric meter list.
import type { BrowserContext, Page } from '@playwright/test'
import { drawnAt, HOME_DRAWN, watchDrawnOnLoad, watchDrawn } from '../e2e/support/firstScreen'
import type { Simulator } from '../simulator/server'

export const LIST_ROUTE = '/pages/prepaid/batchPower/batchPower'
export const LIST_PAGE = `.screen-page[data-page="${LIST_ROUTE}"]`
/** The list is drawn with its first answer when a meter card shows. */
export const LIST_DRAWN = `${LIST_PAGE} .meter-card`
const MENU_CELL = '.menu-grid__item[data-path$="/batchPower"]'

declare global {
  interface Window {
    __lastTap?: number
  }
}

/** The home page drawn, its loading mask gone: a tap now reaches the grid. */
export async function openHome(context: BrowserContext, sim: Simulator, page?: Page): Promise<Page> {
  page ??= await context.newPage()
  await watchDrawnOnLoad(page, HOME_DRAWN)
  await page.goto(`${sim.url}/Prepayment/index.html`)
  await drawnAt(page, HOME_DRAWN)
  await page.locator('.screen-loading').waitFor({ state: 'hidden' })
  return page
}

export interface TapTiming {
  /** When the tap reached the page and when the list showed its first answer, on the page's clock. */
  tappedAt: number
  drawnAt: number
}

/** Taps the menu cell of the meter list and waits until the list shows its first answer. */
export async function tapMeterList(page: Page): Promise<TapTiming> {
  await watchDrawn(page, LIST_DRAWN)
  await page.evaluate(() => {
    window.__lastTap = undefined
    addEventListener('click', (e) => (window.__lastTap = e.timeStamp), { capture: true, once: true })
  })
  await page.locator(MENU_CELL).click()
  const drawn = await drawnAt(page, LIST_DRAWN)
  const tapped = await page.evaluate(() => window.__lastTap)
  if (tapped === undefined) throw new Error('the tap on the menu cell never reached the page')
  return { tappedAt: tapped, drawnAt: drawn }
}

/** The host's back key, until the application page is alone again. */
export async function backToHome(page: Page): Promise<void> {
  await page.evaluate(() => (globalThis as unknown as { __simHost: { invoke: (n: string) => boolean } }).__simHost.invoke('back'))
  await page.locator(LIST_PAGE).waitFor({ state: 'detached' })
  await page.locator(HOME_DRAWN).first().waitFor({ state: 'visible' })
  await page.locator('.screen-loading').waitFor({ state: 'hidden' })
}
