/*
 * Scripts the simulator's answer for one endpoint or makes it refuse the sign-in, then drives the
 * app to a list, a form or a command detail and compares the words on screen with the requests
 * that were logged. When the fault is set matters: a list asks as it opens, so its answer is
 * scripted before the app starts, while a command's answer and a refused sign-in come after the
 * screen has loaded normally. The helpers bring the app to the meter list and to a filled room
 * form. Clearing the log, or keeping a copy of it, separates the requests under test from those
 * that loaded the page.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect } from '../support/fixtures'
import { button, COMMAND, METERS, openDetail, openList } from '../support/meterDetail'
import { preparePrepaidWorld } from '../support/prepaidWorld'
import { ELECTRIC_LIST, pageOf } from '../support/screen'
import { toast } from '../support/signedInApp'
import { shoot } from '../support/settled'
import { openRooms, sent } from '../pages/prepaid/roomManagement/roomSteps'
import { operationGate } from '../../simulator/backend/data/dropdownApi/dropdownVerify'
import type { Simulator } from '../../simulator/server'

// What the user is told when an answer is none of the back end's, when it never comes, and when the
// sign-in has lapsed: on a list, a form and a command detail.

const UNREADABLE = "The server's answer could not be read"
const LAPSED = 'Your sign-in has lapsed. Please sign in again'
const ADD = '/pages/prepaid/roomManagement/roomAdd'
const SAVE = '/prepayment/room/get_room_save'

/** What a captive portal, a proxy or a cut connection gives instead of an envelope. */
const SHAPES = [
  { name: 'an HTML page', answer: { body: '<!doctype html><title>Sign in to the Wi-Fi</title><h1>Welcome</h1>' }, told: UNREADABLE },
  { name: 'cut-off JSON', answer: { body: '{"success":"1","data":{"total":40,"list":[{"id":30' }, told: UNREADABLE },
  { name: 'an empty body', answer: { body: '' }, told: UNREADABLE },
  {
    name: 'an HTML page with HTTP 502',
    answer: { status: 502, statusText: 'Bad Gateway', body: '<html><body>502 Bad Gateway</body></html>' },
    told: `${UNREADABLE} (HTTP 502)`,
  },
]

const meterList = (page: Page) => pageOf(page, ELECTRIC_LIST.route)
const input = (form: Locator, name: string) => form.locator(`input[name="${name}"]`)

async function openMeterListFromHome(sim: Simulator, openApp: (h?: object) => Promise<Page>): Promise<Page> {
  // The world is prepared before the app starts, so that what the app loads comes from it.
  preparePrepaidWorld(sim)
  const page = await openApp()
  await expect(page.locator('html[data-mounted="true"]')).toHaveCount(1)
  await page.locator('.menu-grid__text', { hasText: ELECTRIC_LIST.menu }).click()
  await expect(meterList(page)).toBeVisible()
  return page
}

/** The add form of a room with a number and a meter, ready for OK. */
async function filledRoomForm(page: Page): Promise<Locator> {
  const rooms = await openRooms(page)
  await rooms.locator('.room-message__add').click()
  const form = pageOf(page, ADD)
  await input(form, 'roomNo').fill('Room 150')
  await input(form, 'meter').click()
  // Limited to the visible popup, since a hidden one may stay in the document.
  const picker = page.locator('.van-popup:visible .van-picker')
  await picker.locator('.van-picker-column__item', { hasText: /^000000000008$/ }).click()
  await picker.locator('.van-picker__confirm').click()
  // Waits until the choice has reached the field; pressing OK earlier could send a form without
  // its meter.
  await expect(input(form, 'meter')).toHaveValue('000000000008')
  return form
}

