// A defect form keeps what was entered when its save meets a back end that fails, and sends it once
// the back end answers again. One row per form.
import type { Locator, Page } from '@playwright/test'
import { test, expect } from '../support/fixtures'
import { FAULT_MODES } from '../../simulator/backend/faultMode'
import { pageOf } from '../support/screen'
import { REQUEST_TIMEOUT_MS } from '../../Prepayment/core/http/timeouts'
import { CHECK, CLOCK, DEAL, EXAMINE, HANDLE, LIST, bodies, openForm, toast } from '../pages/prepaid/defectRecord/defectPages'

const mask = (page: Page) => page.locator('.screen-loading')

/**
 * One form's part in the shared test: fill enters the values, kept checks that they are still
 * shown, and sent is the exact body expected from both a first save and a repeated one.
 */
interface FormRow {
  form: string
  route: string
  id: number
  save: string
  button: string
  fill: (form: Locator) => Promise<void>
  kept: (form: Locator) => Promise<void>
  sent: Record<string, unknown>
}

const FORMS: FormRow[] = [
  {
    form: 'handling',
    route: DEAL,
    id: 4,
    save: HANDLE,
    button: '.defect-deal__save',
    fill: (form) => form.locator('textarea[name="defectReason"]').fill('Fan bearing greased'),
    kept: (form) => expect(form.locator('textarea[name="defectReason"]')).toHaveValue('Fan bearing greased'),
    sent: { id: 4, defectReason: 'Fan bearing greased', fileId: '', picArray: [] },
  },
  {
    form: 'audit',
    route: EXAMINE,
    id: 5,
    save: CHECK,
    button: '.defect-examine__submit',
    fill: async (form) => {
      await form.locator('.van-radio', { hasText: 'Not go' }).click()
      await form.locator('textarea[name="remark"]').fill('Seal still weeps')
    },
    // The radio is found by its checked state and not by its label, so a choice that fell back to
    // another option fails the text check.
    kept: async (form) => {
      await expect(form.locator('textarea[name="remark"]')).toHaveValue('Seal still weeps')
      await expect(form.locator('.van-radio[aria-checked="true"]')).toHaveText('Not go')
    },
    sent: { remark: 'Seal still weeps', id: 5, checkStatus: '3', checkSignatureId: '' },
  },
]

test.beforeEach(async ({ page }) => {
  // a clock that runs on and that the test can move past the save's time
  await page.clock.install({ time: CLOCK })
})

// Each form runs once under each fault mode, so a new row brings a test for every mode.
for (const row of FORMS) {
  for (const mode of FAULT_MODES) {
    test(`defect ${row.form} under ${mode}: the save keeps what was entered, then goes once the back end answers`, async ({
      page,
      sim,
      openApp,
    }) => {
      const form = await openForm(sim, openApp, page, row.id, row.route, true)
      await row.fill(form)
      // A function and not a value, so each call reads the simulator's log afresh.
      const saves = () => bodies(sim, row.save)

      // The fault starts only after the form has opened and been filled, so it meets the save and
      // not the reads that open the form.
      sim.setFaultMode(mode)
      await form.locator(row.button).click()
      if (mode === 'dataNull') {
        // success with no data: the save went
        await expect(pageOf(page, LIST)).toBeVisible()
        await expect(form).toHaveCount(0)
        expect(saves()).toEqual([row.sent])
        return
      }
      await expect.poll(() => saves().length).toBe(1)
      if (mode === 'noAnswer') {
        // Waiting for the mask shows that the save is under way before the clock jumps. A jump
        // made earlier could pass before the request's time-out was set.
        await expect(mask(page)).toBeVisible()
        await page.clock.runFor(REQUEST_TIMEOUT_MS)
        await expect(toast(page).first()).toHaveText('Fail!')
      } else {
        await expect(toast(page).first()).toBeVisible()
      }
      // The mask must be gone after the failure, or the second tap on the save button could not
      // reach it.
      await expect(mask(page)).toBeHidden()
      await expect(pageOf(page, row.route)).toBeVisible()
      await row.kept(form)

      sim.setFaultMode(null)
      // Without clearing the log, the refused save would still be listed and the last check would
      // find two bodies instead of one.
      sim.clearLog()
      await form.locator(row.button).click()
      // The form closes after the save has gone through, so the log is complete when it is read
      // next.
      await expect(form).toHaveCount(0)
      expect(saves()).toEqual([row.sent])
    })
  }
}
