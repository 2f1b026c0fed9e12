/*
 * Drives the policy template editor in a browser page, checking what the form shows and, where a
 * test saves, the exact fields that reached the simulator. A test opens the app on a fixed clock
 * and goes through the template list to the editor. It then fills in project, name and points, and
 * a helper saves and waits until the editor has gone and the list has been read again. The
 * simulator's request log grows throughout a test, so the code either counts entries before an
 * action or looks at the last one. Times shown on the form are read before saving, because the
 * editor is removed afterwards.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect } from '../../../support/fixtures'
import { dialog, toast } from '../../../support/lampPages'
import {
  POLICY_CLOCK,
  TEMPLATE_EDITOR,
  TEMPLATE_PAGE,
  TEMPLATE_SAVE,
  TEMPLATE_VERIFY,
  field,
  openTemplates,
  pick,
  pickDays,
  radio,
} from '../../../support/policyPages'
import { pageOf } from '../../../support/screen'
import { shoot } from '../../../support/settled'
import type { Simulator } from '../../../../simulator/server'

/**
 * Each call reads the log afresh, so a result is a snapshot of the saves so far. Tests that save
 * twice take the last entry.
 */
const saves = (sim: Simulator) => sim.requests({ path: TEMPLATE_SAVE }).map((r) => r.fields)
const verifies = (sim: Simulator) => sim.requests({ path: TEMPLATE_VERIFY }).map((r) => r.fields)
const rows = (editor: Locator) => editor.locator('.point-row')
/**
 * The anchored pattern asks for the whole label in its exact case, where a plain string would
 * match any part of it. The text goes into the pattern unescaped, so pass labels without pattern
 * characters.
 */
const addButton = (editor: Locator, text: string) => editor.locator('.dyamic-view__add', { hasText: new RegExp(`^${text}$`) })

/**
 * Returns the list as well, since a caller may check its rows after the editor has closed. Waiting
 * for a radio keeps callers from acting on a form that is not drawn yet.
 */
async function openEditor(page: Page): Promise<{ list: Locator; editor: Locator }> {
  const list = await openTemplates(page)
  await list.locator('.templates__add').click()
  const editor = pageOf(page, TEMPLATE_EDITOR)
  await expect(radio(editor, 'Concentrator plan')).toBeVisible()
  return { list, editor }
}

/** Types the name and leaves the field, which checks it; every call masks the page until it is answered. */
async function typeName(sim: Simulator, editor: Locator, name: string): Promise<void> {
  // Counted before the field is left, because leaving it sends the check. Exactly one more request
  // is expected, so a second check for the same entry could fail the test.
  const checks = verifies(sim).length
  await field(editor, 'name').locator('input').fill(name)
  await field(editor, 'name').locator('input').blur()
  await expect.poll(() => verifies(sim).length).toBe(checks + 1)
  // The poll ends once the simulator has logged the request, which can be before the page has
  // handled the answer. The next click must wait for the mask to go.
  await expect(editor.page().locator('.screen-loading')).toBeHidden()
}

/**
 * The project is picked before the name is typed because the name check sends the project's id
 * too. The default project is sent as id 1, and Harbour Office Tower as id 2.
 */
async function named(sim: Simulator, editor: Locator, name: string, project = 'Riverside Campus'): Promise<void> {
  await field(editor, 'project').click()
  await pick(editor.page(), project)
  await typeName(sim, editor, name)
}

/** The clock runs on from the fixed time: a point made now shows 10:30 and some seconds. */
const NOW = /^10:30:\d\d$/
/**
 * Reads the live values in document order, so the first entry belongs to the first point in the
 * scope. It does not wait or retry: the rows must be there before the call. Tests put these values
 * in the expected body, since the seconds cannot be known beforehand.
 */
const shownTimes = (scope: Locator) =>
  scope.locator('.point-row__clock input').evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).value))

/** Saves (answering the sync question when given), and waits for the editor to close on the list's reload. */
async function savedAndBack(sim: Simulator, editor: Locator, syncAnswer?: string): Promise<void> {
  // Taken before the press, so that the poll below sees the one list read that follows the save
  // and not the reads made earlier.
  const reads = sim.requests({ path: TEMPLATE_PAGE }).length
  await editor.locator('.template-editor__save').click()
  // Only the edit tests pass an answer. New templates are saved without one, and no question is
  // looked for then.
  if (syncAnswer) {
    const question = dialog(editor.page(), 'Are you sure to synchronize the strategy to the bound device circuit?')
    await question.getByText(syncAnswer, { exact: true }).click()
  }
  await expect.poll(() => sim.requests({ path: TEMPLATE_PAGE }).length).toBe(reads + 1)
  // The editor must be out of the document, not just hidden: a test that opens a second editor
  // finds it by the same page path.
  await expect(editor).toHaveCount(0)
}

