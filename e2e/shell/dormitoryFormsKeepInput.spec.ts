// A dormitory command form keeps what was entered when its save meets a back end that fails, and
// sends it once the back end works again. One row per form, in the dormitory pages' row table.
import type { Locator, Page } from '@playwright/test'
import { test, expect } from '../support/fixtures'
import { FAULT_MODES } from '../../simulator/backend/faultMode'
import type { Simulator } from '../../simulator/server'
import { pageOf } from '../support/screen'
import { REQUEST_TIMEOUT_MS as COMMAND_TIME_MS } from '../../Prepayment/core/http/timeouts'
import { DORM_FORMS, dormCommands, DORMITORY_DETAIL, named, openDormForm } from '../pages/dormitory/keepInputRows'

const CLOCK = new Date('2024-03-17T09:30:15')
const toast = (page: Page) => page.locator('.screen-toast .van-toast__text')
const mask = (page: Page) => page.locator('.screen-loading')

test.beforeEach(async ({ page }) => {
  // A clock that runs on and that the test can move past the command's time.
  await page.clock.install({ time: CLOCK })
})

/** Where a form was opened from and how its save reads. */
interface SaveRoad {
  form: Locator
  /** The page the form returns to. */
  back: string
  save: string
  /** What the command carries. */
  expected: Record<string, unknown>
  /** Whether the form asks the operation password itself, each step waiting its own time. */
  passwordStep: boolean
  kept: () => Promise<void>
  /** The command bodies the simulator received. */
  sent: () => Array<Record<string, unknown>>
}

/** Saves under the mode: the form keeps what was entered; once the back end answers the save goes. */
async function saveKeepsInput(page: Page, sim: Simulator, mode: (typeof FAULT_MODES)[number], road: SaveRoad): Promise<void> {
  const { form, expected, sent } = road
  sim.setFaultMode(mode)
  await form.locator(road.save).click()
  if (mode === 'dataNull') {
    // The meter's own answer to a command is success with no data: the command went.
    await expect(toast(page).first()).toHaveText('Success!')
    await expect(pageOf(page, road.back)).toBeVisible()
    expect(sent()).toEqual([expect.objectContaining(expected)])
    return
  }
  if (mode === 'noAnswer') {
    // The password step's flag (where the form asks it), then the command: each waits its time, behind the loading mask.
    await expect(mask(page)).toBeVisible()
    if (road.passwordStep) {
      await page.clock.runFor(COMMAND_TIME_MS)
      await expect.poll(() => sent().length).toBe(1)
      await expect(mask(page)).toBeVisible()
    }
    await page.clock.runFor(COMMAND_TIME_MS)
    await expect(toast(page).first()).toHaveText('Fail!')
  } else {
    await expect.poll(() => sent().length).toBe(1)
    await expect(toast(page).first()).toBeVisible()
  }
  await expect(mask(page)).toBeHidden()
  await expect(form).toBeVisible()
  await road.kept()
  expect(sent()).toEqual([expect.objectContaining(expected)])

  sim.setFaultMode(null)
  sim.clearLog()
  await form.locator(road.save).click()
  await expect(toast(page).first()).toHaveText('Success!')
  expect(sent()).toEqual([expect.objectContaining(expected)])
  await expect(pageOf(page, road.back)).toBeVisible()
}

for (const row of DORM_FORMS) {
  for (const mode of FAULT_MODES) {
    test(`dormitory ${row.form} under ${mode}: the save keeps what was entered, then goes once the back end answers`, async ({
      page,
      sim,
      openApp,
    }) => {
      const form = await openDormForm(page, openApp, sim, row)
      for (const [name, value] of Object.entries(row.typed)) await named(form, name).fill(value)
      await row.choose?.(form)
      const kept = async () => {
        for (const [name, value] of Object.entries(row.typed)) await expect(named(form, name)).toHaveValue(value)
        await row.chosen?.(form)
      }
      await kept()
      await saveKeepsInput(page, sim, mode, {
        form,
        back: DORMITORY_DETAIL,
        save: '.dorm-form__save',
        expected: { roomNo: 'A-101', ...row.sent },
        passwordStep: false,
        kept,
        sent: () => dormCommands(sim),
      })
    })
  }
}
