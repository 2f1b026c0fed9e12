// An inspection form keeps what was typed when its save meets a back end that fails, or a host that
// gives no position, and sends it once both answer. One row per form.
import type { Locator, Page } from '@playwright/test'
import { test, expect } from '../support/fixtures'
import { FAULT_MODES } from '../../simulator/backend/faultMode'
import { pageOf } from '../support/screen'
import { REQUEST_TIMEOUT_MS } from '../../Prepayment/core/http/timeouts'
import { POSITION_WAIT_MS } from '../../Prepayment/pages/inspection/parts/taskWaits'
import { CLOCK, EXECUTE, HANDLE, ITEM, ITEM_SAVE, LIST, bodies, openExecution, toast } from '../pages/inspection/taskPages'

const PHONE = { lng: 118.78, lat: 32.04 }
/**
 * The scan reply `102` is what the execution form later sends as `scannedTopId`, and the position
 * becomes its `longitude` and `latitude`.
 */
const HOST = { replies: { qxn_camera_qrscan: { code: '102' }, qxn_location_getlocation: PHONE } }
const mask = (page: Page) => page.locator('.screen-loading')

/**
 * One form as the shared test needs it. `fill` returns the form to work on, which may be on
 * another page than the one it was given; `kept` checks the same inputs `fill` typed, so the two
 * must change together. `sent` lists only the fields that matter, as it is compared as a part of
 * the request body.
 */
interface FormRow {
  form: string
  path: string
  save: string
  button: string
  /** Opens the form on the execution page and fills it. */
  fill: (page: Page, execution: Locator) => Promise<Locator>
  kept: (form: Locator) => Promise<void>
  sent: Record<string, unknown>
  /** The page a successful save returns to. */
  back: string
}

const FORMS: FormRow[] = [
  {
    form: 'execution',
    path: HANDLE,
    save: EXECUTE,
    button: '.task-handle__save',
    fill: async (page, form) => {
      // The sign-in by code comes first, and its success message is awaited before the rest is
      // filled.
      await form.locator('[data-sign="code"]').click()
      await expect(toast(page).first()).toHaveText('Success!')
      await form.locator('.van-radio', { hasText: 'Exception' }).click()
      await form.locator('.task-handle__remark textarea').fill('Door left open')
      return form
    },
    kept: async (form) => {
      await expect(form.locator('.task-handle__remark textarea')).toHaveValue('Door left open')
      await expect(form.locator('.van-radio[aria-checked="true"]')).toHaveText('Exception')
    },
    sent: { id: 11, remark: 'Door left open', inspectType: 2, scannedTopId: 102, longitude: PHONE.lng, latitude: PHONE.lat },
    back: LIST,
  },
  {
    form: 'item',
    path: ITEM,
    save: ITEM_SAVE,
    button: '.task-item__save',
    fill: async (page, execution) => {
      // The item form is a page of its own, opened from the execution page. That is why this row
      // returns to `HANDLE` after a save, while the execution form returns to `LIST`.
      await execution.locator('.task-handle__item', { hasText: 'Switch cabinet' }).click()
      const form = pageOf(page, ITEM)
      await form.locator('.task-entry--check .task-entry__value').fill('Joints clean')
      await form.locator('.task-entry--measure .task-entry__value').fill('41')
      await form.locator('.task-item__remark textarea').fill('Joint B warm')
      return form
    },
    kept: async (form) => {
      await expect(form.locator('.task-entry--check .task-entry__value')).toHaveValue('Joints clean')
      await expect(form.locator('.task-entry--measure .task-entry__value')).toHaveValue('41')
      await expect(form.locator('.task-item__remark textarea')).toHaveValue('Joint B warm')
    },
    sent: { id: 101, remark: 'Joint B warm' },
    back: HANDLE,
  },
]

test.beforeEach(async ({ page }) => {
  // a clock that runs on and that the test can move past the save's time
  await page.clock.install({ time: CLOCK })
})

for (const row of FORMS) {
  for (const mode of FAULT_MODES) {
    test(`inspection ${row.form} under ${mode}: the save keeps what was typed, then goes once the back end answers`, async ({
      page,
      sim,
      openApp,
    }) => {
      // The fault is switched on only after the form is open and filled, so that loading the task
      // and signing in meet a working server.
      const execution = await openExecution(sim, openApp, page, 11, HOST)
      const form = await row.fill(page, execution)
      // A function, not a value: each call reads the simulator's log afresh, which the polling
      // below relies on.
      const saves = () => bodies(sim, row.save)

      sim.setFaultMode(mode)
      await form.locator(row.button).click()
      if (mode === 'dataNull') {
        // success with no data: the save went
        await expect(pageOf(page, row.back)).toBeVisible()
        // The array has one element, so a second save would fail the test, while further fields in
        // the body are allowed.
        expect(saves()).toEqual([expect.objectContaining(row.sent)])
        return
      }
      // The request must have reached the server before the clock is moved; otherwise the timeout
      // might not be running yet.
      await expect.poll(() => saves().length).toBe(1)
      if (mode === 'noAnswer') {
        // The page runs on the installed clock, so the whole request timeout passes at once
        // instead of being waited out.
        await page.clock.runFor(REQUEST_TIMEOUT_MS)
        await expect(toast(page).first()).toHaveText('Fail!')
      } else {
        await expect(toast(page).first()).toBeVisible()
      }
      // The loading mask has to go before the inputs are compared and the button is pressed again.
      await expect(mask(page)).toBeHidden()
      await expect(pageOf(page, row.path)).toBeVisible()
      await row.kept(form)

      sim.setFaultMode(null)
      // Clearing the log drops the failed attempt. Without it the final check would find two saves
      // where it expects one.
      sim.clearLog()
      await form.locator(row.button).click()
      await expect(pageOf(page, row.back)).toBeVisible()
      expect(saves()).toEqual([expect.objectContaining(row.sent)])
    })
  }
}

test('a host that gives no position at the submit: a failure toast, nothing sent, everything kept', async ({ page, sim, openApp }) => {
  const execution = await openExecution(sim, openApp, page, 11, { replies: { qxn_camera_qrscan: { code: '102' } } })
  const form = await FORMS[0].fill(page, execution)
  await form.locator('.task-handle__save').click()
  // Waits until the app has asked the host for a position. Moving the clock earlier could miss the
  // wait, which would then start afterwards and not run out.
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { __simHost: { calls: Array<{ name: string }> } }).__simHost.calls.map((c) => c.name)),
    )
    .toContain('qxn_location_getlocation')
  await page.clock.runFor(POSITION_WAIT_MS)
  await expect(toast(page).first()).toHaveText('Fail!')
  // An empty list shows the save stops before the request: no body without a position reaches the
  // server.
  expect(bodies(sim, EXECUTE)).toEqual([])
  await FORMS[0].kept(form)

  // The host is already running in the page, so its reply is changed there. From here the same
  // button press gets a position, and the form is sent without being filled again.
  await page.evaluate(
    (phone) =>
      (window as unknown as { __simHost: { setReply: (n: string, v: unknown) => void } }).__simHost.setReply(
        'qxn_location_getlocation',
        phone,
      ),
    PHONE,
  )
  await form.locator('.task-handle__save').click()
  await expect(pageOf(page, LIST)).toBeVisible()
  expect(bodies(sim, EXECUTE)).toEqual([expect.objectContaining(FORMS[0].sent)])
})
