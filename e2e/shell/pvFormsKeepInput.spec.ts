// The PV configuration editor keeps what was typed and chosen when its save meets a back end that
// fails, and saves it once the back end works again.
import type { Locator } from '@playwright/test'
import { test, expect } from '../support/fixtures'
import { FAULT_MODES } from '../../simulator/backend/faultMode'
import type { Simulator } from '../../simulator/server'
import { pageOf } from '../support/screen'
import { REQUEST_TIMEOUT_MS } from '../../Prepayment/core/http/timeouts'
import { EDITOR, openPvList, pick, pvRowAction } from '../pages/photovoltaic/pvRoad'

const SAVE = '/prepayment/photo_voltaic/save'
const input = (form: Locator, name: string) => form.locator(`input[name="${name}"]`)
const saved = (sim: Simulator) => sim.requests({ method: 'POST', path: SAVE }).map((r) => r.fields)

/**
 * Keyed by the form's input names, so the loop after the refused save can look each field up by
 * its key.
 */
const kept = { icName: 'Library main', pvName: 'Library roof PV east', remark: 'east wing' }
/**
 * The whole body one save should post: an extra or missing field fails the comparison. The picked
 * icName is not posted under that name, while pvName and remark come from kept, so what is typed
 * and what is expected cannot drift apart.
 */
const sent = { id: 1, incomingMeterId: 9, pvMeterId: 9, girdMeterId: 12, pvName: kept.pvName, remark: kept.remark, projectId: 1 }

for (const mode of FAULT_MODES) {
  test(`photoVoltaicOperation under ${mode}: a refused save keeps every entry, then saves them once the back end answers`, async ({
    sim,
    openApp,
  }) => {
    const { page, list } = await openPvList(sim, openApp)
    await pvRowAction(page, list, 'Library roof PV', 'Edit')
    const form = pageOf(page, EDITOR)
    // Waits for the record's own value, so the edits go into a form that is already filled and the
    // pick is a real change.
    await expect(input(form, 'icName')).toHaveValue('Teaching block main')
    await pick(page, form, 'icName', kept.icName)
    await input(form, 'pvName').fill(kept.pvName)
    await input(form, 'remark').fill(kept.remark)
    // Installed before the save, so that timers the save starts belong to this clock and runFor
    // below can fire them without a real wait.
    await page.clock.install()
    sim.setFaultMode(mode)
    await form.locator('.pv-editor__ok').click()
    if (mode === 'dataNull') {
      // an empty success is a success: the save went and the editor closed
      await expect(form).toHaveCount(0)
      expect(saved(sim)).toEqual([sent])
      return
    }
    if (mode === 'noAnswer') {
      await expect(page.locator('.screen-loading')).toBeVisible()
      await page.clock.runFor(REQUEST_TIMEOUT_MS)
    } else {
      await expect(page.locator('.screen-toast .van-toast__text').first()).toBeVisible()
    }
    await expect(page.locator('.screen-loading')).toBeHidden()
    await expect(form).toBeVisible()
    for (const [name, value] of Object.entries(kept)) await expect(input(form, name)).toHaveValue(value)

    sim.setFaultMode(null)
    // Drops what the refused attempt logged; otherwise the list below could hold two saves instead
    // of the one expected.
    sim.clearLog()
    await form.locator('.pv-editor__ok').click()
    await expect(form).toHaveCount(0)
    expect(saved(sim)).toEqual([sent])
  })
}
