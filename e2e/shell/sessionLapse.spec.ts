/*
 * Signs in, has the back end answer 401, and follows the app through two moments: a pull on the
 * home page that sends two calls with the token, then a move to the project page. The request log
 * shows which calls carried the token, and the bridge log shows how often the host was told to log
 * out. The steps build on each other: both logs are read cumulatively after the one clearLog.
 */
import type { Page } from '@playwright/test'
import { test, expect } from '../support/fixtures'
import { toast } from '../support/signedInApp'
import type { Simulator } from '../../simulator/server'

const MENU = '/prepayment/menu/get_user_appmenu_list'
const METER_COUNT = '/prepayment/project/get_meter_count'
const PROJECT_CARDS = '/prepayment/user_project/get_user_project'

const LAPSED = 'Your sign-in has lapsed. Please sign in again'
const appPage = (page: Page) => page.locator('[data-page="/pages/application/application"]')
const logOuts = (sim: Simulator) => sim.bridgeCalls().filter((call) => call.name === 'logOut')

/** A finger pulling the home down: it reloads the menu and the meter counts, two calls at once. */
async function pullDown(page: Page): Promise<void> {
  // Ten moves of 25 pixels drag the finger 250 down from its starting point.
  const box = (await appPage(page).boundingBox())!
  const x = box.x + box.width / 2
  const y = box.y + 150
  await page.mouse.move(x, y)
  await page.mouse.down()
  for (let step = 1; step <= 10; step++) await page.mouse.move(x, y + step * 25)
  await page.mouse.up()
}

test('a token refused with HTTP 401 ends the sign-in once, and no later call carries it', async ({ sim, openApp }) => {
  const page = await openApp()
  await expect(appPage(page).locator('.project-header__number')).toHaveText(['9', '1', '2'])
  const token = sim.requests({ path: METER_COUNT }).at(-1)!.headers.token
  expect(token).not.toBe('')
  // The project cards are refused too, though the pull does not ask for them: the next page would.
  for (const [method, path] of [
    ['GET', MENU],
    ['GET', METER_COUNT],
    ['POST', PROJECT_CARDS],
  ] as const)
    sim.script(method, path, { status: 401 })
  sim.clearLog()

  await pullDown(page)
  await expect.poll(() => sim.requests({ path: new RegExp(`${MENU}|${METER_COUNT}`) }).length).toBe(2)
  await expect.poll(() => logOuts(sim).length).toBe(1)
  expect(sim.requests().map((r) => r.headers.token)).toEqual([token, token])
  await expect(appPage(page).locator('.screen-page__pull')).toHaveCSS('height', '0px')

  await expect(toast(page)).toHaveText(LAPSED)
  // The first message must be gone, or the same text expected on the next page could be matched by
  // it.
  await expect(toast(page)).toBeHidden()

  // The app has let go of the session: the next page sends nothing without a token, says why
  // again, and asks the host nothing more.
  await appPage(page).locator('.application__change').click()
  await expect(page.locator('[data-page="/pages/application/changeProject"]')).toBeVisible()
  await expect(toast(page)).toHaveText(LAPSED)
  await expect(page.locator('.screen-loading')).toBeHidden()
  expect(sim.requests({ path: PROJECT_CARDS })).toEqual([])
  // Skips the two pull calls already checked above; whatever came after them must not carry the
  // old token.
  for (const request of sim.requests().slice(2)) expect(request.headers.token).not.toBe(token)
  expect(logOuts(sim)).toEqual([expect.objectContaining({ name: 'logOut', data: {} })])
})
