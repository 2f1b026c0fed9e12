/*
 * Checks when a meter command asks for the operator password, and how the pages behave while a
 * command waits for its answer. `signedIn` prepares the world and the page clock and has to run
 * before `openApp`. `openSaleForm` builds on it and walks to the form, answering the password
 * dialog when `operationGate` requires it, which also opens the two-hour window. A test that wants
 * no password therefore sets `required = false` before that walk.
 */
import type { Page } from '@playwright/test'
import { test, expect, mounted } from '../../../support/fixtures'
import { operationGate } from '../../../../simulator/backend/data/dropdownApi/dropdownVerify'
import { addPrepaidMenu } from '../../../../simulator/backend/data/menuApi/prepaidMenu'
import { rebuildPrepaidWorld } from '../../../../simulator/backend/data/prepaidMeterApi/prepaidMeters'
import type { Simulator } from '../../../../simulator/server'
import { meterListFromHome, pageOf } from '../../../support/screen'
import { openDetail } from '../../../support/meterDetail'

const FOLDER = '/pages/prepaid/batchPower'
const LIST = `${FOLDER}/batchPower`
const DETAIL = `${FOLDER}/detail`
const SALE_FORM = `${FOLDER}/commandTwo`
const COMMAND = '/prepayment/command/sendCommand'
/**
 * Anchored at the end alone, so it finds the request whatever prefix its path carries.
 */
const VERIFY_FLAG = /get_verify_flag$/
/**
 * Written without a zone, so it is read as local time of the machine running the tests.
 */
const CLOCK = new Date('2024-03-17T09:30:15')
const PASSWORD = 'Op@2468'
/** Room 201 holds meter 3003, online, with an account. */
const ROOM = 'Room 201'

type OpenApp = (host?: object, options?: { clock?: Date; route?: string }) => Promise<Page>

const toast = (page: Page) => page.locator('.screen-toast .van-toast__text')
const mask = (page: Page) => page.locator('.screen-loading')
/**
 * The password field tells this dialog from a plain confirmation. `:visible` leaves out a dialog
 * that is closed but still in the document, which lets a count of 0 mean closed.
 */
const passwordDialog = (page: Page) => page.locator('.van-dialog:visible', { has: page.locator('input[type="password"]') })
/**
 * Parses the raw bodies, so the comparisons below see the types that were sent: a sale carries
 * `'17'` and `'25'` as text.
 */
const commands = (sim: Simulator) => sim.requests({ method: 'POST', path: COMMAND }).map((r) => JSON.parse(r.body))
/**
 * Goes through the host object on the page's global, as the device's back key would, and not
 * through the browser history.
 */
const backKey = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __simHost: { invoke: (n: string) => boolean } }).__simHost.invoke('back'))

/**
 * Despite its name no sign-in happens here: it adds the menu, rebuilds the meters for CLOCK and
 * installs the clock. Installing it before the app loads puts the app's timers under the test's
 * control from the start.
 */
async function signedIn(sim: Simulator, page: Page): Promise<void> {
  addPrepaidMenu(sim.world)
  rebuildPrepaidWorld(sim.world, CLOCK)
  // A clock that runs on from CLOCK and that a test can move: the command's time and the password window read it.
  await page.clock.install({ time: CLOCK })
}

/** The sale form of Room 201, opened as an operator does: list, detail, the sale button. */
async function openSaleForm(sim: Simulator, openApp: OpenApp, page: Page) {
  await signedIn(sim, page)
  await openApp()
  await meterListFromHome(page)
  const detail = await openDetail(page, ROOM)
  await detail.locator('.command-bar__button[data-index="1"]').click()
  // Reads the gate at this moment, so a change made after the call has no effect on the way to the
  // form.
  if (operationGate(sim.world).required) await enterPassword(page)
  const form = pageOf(page, SALE_FORM)
  await expect(form.locator('input[name="roomNo"]')).toHaveValue(ROOM)
  return { detail, form }
}

/**
 * The dialog closes for a wrong password as well, so returning from here does not mean the
 * password was accepted; the caller checks what followed.
 */
async function enterPassword(page: Page, password = PASSWORD): Promise<void> {
  await expect(passwordDialog(page)).toBeVisible()
  await passwordDialog(page).locator('input[type="password"]').fill(password)
  await passwordDialog(page).locator('.van-dialog__confirm').click()
  await expect(passwordDialog(page)).toHaveCount(0)
}

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 375, height: 740 })
})

