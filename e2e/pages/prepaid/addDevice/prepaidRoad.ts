/*
 * Opens the gateway page through `navigateTo` on the running app, then searches a serial on it.
 * `openView` goes first: the `view` it returns is what `searchGateway` fills and clicks.
 */
import { expect, type Locator, type Page } from '@playwright/test'
import { mounted } from '../../../support/fixtures'
import { calls, control } from '../../../support/meterRecords'
import { pageOf } from '../../../support/screen'
import { screenCall } from '../../../support/screenDriver'
import type { Simulator } from '../../../../simulator/server'

// The installer's road to the prepaid gateway page: opened by its route with a title, a serial searched.

export const VIEW = '/pages/prepaid/addDevice/addView'
export const METERS = '/prepayment/gateway/get_meter_by_gateway'

export async function openView(openApp: (h?: object) => Promise<Page>, host?: object): Promise<{ page: Page; view: Locator }> {
  const page = await openApp(host)
  await mounted(page)
  await expect(page.locator('.menu-grid__card').first()).toBeVisible()
  await screenCall(page, 'navigateTo', { url: `${VIEW}?title=Add%20prepaid%20meters` })
  const view = pageOf(page, VIEW)
  await expect(view.locator('.van-nav-bar__title')).toHaveText('Add prepaid meters')
  return { page, view }
}

export async function searchGateway(sim: Simulator, view: Locator, serial: string): Promise<void> {
  // Counted before the click, so searches already in the log don't matter: with 2 logged, the poll
  // waits for exactly 3. It proves the request arrived, not that its answer is on screen yet.
  const before = calls(sim, METERS).length
  await control(view, 'gatewayId').fill(serial)
  await view.locator('.prepaid-add-view__search').click()
  await expect.poll(() => calls(sim, METERS).length).toBe(before + 1)
}
