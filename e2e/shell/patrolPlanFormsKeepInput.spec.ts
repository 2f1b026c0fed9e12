// A patrol plan form keeps what was typed when its save meets a back end that fails, and saves it
// once the back end works again. One row per form.
import type { Locator, Page } from '@playwright/test'
import { test, expect } from '../support/fixtures'
import { FAULT_MODES } from '../../simulator/backend/faultMode'
import { expectSaveKeepsInput } from '../support/keptInput'
import { pageOf } from '../support/screen'
import {
  CREATE,
  EDITOR,
  UPDATE,
  addSlot,
  bodies,
  choosePersons,
  field,
  openEditor,
  openPlanList,
  pickFromList,
  sheet,
} from '../pages/prepaid/inspectionPlan/planPages'

interface PlanFormRow {
  form: string
  /** Opens the editor and fills what the typed fields leave. */
  open: (page: Page, list: Locator) => Promise<Locator>
  typed: Record<string, string>
  path: string
  /**
   * Builds the expected body from the typed values, so a changed text in a row needs no second
   * edit here.
   */
  sent: (typed: Record<string, string>) => Record<string, unknown>
}

/**
 * Fills through pickers what the typed fields cannot: the node, the cycle, both dates, the persons
 * and a time slot. The choices made here are the ones the new plan's `sent` expects, so the two
 * change together.
 */
async function newMonthlyPlan(page: Page, list: Locator): Promise<Locator> {
  const editor = await openEditor(page, list)
  await editor.locator('.plan-editor__nodes .tree-select__control').click()
  const popup = page.locator('.tree-select__popup:visible')
  await popup.locator('.tree-select__row', { hasText: 'Library' }).first().locator('.tree-select__label').click()
  await popup.locator('.tree-select__done').click()
  await editor.locator('.van-radio', { hasText: 'Month' }).click()
  for (const name of ['start', 'end']) {
    await field(editor, name).click()
    await sheet(page).locator('.van-picker__confirm').click()
    // `sheet` is looked up on the whole page, so the start date's sheet has to be gone before the
    // end date's opens, or the next confirm could hit the old one.
    await expect(sheet(page)).toHaveCount(0)
  }
  await choosePersons(page, editor, 'inspector', ['Zhang Min'])
  await choosePersons(page, editor, 'leader', ['Site Operator'])
  await pickFromList(page, editor, 'reviewer', 'Zhang Min')
  await addSlot(page, editor)
  return editor
}

const PLAN_FORMS: PlanFormRow[] = [
  {
    form: 'new plan',
    open: newMonthlyPlan,
    typed: { planName: 'Library night round', planTask: 'Reading rooms', inspectItemContent: 'Doors and lamps', remark: 'Key at desk' },
    path: CREATE,
    // The picked labels come back as values: Month as cycle '2', Zhang Min as '502' for both
    // inspector and reviewer, Site Operator as '1', Library as node 104.
    sent: (t) => ({ ...t, cycle: '2', inspector: '502', chargePersonId: '1', checkPersonId: '502', topIdList: [104] }),
  },
  {
    form: 'edited plan',
    open: (page, list) => openEditor(page, list, 1),
    typed: { planName: 'Weekly library round', remark: 'Sundays closed' },
    path: UPDATE,
    // The dates and the node were not touched in the editor, so they show that an edit sends the
    // plan's own values along with the typed ones.
    sent: (t) => ({ id: 1, ...t, startTime: '2024-04-29 00:00:00', endTime: '2030-12-29 23:59:59', topIdList: [104] }),
  },
]

for (const row of PLAN_FORMS) {
  for (const mode of FAULT_MODES) {
    test(`patrol ${row.form} under ${mode}: a refused save keeps what was typed, then saves it once the back end answers`, async ({
      page,
      sim,
      openApp,
    }) => {
      const list = await openPlanList(openApp, page, undefined)
      await row.open(page, list)
      await expectSaveKeepsInput(page, sim, mode, {
        form: pageOf(page, EDITOR),
        typed: row.typed,
        save: '.plan-editor__save',
        // Passed as a function, so the bodies are read when the helper asks and not before a save
        // has gone.
        saved: () => bodies(sim, row.path),
        sent: row.sent(row.typed),
      })
    })
  }
}
