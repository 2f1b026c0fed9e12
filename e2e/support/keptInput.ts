// The check every kept-input file runs on its forms: a save that meets a failing back end keeps
// what was typed, and the same save goes through once the back end answers again.
import { expect, type Locator, type Page } from '@playwright/test'
import type { FaultMode } from '../../simulator/backend/faultMode'
import type { Simulator } from '../../simulator/server'
import { REQUEST_TIMEOUT_MS } from '../../Prepayment/core/http/timeouts'

const fieldNamed = (form: Locator, name: string) => form.locator(`input[name="${name}"], textarea[name="${name}"]`)
const toast = (page: Page) => page.locator('.screen-toast .van-toast__text')
const loadingMask = (page: Page) => page.locator('.screen-loading')

export interface KeptInputSave {
  /** The form's page, open and ready to be typed into. */
  form: Locator
  typed: Record<string, string>
  /** The save button, inside the form. */
  save: string
  /** The bodies the back end has received for this save. */
  saved: () => unknown[]
  /** What the body must hold. */
  sent: Record<string, unknown>
  field?: (form: Locator, name: string) => Locator
  /** The form says "Success!" and goes back after a pause the test runs past. */
  pauseAfterSuccess?: boolean
  /** A save behind the operation password: under no answer the check times out first, then the save. */
  gated?: boolean
}

export async function expectSaveKeepsInput(page: Page, sim: Simulator, mode: FaultMode, run: KeptInputSave): Promise<void> {
  const field = run.field ?? fieldNamed
  const sentOnce = () => expect(run.saved()).toEqual([expect.objectContaining(run.sent)])
  const closes = async () => {
    if (run.pauseAfterSuccess) {
      await expect(toast(page).first()).toHaveText('Success!')
      await page.clock.runFor(2000)
    }
    await expect(run.form).toHaveCount(0)
  }
  for (const [name, value] of Object.entries(run.typed)) await field(run.form, name).fill(value)
  // a clock the test moves past the time-out of a held save (installed once the form is open), at
  // the page's own now, which a test may have set
  await page.clock.install({ time: await page.evaluate(() => Date.now()) })
  sim.setFaultMode(mode)
  await run.form.locator(run.save).click()
  if (mode === 'dataNull') {
    // an empty success is a success: the save went and the form closes
    await closes()
    sentOnce()
    return
  }
  if (mode === 'noAnswer') {
    await expect(loadingMask(page)).toBeVisible()
    await page.clock.runFor(REQUEST_TIMEOUT_MS)
    if (run.gated) {
      await expect.poll(() => run.saved().length).toBe(1)
      await page.clock.runFor(REQUEST_TIMEOUT_MS)
    }
  } else {
    await expect(toast(page).first()).toBeVisible()
  }
  await expect(loadingMask(page)).toBeHidden()
  await expect(run.form).toBeVisible()
  for (const [name, value] of Object.entries(run.typed)) await expect(field(run.form, name)).toHaveValue(value)

  sim.setFaultMode(null)
  sim.clearLog()
  await run.form.locator(run.save).click()
  await closes()
  sentOnce()
}