test.describe('policy template editor', () => {
  test('a weekly light policy: required fields, a day, the off-point rule, the name check, then the save', async ({ sim, openApp }) => {
    const page = await openApp(undefined, { clock: POLICY_CLOCK })
    const { list, editor } = await openEditor(page)
    await expect(editor.locator('.van-nav-bar__title')).toHaveText('AddStrategic')
    await expect(rows(editor)).toHaveCount(0)
    await editor.locator('.template-editor__save').click()
    for (const name of ['project', 'name'])
      await expect(field(editor, name).locator('.van-field__error-message')).toHaveText('Please select')
    await expect(editor.locator('.template-editor__days .van-field__error-message')).toHaveText('Please select')
    // The missing fields stop the save before any name check is sent.
    expect(verifies(sim)).toEqual([])

    // A taken name is refused by the check on change.
    await named(sim, editor, 'Weekend nights')
    // The name belongs to template 1, which the edit tests below open under the same project id.
    await expect(toast(page)).toContainText('already exists')
    await typeName(sim, editor, 'Workdays')
    // The days are sent as seven digits starting with Sunday, whatever the order of the taps.
    // Sunday and Monday give 1100000, and the stored 1000001 of the edit tests is Sunday and
    // Saturday.
    await editor.locator('.van-checkbox', { hasText: 'Monday' }).click()
    await editor.locator('.van-checkbox', { hasText: 'Sunday' }).click()
    await addButton(editor, 'AddPlan').click()
    await addButton(editor, 'AddPlan').click()
    await expect(rows(editor)).toHaveCount(2)
    // The first point has no delete button, so it cannot be removed from its row.
    await expect(rows(editor).nth(0).locator('.point-row__delete')).toHaveCount(0)

    // Both points are still switch-on points here, so the rule that asks for an off point refuses
    // the save.
    await editor.locator('.template-editor__save').click()
    await expect(toast(page)).toHaveText('There must be a setting to close the command')
    expect(saves(sim)).toEqual([])

    // Second point: off at a fixed time; the first: on at sunset, dark.
    const [first, second] = [rows(editor).nth(0), rows(editor).nth(1)]
    // An off point has no light setting, so that part of the row goes away and the point is sent
    // with Value 0.
    await radio(second.locator('.point-row__kind'), 'Off').click()
    await expect(second.locator('.point-row__light')).toHaveCount(0)
    await second.locator('.point-row__time').click()
    // The picker is confirmed without being moved, which accepts the time it opened with. It is
    // looked up on the page, and the visible filter picks the open popup.
    await page.locator('.van-popup:visible .van-picker__confirm').click()
    await expect(second.locator('.point-row__time')).toHaveValue(NOW)
    // The seconds depend on how long the test took to get here, so the field's own value is kept
    // for the expected body.
    const offTime = await second.locator('.point-row__time').inputValue()
    await radio(first.locator('.point-row__time-kind'), 'Sunset').click()
    // This Off is the lamp's light, not the kind of point. The first point therefore stays Type 1
    // with Value 0, while the second, a real off point, is Type 2.
    await radio(first.locator('.point-row__light'), 'Off').click()
    await shoot(page, '/tmp/light-template-editor.png')
    await savedAndBack(sim, editor)
    // Comparing the whole list also shows that the refused presses saved nothing. The types count
    // too: mode is the text 1 here, but a number for concentrator plans.
    expect(saves(sim)).toEqual([
      {
        projectId: 1,
        name: 'Workdays',
        type: 1,
        mode: '1',
        enableTime: '1100000',
        tempList: [
          { Time: '', Type: 1, Value: 0, TimeType: 2 },
          { Time: offTime, Type: 2, Value: 0, TimeType: 0 },
        ],
        needSync: 0,
      },
    ])
    expect(verifies(sim).at(-1)).toEqual({ name: 'Workdays', projectId: 1 })
    await expect(list.locator('.templates__name').first()).toHaveText('Workdays')
  })

  test('a single-lamp policy needs its period; 30 points at most', async ({ sim, openApp }) => {
    const page = await openApp(undefined, { clock: POLICY_CLOCK })
    const { editor } = await openEditor(page)
    await named(sim, editor, 'Pier summer')
    await radio(editor, 'Single-lamp policy').click()
    // Choosing this kind brings one point by itself, with no press of the add button.
    await expect(rows(editor)).toHaveCount(1)
    await expect(rows(editor).locator('.point-row__clock input')).toHaveValue(NOW)
    const checks = verifies(sim).length
    await editor.locator('.template-editor__save').click()
    await expect(toast(page)).toHaveText('Please select')
    // The missing period is found before the name check, so the count has not moved.
    expect(verifies(sim)).toHaveLength(checks)

    // Starts at 1 because one row is already there: 29 presses make 30.
    for (let i = 1; i < 30; i++) await addButton(editor, 'Add plan').click()
    await expect(rows(editor)).toHaveCount(30)
    await addButton(editor, 'Add plan').click()
    await expect(toast(page)).toHaveText('The sum of switching operations cannot exceed30')
    await expect(rows(editor)).toHaveCount(30)
    // Deletes from the end because each removal moves the later rows up by one. Going from index
    // 29 down to 2 removes 28 rows and leaves 2; counting upwards would skip rows and run past the
    // end.
    for (let i = 29; i >= 2; i--) await rows(editor).nth(i).locator('.point-row__delete').click()
    await expect(rows(editor)).toHaveCount(2)

    await field(editor, 'time2').click()
    await pickDays(page, 20, 28)
    await expect(field(editor, 'time2').locator('input')).toHaveValue('2024-06-20 ~ 2024-06-28')
    await radio(rows(editor).nth(1).locator('.point-row__kind'), 'Off').click()
    await shoot(page, '/tmp/light-template-single.png')
    // Two rows are left, so the two values are the on point's time and the off point's time.
    const [onAt, offAt] = await shownTimes(editor)
    await savedAndBack(sim, editor)
    // This kind sends its period as startTime and endTime, with no mode, no enableTime and no
    // TimeType in its points. The untouched on point keeps Value 10.
    expect(saves(sim)).toEqual([
      {
        projectId: 1,
        name: 'Pier summer',
        type: 2,
        startTime: '2024-06-20',
        endTime: '2024-06-28',
        tempList: [
          { Time: onAt, Type: 1, Value: 10 },
          { Time: offAt, Type: 2, Value: 0 },
        ],
        needSync: 0,
      },
    ])
  })

  test('concentrator plans: date ranges need a range and an off point in one of them; a daily list reads HH:mm', async ({
    sim,
    openApp,
  }) => {
    const page = await openApp(undefined, { clock: POLICY_CLOCK })
    const { editor } = await openEditor(page)
    await named(sim, editor, 'Quay ranges', 'Harbour Office Tower')
    await radio(editor, 'Concentrator plan').click()
    await radio(editor, 'Date ranges').click()
    // With date ranges chosen, the add button makes ranges, each of which carries its own points.
    await expect(rows(editor)).toHaveCount(0)
    await addButton(editor, 'Add plan').click()
    await addButton(editor, 'Add plan').click()
    const ranges = editor.locator('.point-lists__range')
    await expect(ranges).toHaveCount(2)
    await editor.locator('.template-editor__save').click()
    await expect(toast(page)).toHaveText('Please select')
    // The same toast locator is read again after the next save, so this message has to be gone
    // first.
    await expect(toast(page)).toBeHidden()

    // The const assertion keeps each pair of days a tuple, so the spread below passes a first and
    // a last day. The second range starts the day after the first one ends.
    for (const [at, days] of [
      [0, [20, 24]],
      [1, [25, 28]],
    ] as const) {
      await ranges.nth(at).locator('.point-lists__range-field').click()
      await pickDays(page, ...days)
    }
    await editor.locator('.template-editor__save').click()
    await expect(toast(page)).toHaveText('There must be a setting to close the command')
    // Points are added inside a range with that range's own button. An off point in the second
    // range alone is enough for the save to pass.
    await ranges.nth(1).locator('.dyamic-view__add', { hasText: 'Operation' }).click()
    const off = ranges.nth(1).locator('.point-row').nth(1)
    await radio(off.locator('.point-row__kind'), 'Off').click()
    await off.locator('.point-row__clock').click()
    await page.locator('.van-popup:visible .van-picker__confirm').click()
    // The picked time has no seconds for this kind, so it can be written out here and in the
    // expected body.
    await expect(off.locator('.point-row__clock input')).toHaveValue('10:30')
    await shoot(page, '/tmp/light-template-ranges.png')
    const [firstOn] = await shownTimes(ranges.nth(0))
    const [secondOn] = await shownTimes(ranges.nth(1))
    await savedAndBack(sim, editor)
    // Points of this kind carry no Type: Value 10 stands for on and Value 0 for off. Each range
    // holds its own List.
    expect(saves(sim).at(-1)).toEqual({
      projectId: 2,
      name: 'Quay ranges',
      type: 3,
      mode: 1,
      tempList: [
        { StartTime: '2024-06-20', EndTime: '2024-06-24', List: [{ Time: firstOn, Value: 10 }] },
        {
          StartTime: '2024-06-25',
          EndTime: '2024-06-28',
          List: [
            { Time: secondOn, Value: 10 },
            { Time: '10:30', Value: 0 },
          ],
        },
      ],
      needSync: 0,
    })

    // The same test goes on to a second template from the list it has returned to. The log already
    // holds the first save, so the last entry is checked again.
    const list = pageOf(page, '/pages/light/strategicManagement/index')
    await list.locator('.templates__add').click()
    const daily = pageOf(page, TEMPLATE_EDITOR)
    await named(sim, daily, 'Quay daily', 'Harbour Office Tower')
    await radio(daily, 'Concentrator plan').click()
    await radio(daily, 'Daily list').click()
    await addButton(daily, 'Add plan').click()
    await radio(rows(daily).nth(0).locator('.point-row__kind'), 'Off').click()
    const [dailyOff] = await shownTimes(daily)
    await savedAndBack(sim, daily)
    // A daily list sends mode 2 and its points directly in tempList, with no ranges around them.
    // One off point by itself is accepted.
    expect(saves(sim).at(-1)).toEqual({
      projectId: 2,
      name: 'Quay daily',
      type: 3,
      mode: 2,
      tempList: [{ Time: dailyOff, Value: 0 }],
      needSync: 0,
    })
  })

  test.describe('editing asks whether to sync; either answer saves', () => {
    // Makes two tests that differ only in the button pressed and the needSync value expected:
    // declining the sync still saves the template.
    for (const { answer, needSync } of [
      { answer: 'Confirm', needSync: 1 },
      { answer: 'Cancel', needSync: 0 },
    ]) {
      test(`${answer} saves with needSync ${needSync}`, async ({ sim, openApp }) => {
        const page = await openApp(undefined, { clock: POLICY_CLOCK })
        const list = await openTemplates(page)
        await list.locator('.templates__card[data-template="1"] .option-button__handle').click()
        await page.locator('.option-button__row:visible', { hasText: 'Edit' }).click()
        const editor = pageOf(page, TEMPLATE_EDITOR)
        await expect(field(editor, 'name').locator('input')).toHaveValue('Weekend nights')
        // Sunday and Saturday come ticked from "1000001"; the stored points come back as rows.
        await expect(editor.locator('.van-checkbox[aria-checked="true"]')).toHaveText(['Saturday', 'Sunday'])
        await expect(rows(editor)).toHaveCount(2)
        await expect(rows(editor).nth(1).locator('.point-row__time')).toHaveValue('23:30:00')
        await savedAndBack(sim, editor, answer)
        // Nothing was changed on the form, so the body must give back the stored values, now with
        // the template's id.
        expect(saves(sim)).toEqual([
          {
            projectId: 1,
            id: 1,
            name: 'Weekend nights',
            type: 1,
            mode: '1',
            enableTime: '1000001',
            tempList: [
              { Time: '', Type: 1, Value: 10, TimeType: 2 },
              { Time: '23:30:00', Type: 2, Value: 0, TimeType: 0 },
            ],
            needSync,
          },
        ])
        // The name is checked before the question and again after it, with the template's id.
        expect(verifies(sim)).toEqual([
          { name: 'Weekend nights', id: 1, projectId: 1 },
          { name: 'Weekend nights', id: 1, projectId: 1 },
        ])
      })
    }
  })

  test('copying a template keeps the typed name and project and takes its kind, dates and points', async ({ sim, openApp }) => {
    const page = await openApp(undefined, { clock: POLICY_CLOCK })
    const { editor } = await openEditor(page)
    await named(sim, editor, 'Copied', 'Harbour Office Tower')
    await field(editor, 'template').click()
    await pick(page, 'Summer lamps')
    await expect(field(editor, 'template').locator('input')).toHaveValue('Summer lamps')
    await expect(field(editor, 'name').locator('input')).toHaveValue('Copied')
    await expect(field(editor, 'project').locator('input')).toHaveValue('Harbour Office Tower')
    await expect(editor.locator('.van-radio[aria-checked="true"]', { hasText: 'Single-lamp policy' })).toBeVisible()
    await expect(field(editor, 'time2').locator('input')).toHaveValue('2024-06-01 ~ 2024-08-31')
    // Read once without retrying, so it comes after the waits above have seen the copied values
    // arrive.
    expect(await shownTimes(editor)).toEqual(['19:30:00', '05:30:00'])
  })
})