test('a sale form opened by its address or typed into it later is never shown; nothing is asked or sent', async ({
  sim,
  openApp,
  page,
}) => {
  // Carries the meter, the room and the button in its query, so the refusal is not down to a
  // missing parameter.
  const address = `${SALE_FORM}?id=3003&roomNo=Room%20201&buttonId=17&buttonName=Electricity%20sales&saleType=1`
  await signedIn(sim, page)
  await openApp(undefined, { route: address })
  await mounted(page)
  await expect(page.locator('.menu-grid__text', { hasText: 'Electric meter list' })).toBeVisible()
  await expect(page).toHaveURL(/#\/pages\/application\/application$/)
  // The router puts a hand-typed address back to the page on top.
  await page.evaluate((hash) => (location.hash = hash), address)
  await expect(page).toHaveURL(/#\/pages\/application\/application$/)
  await expect(pageOf(page, SALE_FORM)).toHaveCount(0)
  // Both logs are read after the second attempt, so they cover the start with this route and the
  // typed address together.
  expect(sim.requests({ path: VERIFY_FLAG })).toEqual([])
  expect(commands(sim)).toEqual([])
})

test('once the password window has lapsed, the form asks for the password before the sale goes', async ({ sim, openApp, page }) => {
  const { form } = await openSaleForm(sim, openApp, page)
  await form.locator('input[name="saleMoney"]').fill('25')
  // The operator took their time: the password typed on the detail is older than two hours now.
  await page.clock.fastForward('02:00:01')
  // Drops the flag request made on the way to the form; the one counted below belongs to this
  // save.
  sim.clearLog()

  await form.locator('.command-form__save').click()
  await expect(passwordDialog(page)).toBeVisible()
  await page.screenshot({ path: '/tmp/gate-lapsed-password.png' })
  expect(sim.requests({ path: VERIFY_FLAG })).toHaveLength(1)
  expect(commands(sim)).toEqual([])

  // A refusal closes the dialog, sends nothing and keeps the amount, so the operator can save
  // again without retyping.
  await enterPassword(page, 'wrong')
  await expect(toast(page)).toHaveText('Wrong password！')
  expect(commands(sim)).toEqual([])
  await expect(form.locator('input[name="saleMoney"]')).toHaveValue('25')

  await form.locator('.command-form__save').click()
  await enterPassword(page)
  await expect(toast(page).first()).toHaveText('Success!')
  // One entry for two saves: the attempt with the wrong password left nothing behind.
  expect(commands(sim)).toEqual([expect.objectContaining({ commandType: '17', meterId: '3003', saleMoney: '25', saleType: '1' })])
  await expect(pageOf(page, DETAIL)).toBeVisible()
})

test('inside the password window the form asks the server once and sends', async ({ sim, openApp, page }) => {
  const { form } = await openSaleForm(sim, openApp, page)
  // Also removes the password check made while opening the form, so the empty `verify_password`
  // log below speaks for this save alone.
  sim.clearLog()
  await form.locator('input[name="saleMoney"]').fill('10')
  await form.locator('.command-form__save').click()
  await expect(toast(page).first()).toHaveText('Success!')
  expect(sim.requests({ path: VERIFY_FLAG })).toHaveLength(1)
  expect(sim.requests({ path: /verify_password$/ })).toEqual([])
  expect(commands(sim)).toHaveLength(1)
})

test('a sale that gets no answer says so when its time runs out, and the back key leaves the form', async ({ sim, openApp, page }) => {
  operationGate(sim.world).required = false
  const { form, detail } = await openSaleForm(sim, openApp, page)
  // Scripted once the form is open; from then on the command is taken in but never answered.
  sim.script('POST', COMMAND, { hang: true })
  await form.locator('input[name="saleMoney"]').fill('40')
  await form.locator('.command-form__save').click()
  await expect(mask(page)).toBeVisible()
  // The request has to be under way before the clock moves, or the minute could pass before its
  // time limit has begun to count.
  await expect.poll(() => commands(sim)).toHaveLength(1)

  // `runFor` fires the timers along the way, so a minute of waiting passes without the test taking
  // one.
  await page.clock.runFor(60000)
  await expect(toast(page)).toHaveText('Fail!')
  await expect(mask(page)).toBeHidden()
  await page.screenshot({ path: '/tmp/gate-no-answer.png' })
  // The form keeps what was typed; it did not close as after a sale that went.
  await expect(form.locator('input[name="saleMoney"]')).toHaveValue('40')

  await backKey(page)
  await expect(pageOf(page, SALE_FORM)).toHaveCount(0)
  await expect(detail).toBeVisible()
})

test('the back key leaves a detail whose command is still waiting, and takes its mask away', async ({ sim, openApp, page }) => {
  operationGate(sim.world).required = false
  await signedIn(sim, page)
  await openApp()
  await meterListFromHome(page)
  const detail = await openDetail(page, ROOM)
  sim.script('POST', COMMAND, { hang: true })
  // Restore prepaid goes at once, without a confirmation.
  await detail.locator('.command-bar__button', { hasText: 'Restore prepaid' }).click()
  await expect(mask(page)).toBeVisible()
  await expect.poll(() => commands(sim)).toHaveLength(1)

  // Pressed while the mask is still up: the waiting command must not hold the operator on the
  // page.
  await backKey(page)
  await expect(pageOf(page, DETAIL)).toHaveCount(0)
  await expect(mask(page)).toBeHidden()
  await expect(pageOf(page, LIST).locator('.meter-card').first()).toBeVisible()

  // The operator still learns that the command got no answer.
  await page.clock.runFor(60000)
  await expect(toast(page)).toHaveText('Fail!')
})

test('the back arrow stays within reach under the mask of a waiting command', async ({ sim, openApp, page }) => {
  operationGate(sim.world).required = false
  const { form, detail } = await openSaleForm(sim, openApp, page)
  sim.script('POST', COMMAND, { hang: true })
  await form.locator('input[name="saleMoney"]').fill('15')
  await form.locator('.command-form__save').click()
  await expect(mask(page)).toBeVisible()
  // Playwright clicks only where the element itself would receive the tap, so this step fails if
  // the mask covers the arrow.
  await form.locator('.van-nav-bar__arrow').click()
  await expect(pageOf(page, SALE_FORM)).toHaveCount(0)
  await expect(mask(page)).toBeHidden()
  await expect(detail).toBeVisible()
})

test('a password flag answered with data null asks for the password, and nothing goes before it', async ({ sim, openApp, page }) => {
  // The server would spare the password; an answer it cannot read must not.
  operationGate(sim.world).required = false
  sim.script('GET', '/prepayment/dropdownparam/get_verify_flag', { data: null })
  await signedIn(sim, page)
  await openApp()
  await meterListFromHome(page)
  const detail = await openDetail(page, ROOM)
  await detail.locator('.command-bar__button[data-index="1"]').click()
  await expect(passwordDialog(page)).toBeVisible()
  // The unreadable answer is not asked for a second time; the dialog comes straight after the one
  // request.
  expect(sim.requests({ path: VERIFY_FLAG })).toHaveLength(1)
  await enterPassword(page)
  const form = pageOf(page, SALE_FORM)
  await expect(form.locator('input[name="roomNo"]')).toHaveValue(ROOM)
  // Typing the password opened the form and nothing more: a command needs its own save.
  expect(commands(sim)).toEqual([])
})

test('after a refused token, a reload and a new sign-in, the password is asked again', async ({ sim, openApp, page }) => {
  // The password accepted on the way to the form opens the two-hour window.
  await openSaleForm(sim, openApp, page)
  sim.refuseTokens({ status: 401 })
  // The host hands over the refused token again: the exchange is refused and the sign-in page shows.
  await page.reload()
  await expect(page.getByPlaceholder('Account')).toBeVisible()
  await page.getByPlaceholder('Account').fill('admin')
  await page.getByPlaceholder('Password').fill('Admin@123')
  await page.getByRole('button', { name: 'Login' }).click()
  await meterListFromHome(page)
  const detail = await openDetail(page, ROOM)
  sim.clearLog()
  await detail.locator('.command-bar__button[data-index="1"]').click()
  // This test never moves the clock forward, so the two hours have not run out; the window ended
  // with the old sign-in.
  await expect(passwordDialog(page)).toBeVisible()
  expect(commands(sim)).toEqual([])
})
