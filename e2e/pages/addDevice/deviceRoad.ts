/*
 * Takes a test from the started app to the add view, and from there to a gateway's devices or
 * straight to the add page. Each step waits for visible proof or a recorded request before it
 * returns, so callers can act on the result at once.
 */
import { expect, type Locator, type Page } from '@playwright/test'
import { mounted } from '../../support/fixtures'
import { calls, control } from '../../support/meterRecords'
import { pageOf } from '../../support/screen'
import { screenCall } from '../../support/screenDriver'
import type { Simulator } from '../../../simulator/server'

// The installer's road through the general add-device flow: the add view by its route, a serial searched.

const VIEW = '/pages/addDevice/addView'
export const EDIT = '/pages/addDevice/editDevice'
export const ADD = '/pages/addDevice/addDeviceByGateway'
export const DEVICES = '/prepayment/gateway/get_meter_by_gateway'
/** A phone in Brussels, as the host reports it. */
export const PHONE = { lat: 50.85, lng: 4.35, type: 'WGS84' }

/**
 * Host replies go in at the start of the app. The menu cards must be visible before the jump,
 * which calls the app's own navigateTo instead of tapping through menus.
 */
export async function openAddView(openApp: (h?: object) => Promise<Page>, host?: object): Promise<{ page: Page; view: Locator }> {
  const page = await openApp(host)
  await mounted(page)
  await expect(page.locator('.menu-grid__card').first()).toBeVisible()
  await screenCall(page, 'navigateTo', { url: VIEW })
  const view = pageOf(page, VIEW)
  await expect(view.locator('.van-nav-bar__title')).toHaveText('Add New Device')
  return { page, view }
}

export async function searchSerial(sim: Simulator, view: Locator, serial: string): Promise<void> {
  // Counted before the tap, so a second search in the same test waits for its own request: with
  // one call on record it waits for two.
  const before = calls(sim, DEVICES).length
  await control(view, 'gatewayId').fill(serial)
  await view.locator('.add-view__search').click()
  await expect.poll(() => calls(sim, DEVICES).length).toBe(before + 1)
}

/** The add page, handed its gateway as the binding panel's add would. */
export async function openAddPage(page: Page, record: object): Promise<Locator> {
  // The function runs in the browser and can't see this module's constants, so the route and
  // record are passed as arguments.
  await page.evaluate(
    async ({ url, record }) => {
      type Opened = { eventChannel: { emit: (name: string, payload: unknown) => void } }
      const calls = (globalThis as unknown as { __screenCalls: { navigateTo: (o: object) => Promise<Opened> } }).__screenCalls
      // The event channel comes with the result of the navigation, so the record can be emitted
      // only after it resolves.
      const { eventChannel } = await calls.navigateTo({ url })
      eventChannel.emit('acceptDataFromAddDeviceByGateway', record)
    },
    { url: ADD, record },
  )
  const form = pageOf(page, ADD)
  await expect(form.locator('[name="MeterSN"]')).toBeVisible()
  return form
}
