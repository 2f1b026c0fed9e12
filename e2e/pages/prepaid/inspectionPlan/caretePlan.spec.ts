/*
 * Drives the patrol plan editor in a browser: the tests reach it from the plan list, fill it
 * through the helpers here and in planPages, press save and compare the request body the simulator
 * recorded. A finished save closes the editor, so the tests wait for its page to be gone before
 * reading that body. The recorded bodies pile up in order within a test, so an index such as [1]
 * depends on what was sent earlier. Popup helpers return once their popup has left the screen, so
 * the following step cannot hit the old one.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect } from '../../../support/fixtures'
import { pageOf } from '../../../support/screen'
import { pullDown } from '../../../support/scrolling'
import { shoot } from '../../../support/settled'
import {
  CREATE,
  EDITOR,
  LIST,
  PLANS,
  UPDATE,
  addSlot,
  bodies,
  cardIds,
  cardOf,
  choosePersons,
  field,
  openEditor,
  openPlanList,
  pickFromList,
  sheet,
  toast,
  wheelTo,
} from './planPages'

/**
 * Matches all such messages in the editor at once, so its count is the number of fields refused as
 * empty.
 */
const required = (editor: Locator) => editor.locator('.van-field__error-message', { hasText: 'This field is required' })

/**
 * Takes days by their number in the calendar on show. The pattern is anchored because a plain text
 * filter for "6" would also match 16 and 26, and a click needs a single match.
 */
async function pickDays(page: Page, editor: Locator, start: string, end: string): Promise<void> {
  for (const [name, day] of [
    ['start', start],
    ['end', end],
  ]) {
    await field(editor, name).click()
    const calendar = page.locator('.van-calendar:visible')
    await calendar.locator('.van-calendar__day', { hasText: new RegExp(`^${day}$`) }).click()
    await calendar.locator('.van-calendar__confirm').click()
    // The locator asks for a visible calendar, so a hidden one counts as gone. Without this wait
    // the second pass could click in the calendar of the first.
    await expect(calendar).toHaveCount(0)
  }
}

/**
 * Turns column 1 alone and leaves the year in column 0 as the popup opens it; under the tests'
 * clock that gives values such as 2024-10th.
 */
async function pickWeek(page: Page, editor: Locator, name: 'start' | 'end', week: string): Promise<void> {
  await field(editor, name).click()
  await wheelTo(page, 1, week)
  await sheet(page).locator('.u-selects__confirm').click()
  await expect(sheet(page)).toHaveCount(0)
}

/**
 * Sets the year and then the month. This popup is confirmed by the picker's own button, not by the
 * u-selects one that weeks and lists use.
 */
async function pickMonth(page: Page, editor: Locator, name: 'start' | 'end', year: string, month: string): Promise<void> {
  await field(editor, name).click()
  await wheelTo(page, 0, year)
  await wheelTo(page, 1, month)
  await sheet(page).locator('.van-picker__confirm').click()
  await expect(sheet(page)).toHaveCount(0)
}

/**
 * The name is matched as a part of the row's text, so more than one row may fit and the topmost is
 * taken. The choice reaches the form through the done button, which also closes the popup.
 */
async function chooseNode(page: Page, editor: Locator, name: string): Promise<void> {
  await editor.locator('.plan-editor__nodes .tree-select__control').click()
  const popup = page.locator('.tree-select__popup:visible')
  await popup.locator('.tree-select__row', { hasText: name }).first().locator('.tree-select__label').click()
  await popup.locator('.tree-select__done').click()
  await expect(popup).toHaveCount(0)
}

/** Everything but the nodes, the cycle and the dates. */
async function fillPersonsAndTexts(page: Page, editor: Locator): Promise<void> {
  await editor.locator('input[name="planName"]').fill('Night round')
  await editor.locator('input[name="planTask"]').fill('Switch rooms after hours')
  // Zhang Min is user 502 and Site Operator user 1, so this choice is sent as "502,1".
  await choosePersons(page, editor, 'inspector', ['Zhang Min', 'Site Operator'])
  await editor.locator('textarea[name="inspectItemContent"]').fill('Doors, cabinets, lamps')
  await choosePersons(page, editor, 'leader', ['Zhang Min'])
  // The reviewer comes from a one-column wheel and not from the chooser page, so it holds one
  // person.
  await pickFromList(page, editor, 'reviewer', 'Site Operator')
  await editor.locator('textarea[name="remark"]').fill('Take the master key')
}

