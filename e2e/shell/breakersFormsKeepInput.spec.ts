// The breaker scene editor keeps what was typed and picked when its save meets a back end that
// fails, and saves it once the back end works again.
import type { Page } from '@playwright/test'
import { test, expect } from '../support/fixtures'
import { FAULT_MODES } from '../../simulator/backend/faultMode'
import { pageOf } from '../support/screen'
import { openMonitorPage } from '../pages/realtimemonitor/monitorPages'
import { REQUEST_TIMEOUT_MS } from '../../Prepayment/core/http/timeouts'

const LIST = '/pages/breakers/scenarioMessage'
const EDITOR = '/pages/breakers/scenarioMessageOperate'
const SAVE = '/basic/prepayment/dlq/saveOrUpdate'
const toast = (page: Page) => page.locator('.screen-toast .van-toast__text')
const SENT = { projectId: 1, groupName: 'Weekend', id: '', remark: '', tempList: [{ id: 5001, value: '1' }] }

for (const mode of FAULT_MODES) {
  test(`scene editor under ${mode}: a refused save keeps the name and the groups, then saves them`, async ({ sim, openApp }) => {
    const page = await openMonitorPage(sim, openApp, 'Breaker scenes', LIST)
    await expect(pageOf(page, LIST).locator('.scene-card')).toHaveCount(3)
    await pageOf(page, LIST).locator('.scene-list__add').click()
    const form = pageOf(page, EDITOR)
    await expect(form.locator('input[name="project"]')).toHaveValue('Riverside Campus')
    await form.locator('input[name="groupName"]').fill('Weekend')
    await form.locator('input[name="openGroup"]').click()
    await page.locator('.multiple-select__row', { hasText: 'Main inlet circuit' }).click()
    await page.locator('.multiple-select__confirm').click()
    await expect(form.locator('input[name="openGroup"]')).toHaveValue(' Main inlet circuit')
    // a clock the test moves past the time-out of a held save (installed once the form is open)
    await page.clock.install()
    sim.setFaultMode(mode)
    await form.locator('.scene-editor__save').click()
    await expect.poll(() => sim.requests({ method: 'POST', path: SAVE }).length).toBe(1)
    if (mode === 'dataNull') {
      // an empty success is a success: the save went and the editor closed
      await expect(form).toHaveCount(0)
      return
    }
    if (mode === 'noAnswer') await page.clock.runFor(REQUEST_TIMEOUT_MS)
    else await expect(toast(page).first()).toBeVisible()
    await expect(form).toBeVisible()
    await expect(form.locator('input[name="groupName"]')).toHaveValue('Weekend')
    await expect(form.locator('input[name="openGroup"]')).toHaveValue(' Main inlet circuit')

    sim.setFaultMode(null)
    sim.clearLog()
    await form.locator('.scene-editor__save').click()
    await expect(form).toHaveCount(0)
    expect(sim.requests({ method: 'POST', path: SAVE }).map((r) => r.fields)).toEqual([SENT])
  })
}
