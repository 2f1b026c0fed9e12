/*
 * Gives the statistics specs their shared steps: opening a report, reading the bodies it sent,
 * working the filter drawer and switching the language. Each step that works the screen waits for
 * a visible result before it goes on, so that the next tap does not land on a popup that is still
 * open. A caller gets the page from openStatistics and hands it to the others.
 */
import type { Page } from '@playwright/test'
import { expect } from '../../support/fixtures'
import { pageOf } from '../../support/screen'
import { screenCall } from '../../support/screenDriver'
import { openHome } from '../../support/signedInApp'
import type { Simulator } from '../../../simulator/server'

/** Opens a statistics page above the home, as its menu entry does. */
export async function openStatistics(openApp: () => Promise<Page>, route: string, title: string): Promise<Page> {
  const page = await openHome(openApp)
  // The title travels in the query string, so it is encoded: "Inverter generation" becomes
  // "Inverter%20generation".
  await screenCall(page, 'navigateTo', { url: `${route}?title=${encodeURIComponent(title)}` })
  await expect(pageOf(page, route)).toBeVisible()
  return page
}

const drawer = (page: Page) => page.locator('.sifting__drawer')

/**
 * A request without fields counts as an empty object, so positions in the result still match the
 * order of the requests.
 */
export const bodiesOf = (sim: Simulator, path: string) => sim.requests({ method: 'POST', path }).map((r) => r.fields ?? {})

/** Chooses the date type (by its shown word) and the project in the filter, then confirms the drawer. */
export async function siftFor(page: Page, route: string, choice: { dateType?: string; project?: string }): Promise<void> {
  await pageOf(page, route).locator('.sifting__trigger').click()
  await expect(drawer(page)).toBeVisible()
  if (choice.project) {
    await drawer(page).locator('[data-field="project"]').click()
    const picker = page.locator('.van-popup:visible .van-picker')
    // The anchors demand the whole name, so a longer name that contains it does not match. The
    // name goes into the pattern unescaped, so characters such as brackets or dots would act as
    // pattern signs.
    await picker.locator('.van-picker-column__item', { hasText: new RegExp(`^${choice.project}$`) }).click()
    await picker.locator('.van-picker__confirm').click()
    await expect(drawer(page).locator('[data-field="project"]')).toHaveText(choice.project)
  }
  if (choice.dateType) {
    await drawer(page).locator('.date-type-input__type').click()
    const types = page.locator('.u-selects:visible')
    await types.locator('.van-picker-column__item', { hasText: new RegExp(`^${choice.dateType}$`) }).click()
    await types.locator('.u-selects__confirm').click()
    await expect(drawer(page).locator('.date-type-input__type')).toHaveText(choice.dateType)
  }
  // Runs for an empty choice too, which confirms the filter as it stands.
  await drawer(page).locator('.sifting__search').click()
  await expect(drawer(page)).toBeHidden()
}

/** Switches the app's language from the settings page and comes back. */
export async function changeLanguage(page: Page, language: string): Promise<void> {
  await screenCall(page, 'navigateTo', { url: '/pages/my/mySetting' })
  const settings = pageOf(page, '/pages/my/mySetting')
  await settings.getByText('Change Language').click()
  await page.locator('.van-action-sheet').getByText(language).click()
  // The sheet has to be gone before the settings page is left.
  await expect(page.locator('.van-action-sheet')).toHaveCount(0)
  await screenCall(page, 'navigateBack', { delta: 1 })
}