test.describe('patrol plan editor', () => {
  test('creates a daily plan over a node and all below it; the list reads page 1 again', async ({ sim, openApp, page }) => {
    const list = await openPlanList(openApp, page)
    const editor = await openEditor(page, list)
    await expect(editor.locator('.van-nav-bar__title')).toHaveText('Create')
    // A new plan starts with the daily cycle, which has no inspection day to choose; the body
    // below carries it as an empty text.
    await expect(field(editor, 'inspectDay')).toHaveCount(0)

    // nothing chosen when the tree arrives
    await editor.locator('.plan-editor__nodes .tree-select__control').click()
    await expect(page.locator('.tree-select__popup:visible .tree-select__row').first()).toBeVisible()
    await expect(page.locator('.tree-select__popup:visible .tree-select__row--selected')).toHaveCount(0)
    await page.locator('.tree-select__popup:visible .tree-select__done').click()
    // The cascade switch is left alone here, so the node brings along what lies below it: the body
    // lists 102 and 103 for one pick.
    await chooseNode(page, editor, 'Teaching block')
    await fillPersonsAndTexts(page, editor)
    await expect(field(editor, 'inspector').locator('input')).toHaveValue('Zhang Min,Site Operator')
    // The clock set by openPlanList stands at 6 May 2024, so the calendar opens on that month and
    // day 6 becomes 2024-05-06.
    await pickDays(page, editor, '6', '8')
    await expect(field(editor, 'start').locator('input')).toHaveValue('2024-05-06')
    // Without times the slot takes the popup's opening wheels, 08:00 to 18:00.
    await addSlot(page, editor)
    await addSlot(page, editor, ['19时', '30分'], ['21时', '05分'])
    await expect(editor.locator('.plan-editor__slot')).toHaveText(['08:00 ~ 18:00', '19:30 ~ 21:05'])
    await shoot(page, '/tmp/patrol-plan-create.png')

    await editor.locator('.plan-editor__save').click()
    await expect(pageOf(page, EDITOR)).toHaveCount(0)
    // Compares the whole list, so a second create request or an extra key would fail the test. The
    // period covers both end days in full: from 00:00:00 on the 6th to 23:59:59 on the 8th.
    expect(bodies(sim, CREATE)).toEqual([
      {
        chargePersonId: '502',
        checkPersonId: '1',
        cycle: '0',
        endTime: '2024-05-08 23:59:59',
        inspectDay: '',
        inspectItemContent: 'Doors, cabinets, lamps',
        inspector: '502,1',
        planName: 'Night round',
        planTask: 'Switch rooms after hours',
        startTime: '2024-05-06 00:00:00',
        remark: 'Take the master key',
        topIdList: [102, 103],
        timeLists: [
          { start: '08:00', end: '18:00' },
          { start: '19:30', end: '21:05' },
        ],
      },
    ])
    // The list asks again after the editor has closed, so the count is polled. Equal bodies show
    // that the second read uses the same page and filters as the first.
    await expect.poll(() => bodies(sim, PLANS).length).toBe(2)
    expect(bodies(sim, PLANS)[1]).toEqual(bodies(sim, PLANS)[0])
    await expect(list.locator('.plan-card').first()).toContainText('Night round')
    await expect(list.locator('.plan-card').first().locator('[data-line="patrol.person"] .plan-card__value')).toHaveText(
      'Zhang Min,Site Operator',
    )
  })

  test('weekly, then monthly: a new cycle clears the day and the dates, and each sends its own period', async ({ sim, openApp, page }) => {
    const list = await openPlanList(openApp, page)
    const editor = await openEditor(page, list)
    await fillPersonsAndTexts(page, editor)
    // Switches the cascade off before the node is picked, so Riverside Campus is sent alone as
    // [101].
    await editor.locator('.plan-editor__cascade').click()
    await chooseNode(page, editor, 'Riverside Campus')
    // The cycle has to be set before the day and the dates, since changing it empties them.
    await editor.locator('.van-radio', { hasText: 'Week' }).click()
    await pickFromList(page, editor, 'inspectDay', 'Wednesday')
    await pickWeek(page, editor, 'start', '10th')
    await pickWeek(page, editor, 'end', '12th')
    await expect(field(editor, 'start').locator('input')).toHaveValue('2024-10th')
    await expect(field(editor, 'end').locator('input')).toHaveValue('2024-12th')
    await shoot(page, '/tmp/patrol-plan-weekly.png')

    await editor.locator('.van-radio', { hasText: 'Month' }).click()
    for (const name of ['inspectDay', 'start', 'end']) await expect(field(editor, name).locator('input')).toHaveValue('')
    await field(editor, 'inspectDay').click()
    await expect(sheet(page).locator('.van-picker-column__item').first()).toHaveText('No.1')
    // Day 31 can be chosen although the period picked next includes February; it is sent as "31".
    await wheelTo(page, 0, 'No.31')
    await sheet(page).locator('.u-selects__confirm').click()
    await pickMonth(page, editor, 'start', '2024', '01')
    // The end month runs to its last day, and 2024 is a leap year, so February ends on the 29th.
    await pickMonth(page, editor, 'end', '2024', '02')
    await addSlot(page, editor)
    await editor.locator('.plan-editor__save').click()
    await expect(pageOf(page, EDITOR)).toHaveCount(0)
    expect(bodies(sim, CREATE)).toEqual([
      expect.objectContaining({
        cycle: '2',
        inspectDay: '31',
        startTime: '2024-01-01 00:00:00',
        endTime: '2024-02-29 23:59:59',
        topIdList: [101],
      }),
    ])

    // the same road, weekly to the end
    const again = await openEditor(page, list)
    await fillPersonsAndTexts(page, again)
    await chooseNode(page, again, 'Library')
    // No inspection day is picked this time. The save still goes through and sends it empty, so a
    // weekly plan does not require one.
    await again.locator('.van-radio', { hasText: 'Week' }).click()
    // Picked weeks run from Sunday to Saturday, week 1 being the one that holds 1 January. Week 1
    // of 2024 starts on 31 December 2023, so week 10 starts 63 days later on 3 March, and week 12
    // ends on 23 March.
    await pickWeek(page, again, 'start', '10th')
    await pickWeek(page, again, 'end', '12th')
    await addSlot(page, again)
    await again.locator('.plan-editor__save').click()
    await expect(pageOf(page, EDITOR)).toHaveCount(0)
    expect(bodies(sim, CREATE)[1]).toMatchObject({
      cycle: '1',
      inspectDay: '',
      startTime: '2024-03-03 00:00:00',
      endTime: '2024-03-23 23:59:59',
    })
  })

  test('refuses empty fields, a plan without time slot and an end before the start, sending nothing', async ({ sim, openApp, page }) => {
    const list = await openPlanList(openApp, page)
    const editor = await openEditor(page, list)
    await editor.locator('.plan-editor__save').click()
    await expect(required(editor)).toHaveCount(8)
    await shoot(page, '/tmp/patrol-plan-required.png')
    await fillPersonsAndTexts(page, editor)
    // The calendars accept an end before the start; the order is checked when the plan is saved.
    await pickDays(page, editor, '9', '7')
    // No node has been chosen yet, but no message is left: a missing node is not reported as an
    // empty field.
    await expect(required(editor)).toHaveCount(0)

    // Both the slot and the date order are wrong now. The toast names the slot, so that check
    // comes first, and the order is reported once a slot exists.
    await editor.locator('.plan-editor__save').click()
    await expect(toast(page).first()).toHaveText('New time period')
    await addSlot(page, editor)
    await editor.locator('.plan-editor__save').click()
    await expect(toast(page).first()).toHaveText('The end time must be greater than the start time')
    expect(bodies(sim, CREATE)).toEqual([])

    // the route allows a pull-down; the page ends it at once and keeps what was entered
    await pullDown(page, pageOf(page, EDITOR))
    await expect(pageOf(page, EDITOR).locator('.screen-page__pull .van-loading')).toHaveCount(0)
    await expect(editor.locator('input[name="planName"]')).toHaveValue('Night round')

    // the same day twice passes; no node chosen sends none, which the server refuses
    await pickDays(page, editor, '9', '9')
    // Day 9 twice passes because the start is sent as 00:00:00 and the end as 23:59:59. The
    // request is recorded even though the answer is a refusal, and the editor stays open with its
    // entries.
    await editor.locator('.plan-editor__save').click()
    await expect(toast(page).first()).toHaveText('Choose at least one node')
    expect(bodies(sim, CREATE)).toEqual([
      expect.objectContaining({ startTime: '2024-05-09 00:00:00', endTime: '2024-05-09 23:59:59', topIdList: [] }),
    ])
    await expect(editor.locator('input[name="planName"]')).toHaveValue('Night round')
  })

  test('edits a plan handed over by the list: its texts shown, its own times of day sent back', async ({ sim, openApp, page }) => {
    const list = await openPlanList(openApp, page)
    const editor = await openEditor(page, list, 1)
    await expect(editor.locator('.van-nav-bar__title')).toHaveText('Edit')
    // An existing plan offers no node choice, but its node still goes back in topIdList as 104.
    await expect(editor.locator('.plan-editor__nodes')).toHaveCount(0)
    // A loaded week reads "2024-18Week", while one picked from the wheels reads "2024-10th".
    for (const [name, value] of [
      ['planName', 'Weekly campus round'],
      ['inspectDay', 'Wednesday'],
      ['start', '2024-18Week'],
      ['end', '2030-52Week'],
      ['inspector', 'Site Operator,Zhang Min'],
      ['leader', 'Zhang Min'],
      ['reviewer', 'Site Operator'],
    ])
      await expect(field(editor, name).locator('input')).toHaveValue(value)
    await expect(editor.locator('.van-radio[aria-checked="true"]')).toHaveText('Week')
    await expect(editor.locator('.plan-editor__slot')).toHaveText(['09:00 ~ 11:30', '14:00 ~ 16:00'])
    await shoot(page, '/tmp/patrol-plan-edit.png')

    // Drops the 09:00 slot, so the update carries the 14:00 one alone.
    await editor.locator('.plan-editor__slot[data-slot="0"] .plan-editor__drop').click()
    await editor.locator('textarea[name="remark"]').fill('Open again on Sundays')
    await editor.locator('.plan-editor__save').click()
    await expect(pageOf(page, EDITOR)).toHaveCount(0)
    // The untouched period goes back as Monday 29 April 2024 to Sunday 29 December 2030, not in
    // the Sunday-to-Saturday weeks that the wheels give. The ids "1,502" keep the order of the
    // names shown.
    expect(bodies(sim, UPDATE)).toEqual([
      {
        id: 1,
        chargePersonId: '502',
        checkPersonId: '1',
        cycle: '1',
        endTime: '2030-12-29 23:59:59',
        inspectDay: '3',
        inspectItemContent: 'Cabinets, meters and indicator lamps',
        inspector: '1,502',
        planName: 'Weekly campus round',
        planTask: 'Weekly campus round of the site',
        startTime: '2024-04-29 00:00:00',
        remark: 'Open again on Sundays',
        topIdList: [104],
        timeLists: [{ start: '14:00', end: '16:00' }],
      },
    ])
    await expect(cardOf(list, 1).locator('[data-line="common.remark"] .plan-card__value')).toHaveText('Open again on Sundays')
    // cardIds reads the cards once without retrying, so the poll covers a list that is still being
    // redrawn.
    await expect.poll(() => cardIds(list)).toContain(1)
    await expect(pageOf(page, LIST)).toBeVisible()
  })
})
