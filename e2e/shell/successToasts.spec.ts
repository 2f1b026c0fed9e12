/*
 * Saves or deletes something on several pages and checks that the success toast is still showing
 * after the list behind it has read itself again. Each case brings the page up to its last tap and
 * hands that tap back, so the shared test can count the list's requests just before it. The test
 * then waits for the reload to be sent, handled and unmasked, and reads the toast once. A separate
 * test does the same for a batch of two lamps, where the second command is still open when the
 * toast is read.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect } from '../support/fixtures'
import { handledAnswers, pageRequests } from '../support/pageRequests'
import { pageOf } from '../support/screen'
import { COMMAND_PATHS, LAMPS, lampRow, openMonitor } from '../support/lampPages'
import { openRooms, paths, tab } from '../pages/prepaid/roomManagement/roomSteps'
import {
  ACCOUNT_LIST,
  AREA_FORM,
  bodies,
  cardAction,
  dialog,
  input,
  openFromMenu,
} from '../pages/prepaid/roomManagement/createAccountSteps'
import type { Simulator } from '../../simulator/server'

const toast = (page: Page) => page.locator('.screen-toast .van-toast__text')
const mask = (page: Page) => page.locator('.screen-loading')

/**
 * The toast's text, read once, when it is on screen and not on its way out (a closed toast fades
 * for a moment before it goes); null otherwise.
 */
const showingToast = (page: Page) =>
  page.evaluate(() => {
    // Text and visibility are read in one evaluation inside the page, so the toast cannot change
    // between the two. A class such as `van-fade-leave-active` marks a toast that is still in the
    // document but already fading, which counts as gone.
    const box = document.querySelector<HTMLElement>('.screen-toast')
    if (!box || box.style.display === 'none' || /-leave-/.test(box.className)) return null
    return box.querySelector('.van-toast__text')?.textContent ?? null
  })

/**
 * `open` gives back a function instead of tapping itself: the list's requests have to be counted
 * after the page is ready and before the save goes out.
 */
interface ReportCase {
  name: string
  text: string
  /** The list that reads itself again once the toast shows. */
  reload: string
  /** The world as the case needs it, before the app starts. */
  world?: (sim: Simulator) => void
  /** Opens the app and the page, up to the tap that saves; answers that tap. */
  open: (page: Page, sim: Simulator, openApp: () => Promise<Page>) => Promise<() => Promise<void>>
}

const confirm = (page: Page) => dialog(page).locator('.van-dialog__confirm').click()

/**
 * Waits for the first account card, so the callers can use its option button at once.
 */
async function accountTab(page: Page, openApp: () => Promise<Page>): Promise<Locator> {
  await openApp()
  const rooms = await openRooms(page)
  await tab(rooms, 'User Information')
  await expect(rooms.locator('.account-tab__card').first()).toBeVisible()
  return rooms
}

