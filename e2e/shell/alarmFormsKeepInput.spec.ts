// An alarm work-order form keeps what was typed when its save meets a back end that fails, and
// sends it once the back end works again. One row per form, in the alarm pages' row table.
import type { Page } from '@playwright/test'
import { test, expect, mounted } from '../support/fixtures'
import { rebuildAlarmWorld } from '../../simulator/backend/data/alarmEventApi/alarmEvents'
import { ALARM_FORMS, alarmField } from '../pages/alarm/alarmForms'
import { FAULT_MODES } from '../../simulator/backend/faultMode'
import { pageOf } from '../support/screen'
import { REQUEST_TIMEOUT_MS as COMMAND_TIME_MS } from '../../Prepayment/core/http/timeouts'

const CLOCK = new Date('2024-03-17T09:30:15')
const toast = (page: Page) => page.locator('.screen-toast .van-toast__text')
const mask = (page: Page) => page.locator('.screen-loading')

test.beforeEach(async ({ page }) => {
  // A clock that runs on and that the test can move past the save's time.
  await page.clock.install({ time: CLOCK })
})

for (const row of ALARM_FORMS) {
  for (const mode of FAULT_MODES) {
    test(`alarm ${row.form} under ${mode}: the save keeps what was typed, then goes once the back end answers`, async ({
      page,
      sim,
      openApp,
    }) => {
      rebuildAlarmWorld(sim.world, CLOCK)
      await openApp()
      await mounted(page)
      await page.locator('.menu-grid__text', { hasText: /^Alarm information$/ }).click()
      const list = pageOf(page, '/pages/alarm/alarm')
      await list.locator(`.alarm-card[data-id="${row.event}"] ${row.button}`).click()
      const form = pageOf(page, `/pages/alarm/${row.form}`)
      await expect(alarmField(form, 'Project name').locator('input')).not.toHaveValue('')
      await row.fill(page, form)
      const saves = () => sim.requests({ method: 'POST', path: row.save }).map((r) => JSON.parse(r.body) as Record<string, unknown>)

      sim.setFaultMode(mode)
      await form.locator('.alarm-form__save').click()
      if (mode === 'dataNull') {
        // success with no data: the work order went
        await expect(toast(page).first()).toHaveText('Success!')
        await expect(list).toBeVisible()
        expect(saves()).toEqual([expect.objectContaining(row.sent)])
        return
      }
      await expect.poll(() => saves().length).toBe(1)
      if (mode === 'noAnswer') {
        await expect(mask(page)).toBeVisible()
        await page.clock.runFor(COMMAND_TIME_MS)
        await expect(toast(page).first()).toHaveText('Fail!')
      } else {
        await expect(toast(page).first()).toBeVisible()
      }
      await expect(mask(page)).toBeHidden()
      await expect(form).toBeVisible()
      await row.kept(form)

      sim.setFaultMode(null)
      sim.clearLog()
      await form.locator('.alarm-form__save').click()
      await expect(toast(page).first()).toHaveText('Success!')
      await expect(list).toBeVisible()
      expect(saves()).toEqual([expect.objectContaining(row.sent)])
    })
  }
}