test.describe('an answer that is not the envelope', () => {
  // `toHaveText` compares the full text, so the status is checked both ways: the 502 page must end
  // in "(HTTP 502)", and the other three must show the bare sentence.
  for (const { name, answer, told } of SHAPES) {
    test(`${name} on a list: told in words, and no rows`, async ({ sim, openApp }) => {
      sim.script('POST', METERS, answer)
      const page = await openMeterListFromHome(sim, openApp)
      await expect(toast(page)).toHaveText(told)
      await expect(page.locator('.screen-loading')).toBeHidden()
      // The cut-off JSON claims a total of 40 and starts a row, yet no card may be drawn from it.
      await expect(meterList(page).locator('.meter-card')).toHaveCount(0)
      if (name === 'an HTML page') await shoot(page, '/tmp/answer-shapes-list.png')
    })
  }

  test('on a form: told in words, and every field kept', async ({ sim, openApp, page }) => {
    // Only the save path is scripted, so the room list and the meter picker still load as usual.
    sim.script('POST', SAVE, SHAPES[0].answer)
    await openApp()
    const form = await filledRoomForm(page)
    await form.locator('.room-form__ok').click()
    await expect(toast(page)).toHaveText(UNREADABLE)
    expect(sent(sim, SAVE)).toHaveLength(1)
    await expect(form).toBeVisible()
    await expect(input(form, 'roomNo')).toHaveValue('Room 150')
    await expect(input(form, 'meter')).toHaveValue('000000000008')
  })

  test('on a command detail: told in words, the buttons stay and the meter is not read again', async ({ sim, openApp, page }) => {
    await openList(sim, openApp, page)
    // With the gate off, pressing a command needs no password step, and the click leads straight
    // to the request.
    operationGate(sim.world).required = false
    const detail = await openDetail(page, 'Room 201')
    sim.script('POST', COMMAND, SHAPES[1].answer)
    // Opening the list has already read the meters. Without this, the check that they are not read
    // again would count that first read.
    sim.clearLog()
    await button(detail, 'Restore prepaid').click()
    await expect(toast(page)).toHaveText(UNREADABLE)
    await expect(button(detail, 'Restore prepaid')).toBeVisible()
    expect(sim.requests({ path: COMMAND })).toHaveLength(1)
    expect(sim.requests({ path: METERS })).toEqual([])
  })
})

test('a list whose answer never comes: the wait ends with words once its time is up', async ({ sim, openApp, page }) => {
  // Installed before the app opens, so the timer of the request runs on the test's clock.
  await page.clock.install()
  sim.script('POST', METERS, { hang: true })
  await openMeterListFromHome(sim, openApp)
  // The request must have reached the simulator before the clock jumps; otherwise the jump could
  // come before its time limit has started to run.
  await expect.poll(() => sim.requests({ path: METERS }).length).toBe(1)
  await expect(page.locator('.screen-loading')).toBeVisible()
  // The jump covers a full minute at once, and timers that fell due in it fire.
  await page.clock.fastForward(60_000)
  await expect(toast(page)).toHaveText('The server did not answer in time')
  await expect(page.locator('.screen-loading')).toBeHidden()
  await shoot(page, '/tmp/answer-shapes-timeout.png')
})

test.describe('a lapsed sign-in', () => {
  test('on a form: said once, the fields kept, and a second OK sends nothing without a token', async ({ sim, openApp, page }) => {
    await openApp()
    const form = await filledRoomForm(page)
    // Refused only now, because filling the form needs answers that a lapsed sign-in would not
    // get.
    sim.refuseTokens({ status: 401 })
    sim.clearLog()
    await form.locator('.room-form__ok').click()
    await expect(toast(page)).toHaveText(LAPSED)
    // The log-out is a call to the host and can follow the toast, so it is polled for.
    await expect.poll(() => sim.bridgeCalls().filter((call) => call.name === 'logOut').length).toBe(1)
    await expect(input(form, 'roomNo')).toHaveValue('Room 150')
    // Kept as the measure for the second OK. The check for a non-empty list makes sure the first
    // OK really sent something, as comparing two empty lists would prove nothing.
    const refused = sim.requests()
    expect(refused.length).toBeGreaterThan(0)
    // The second toast has the same words, so the first must be gone before OK is pressed again,
    // or it would pass for the second.
    await expect(toast(page)).toBeHidden()

    await form.locator('.room-form__ok').click()
    await expect(toast(page)).toHaveText(LAPSED)
    await expect(input(form, 'roomNo')).toHaveValue('Room 150')
    // The same list as before means that nothing new was sent, and the host has still been told to
    // log out just once.
    expect(sim.requests()).toEqual(refused)
    expect(sim.bridgeCalls().filter((call) => call.name === 'logOut')).toHaveLength(1)
  })

  test('on a command detail: the buttons go and a line says why', async ({ sim, openApp, page }) => {
    await openList(sim, openApp, page)
    operationGate(sim.world).required = false
    const detail = await openDetail(page, 'Room 201')
    sim.refuseTokens({ status: 401 })
    await button(detail, 'Restore prepaid').click()
    await expect(toast(page)).toHaveText(LAPSED)
    // The count is taken over the whole bar, so the command that was not pressed has to go as
    // well.
    await expect(detail.locator('.command-bar__button')).toHaveCount(0)
    await expect(detail.getByRole('status')).toHaveText('Commands are hidden because your sign-in has lapsed. Sign in again to send them.')
    await shoot(page, '/tmp/answer-shapes-lapsed-detail.png')
  })
})