const cases: ReportCase[] = [
  {
    name: 'account form, back to the accounts tab',
    text: 'Success!',
    reload: paths.accounts,
    // The expected owner name shows that the account's data has filled the form; only then is the
    // submit tap handed back.
    open: async (page, _sim, openApp) => {
      const rooms = await accountTab(page, openApp)
      await rooms.locator('.account-tab__card').first().locator('.option-button__handle').click()
      await page.locator('.option-button__row', { hasText: 'Edit' }).click()
      const form = pageOf(page, '/pages/prepaid/roomManagement/createAccount')
      await expect(input(form, 'ownerName')).toHaveValue('Li Wei')
      return () => form.locator('.account-form__submit').click()
    },
  },
  {
    name: 'account list, an account cancelled',
    text: 'Delete Success',
    reload: paths.accounts,
    // The cancellation is opened here, but its confirmation is left as the tap that sends it.
    open: async (page, _sim, openApp) => {
      await openApp()
      const list = await openFromMenu(page, 'Open account', ACCOUNT_LIST)
      await cardAction(page, list.locator('.account-list__card').first(), 'Account cancellation')
      return () => confirm(page)
    },
  },
  {
    name: 'account form of the open-account area, back to the list',
    text: 'Success!',
    reload: paths.accounts,
    open: async (page, sim, openApp) => {
      await openApp()
      const list = await openFromMenu(page, 'Open account', ACCOUNT_LIST)
      await list.locator('.account-list__add').click()
      const form = pageOf(page, AREA_FORM)
      await input(form, 'ownerName').fill('Qian Duo')
      await input(form, 'password').fill('pw')
      await input(form, 'password').blur()
      // Leaving the password field is followed by waiting for a `verify_name` request, so that
      // check has reached the back end before the submit tap.
      await expect.poll(() => bodies(sim, 'verify_name').length).toBeGreaterThan(0)
      return () => form.locator('.account-form__submit').click()
    },
  },
  {
    name: 'accounts tab, an account cancelled',
    text: 'Delete Success',
    reload: paths.accounts,
    // Switches on the `delete3` entry below room management in the simulated menu. It has to
    // happen before the app starts, and the case then uses the account cancellation of the first
    // card. A menu tree without one of these nodes fails here.
    world: (sim) => {
      const rooms = sim.world.menus[1]!.find((n) => n.path === '/Prepayment')!.children!.find((n) => n.path === 'basicData/roomManagement')!
      rooms.children!.find((n) => n.path === 'delete3')!.permission = true
    },
    open: async (page, _sim, openApp) => {
      const rooms = await accountTab(page, openApp)
      await rooms.locator('.account-tab__card').first().locator('.option-button__handle').click()
      await page.locator('.option-button__row', { hasText: 'Account cancellation' }).click()
      return () => confirm(page)
    },
  },
  {
    name: 'room charge assignment, back to the charges tab',
    text: 'Success!',
    reload: paths.charges,
    open: async (page, _sim, openApp) => {
      await openApp()
      const rooms = await openRooms(page)
      await tab(rooms, 'Charge settings')
      await rooms.locator('.charge-tab__add').click()
      const form = pageOf(page, '/pages/prepaid/roomManagement/paySet')
      // The tree's first tag shows that the form has its selection before a plan is picked.
      await expect(form.locator('.tree-select__tag').first()).toBeVisible()
      await form.locator('input[name="plan"]').click()
      const picker = page.locator('.van-popup:visible .van-picker')
      // The anchors make the match exact, so an item that only contains "Key deposit" is not
      // picked.
      await picker.locator('.van-picker-column__item', { hasText: /^Key deposit$/ }).click()
      await picker.locator('.van-picker__confirm').click()
      return () => form.locator('.pay-set__submit').click()
    },
  },
]

test.describe('a success toast stays for its time while the list it reports to reads itself again', () => {
  for (const c of cases) {
    test(c.name, async ({ page, sim, openApp }) => {
      c.world?.(sim)
      const save = await c.open(page, sim, () => openApp())
      // The baseline includes the list's first reads, made while the page was opening. With one
      // read before the save, the polls below need a second one.
      const before = sim.requests({ path: c.reload }).length
      await save()
      await expect(toast(page)).toHaveText(c.text)
      await expect.poll(() => sim.requests({ path: c.reload }).length).toBeGreaterThan(before)
      // A request seen by the simulator is not yet an answer used by the page, so this waits for
      // the page's side as well. The short intervals matter because the toast has a limited time
      // on screen, and slow polling could outlast it.
      await expect.poll(() => handledAnswers(page, c.reload), { intervals: [20, 50, 100] }).toBeGreaterThan(before)
      await expect(mask(page)).toBeHidden()
      // Read once, not waited for: a toast that went with the reload's mask does not come back.
      expect(await showingToast(page)).toBe(c.text)
    })
  }

  test("a lamp batch: each lamp's toast stays while the list reads itself again and the next lamp is sent", async ({ sim, openApp }) => {
    const { page, monitor } = await openMonitor(sim, openApp)
    // Both lamps are ticked before the batch is opened, which gives the run a first and a second
    // command.
    for (const name of ['Gate lamp', 'Library path']) await lampRow(monitor, name).locator('.lamp-row__check').click()
    // The second lamp answers long after the first lamp's toast would have gone.
    sim.script('POST', COMMAND_PATHS[7], { delayMs: 4000, times: 1 })
    // Counted before the batch starts, so the reads that filled the monitor do not pass for the
    // reload.
    const reads = sim.requests({ path: LAMPS }).length
    await monitor.locator('.lamp-monitor__batch').click()
    const popup = page.locator('.van-dialog:visible', { hasText: 'Batch release' })
    await popup.locator('.van-radio', { hasText: 'Control switch' }).click()
    await popup.locator('.van-dialog__confirm').click()

    // The list read after the first lamp's answer is in, and the second lamp's answer is not.
    await expect.poll(() => handledAnswers(page, LAMPS), { intervals: [20, 50, 100] }).toBeGreaterThan(reads)
    // Two lamp orders on the page's side mean that the second lamp's command has left, while its
    // scripted delay of 4000 ms holds the answer back.
    await expect.poll(async () => (await pageRequests(page, /\/lamporder\//)).length, { intervals: [20, 50, 100] }).toBe(2)
    expect(await showingToast(page)).toBe('Success!')
  })
})
