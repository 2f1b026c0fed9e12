// The street lamp editor keeps what was typed when its number check or save meets a back end that
// fails, and saves it once the back end works again. One row per way into the editor.
import type { Locator, Page } from '@playwright/test'
import { test } from '../support/fixtures'
import { FAULT_MODES } from '../../simulator/backend/faultMode'
import { expectSaveKeepsInput } from '../support/keptInput'
import { bodies, field, openEditor, openLampList, PATHS, pickInPopup } from '../pages/streetLamp/streetLampRoad'

/**
 * One way into the editor. `typed` is keyed by the form's field names, while `sent` maps those
 * values to the names of the request body, such as `address` to `lampAddress`.
 */
interface LampFormCase {
  form: string
  open: (page: Page, list: Locator) => Promise<Locator>
  typed: Record<string, string>
  sent: (typed: Record<string, string>) => Record<string, unknown>
}

const LAMP_FORMS: LampFormCase[] = [
  {
    form: 'a new lamp',
    // The meter is picked from a popup, not typed, so it is chosen while opening and stays out of
    // `typed`.
    open: async (page, list) => {
      const form = await openEditor(page, list)
      await field(form, 'meterName').click()
      await pickInPopup(page, 'SL-1-03')
      return form
    },
    typed: { lampNo: 'SL-777', address: '7 Quay Side', longitude: '113.95', latitude: '22.55' },
    // `meterId` 7103 belongs to the meter `SL-1-03` picked in `open`; the other values are the
    // typed strings, unconverted.
    sent: (t) => ({ lampNo: t.lampNo, lampAddress: t.address, lampLongitude: t.longitude, lampLatitude: t.latitude, meterId: 7103 }),
  },
  {
    form: 'an edited lamp',
    open: (page, list) => openEditor(page, list, 'SL-002'),
    typed: { lampNo: 'SL-002-B', address: '2 Elm Street', longitude: '113.8', latitude: '22.4' },
    // The id 9002 ties the save to the existing lamp `SL-002`, although its number is changed to
    // `SL-002-B`.
    sent: (t) => ({ id: 9002, lampNo: t.lampNo, lampAddress: t.address, lampLongitude: t.longitude, lampLatitude: t.latitude }),
  },
]

// Each form runs under each fault mode as a test of its own.
for (const row of LAMP_FORMS) {
  for (const mode of FAULT_MODES) {
    test(`street lamp editor, ${row.form}, under ${mode}: a refused save keeps what was typed, then saves it`, async ({ sim, openApp }) => {
      const { page, list } = await openLampList(openApp)
      const form = await row.open(page, list)
      await expectSaveKeepsInput(page, sim, mode, {
        form,
        typed: row.typed,
        save: '.lamp-editor__save',
        // Passed as a function, so the saves are read from the simulator at the moment of the
        // call, not when the test is set up.
        saved: () => bodies(sim, PATHS.save),
        sent: row.sent(row.typed),
        field,
      })
    })
  }
}
