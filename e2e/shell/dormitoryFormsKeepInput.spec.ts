// A dormitory form keeps what was typed when its save meets a back end that fails, and saves it once
// the back end works again. One row per form; a new form joins by adding its row.
import type { Locator, Page } from '@playwright/test'
import { test, expect, mounted, ORDINARY_DAY } from '../support/fixtures'
import { FAULT_MODES } from '../../simulator/backend/faultMode'
import type { Simulator } from '../../simulator/server'
import { pageOf } from '../support/screen'
import { expectSaveKeepsInput } from '../support/keptInput'
import { pickChoice, prepareDormitory } from '../pages/dormitory/dormitoryPages'

/**
 * Matches on the name attribute whatever the tag is, so one helper serves text inputs and text
 * areas alike.
 */
const input = (form: Locator, name: string) => form.locator(`[name="${name}"]`)
const ROOMS = '/pages/dormitory/manager'

async function roomList(page: Page, openApp: () => Promise<Page>): Promise<Locator> {
  await openApp()
  await mounted(page)
  // The anchored pattern takes the menu entry with exactly this text, not a longer one that
  // contains it.
  await page.locator('.menu-grid__text', { hasText: /^Dormitory rooms$/ }).click()
  const list = pageOf(page, `${ROOMS}/index`)
  await expect(list.locator('.room-card').first()).toBeVisible()
  return list
}

/**
 * What a form needs for the shared check. typed maps field names to the text entered, and sent
 * builds the expected body from that same map, so a changed value has to be edited in one place
 * only. Choices made in pickers belong in open, because typed holds plain text.
 */
interface DormFormCase {
  form: string
  open: (page: Page, openApp: () => Promise<Page>) => Promise<Locator>
  typed: Record<string, string>
  path: string
  sent: (typed: Record<string, string>) => Record<string, unknown>
  /** The form's save button; the room forms' when not given. */
  save?: string
}

const DORMITORY_FORMS: DormFormCase[] = [
  {
    form: 'add',
    // The water meter is picked while the form is being opened, and the wait for its number makes
    // sure the choice has landed before anything is typed.
    open: async (page, openApp) => {
      await (await roomList(page, openApp)).locator('.dorm-rooms__add').click()
      const form = pageOf(page, `${ROOMS}/add`)
      await input(form, 'waterMeter').click()
      await pickChoice(page, '000000000023')
      await expect(input(form, 'waterMeter')).toHaveValue('000000000023')
      return form
    },
    typed: { roomNo: 'C-301', acreage: '21', livingPopulation: '3', leaderPhone: '13900000077', remark: 'north side' },
    path: '/prepayment/dormitory/create_dormitory',
    // Only the acreage turns into a number, '21' to 21, while the population stays the string '3'.
    // The picked meter goes as its id 23, and a new room has a null id.
    sent: (t) => ({ ...t, acreage: Number(t.acreage), meterWaterId: 23, id: null }),
  },
  {
    form: 'edit',
    open: async (page, openApp) => {
      const list = await roomList(page, openApp)
      await list.locator('.room-card').first().locator('.option-button__handle').click()
      await page.locator('.option-button__row:visible', { hasText: 'Edit' }).click()
      const form = pageOf(page, `${ROOMS}/edit`)
      // Waits for the room's stored number, so the values read for the room are in the form before
      // the test types over them.
      await expect(input(form, 'roomNo')).toHaveValue('A-101')
      return form
    },
    typed: { roomNo: 'A-101b', acreage: '30', livingPopulation: '5', leaderPhone: '13900000088', remark: 'renovated' },
    path: '/prepayment/dormitory/update_dormitory',
    // The three ids come from the room being edited and not from the typed values. They must
    // survive the refused save as well.
    sent: (t) => ({ ...t, acreage: Number(t.acreage), id: 31, meterId: 31, meterWaterId: 32 }),
  },
  {
    form: 'batch subsidy',
    open: async (page, openApp) => {
      await openApp()
      await mounted(page)
      await page.locator('.menu-grid__text', { hasText: /^Batch subsidies$/ }).click()
      const list = pageOf(page, '/pages/dormitory/schoolCostControl/index')
      await expect(list.locator('.task-card').first()).toBeVisible()
      await list.locator('.cost-control__add').click()
      const form = pageOf(page, '/pages/dormitory/schoolCostControl/add')
      await form.locator('.tree-select__control').click()
      // The row is found by its data-id, and the save is expected to carry that choice as room id
      // 32 and number A-102.
      await page.locator('.tree-select__row[data-id="1312"] .tree-select__label').click()
      await page.locator('.tree-select__popup:visible .tree-select__done').click()
      // The popup has to be gone before the next click, or it could still cover the radio.
      await expect(page.locator('.tree-select__popup:visible')).toHaveCount(0)
      await form.locator('.van-radio', { hasText: 'cover' }).click()
      return form
    },
    typed: { baseMoney: '8.25', textarea: 'exam week' },
    path: '/prepayment/dormitory_command/sendCommandBatch',
    // The amount goes as the typed string '8.25', unlike the acreage of the room forms. The
    // remaining fields come from the picked room and the form's choices.
    sent: (t) => ({ ...t, baseType: 2, sendType: 2, roomIds: [32], roomNo: 'A-102' }),
    save: '.task-form__save',
  },
]

/**
 * Reads the log on every call and keeps only the fields of the POST requests to this path.
 */
const saved = (sim: Simulator, path: string) => sim.requests({ method: 'POST', path }).map((r) => r.fields)

// The task list the subsidy form is opened from lists this year's tasks, which are of the days before now.
test.use({ day: ORDINARY_DAY })

for (const row of DORMITORY_FORMS) {
  for (const mode of FAULT_MODES) {
    test(`dormitory ${row.save ? '' : 'room '}${row.form} under ${mode}: a refused save keeps what was typed, then saves it`, async ({
      page,
      sim,
      openApp,
    }) => {
      // The dormitory data is set up before the app opens, so the lists read on the way to the
      // form already hold it.
      prepareDormitory(sim)
      const form = await row.open(page, () => openApp())
      await expectSaveKeepsInput(page, sim, mode, {
        form,
        typed: row.typed,
        save: row.save ?? '.dorm-room-form__save',
        // Passed as a function, so the shared check can read the saves again after each attempt.
        saved: () => saved(sim, row.path),
        sent: row.sent(row.typed),
        field: input,
        pauseAfterSuccess: true,
      })
    })
  }
}
