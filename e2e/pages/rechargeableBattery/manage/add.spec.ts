/*
 * Drives the form for a new battery pack in a browser against the simulated back end, and checks
 * both what the screen shows and which request bodies arrived. The tests enter through openAdd,
 * which comes by the home menu and the list, so a loaded list page lies beneath the form. The back
 * end's request log is the state they work on: bodies reads it, and the saving test clears it
 * first so that the opening requests don't count.
 */
import type { Page } from '@playwright/test'
import { test, expect } from '../../../support/fixtures'
import type { Simulator } from '../../../../simulator/server'
import { pageOf } from '../../../support/screen'
import { shoot } from '../../../support/settled'
import { toast } from '../../../support/signedInApp'
import { FOLDER, bodies, fromMenu, pick } from '../batteryRoad'

const LIST = `${FOLDER}/manage/index`
const ADD = `${FOLDER}/manage/add`
const SAVE = '/prepayment/battery/saveOrUpdate'

/**
 * The lookup starts at the add page, so a like-named field of the list beneath can't match. The
 * name completes the class: "meter" looks for .battery-form__meter.
 */
const field = (page: Page, name: string) => pageOf(page, ADD).locator(`.battery-form__${name}`)

async function openAdd(sim: Simulator, page: Page, openApp: () => Promise<Page>) {
  const list = await fromMenu(sim, page, openApp, 'Battery pack management', LIST)
  // Fifteen cards are a full page 1, so the list's first read is over before the form opens.
  await expect(list.locator('.battery-manage__card')).toHaveCount(15)
  await list.locator('.battery-manage__add').click()
  const form = pageOf(page, ADD)
  await expect(form.locator('.van-nav-bar__title')).toHaveText('Add')
  return { list, form }
}

/**
 * Serves the single-choice fields. The cells field opens the multiple-select popup, which pick
 * doesn't handle, so the test works that one by hand.
 */
async function choose(page: Page, name: string, label: string) {
  await field(page, name).locator('.select-field').click()
  await pick(page, label)
}

test.describe('battery pack add', () => {
  test("refuses an empty form with each field's message and sends nothing", async ({ page, sim, openApp }) => {
    const { form } = await openAdd(sim, page, openApp)
    await form.locator('.battery-form__save').click()
    for (const [name, message] of [
      ['project', 'Please select'],
      ['packName', 'Please input.'],
      ['meter', 'Please select'],
      ['cells', 'Please select'],
    ])
      await expect(field(page, name).locator('.van-field__error-message')).toHaveText(message)
    // The messages are awaited first, so the click has been handled by the time the log is read.
    expect(bodies(sim, 'POST', SAVE)).toEqual([])
  })

  test('splits the project\'s meters at "_0", takes the pack meter\'s cells, saves and the list reloads after its toast', async ({
    page,
    sim,
    openApp,
  }) => {
    const { list, form } = await openAdd(sim, page, openApp)
    await choose(page, 'project', 'Riverside Campus')
    // The id is text here because it travelled in a query string; the save below carries the same
    // project as the number 1.
    expect(bodies(sim, 'GET', '/prepayment/battery/getBatteries')).toEqual([{ projectId: '1' }])
    await form.locator('input[name="packName"]').fill('Pack East')
    // a nameless pack meter is offered under its serial
    await choose(page, 'meter', 'BP05_0')
    // Nobody opened the cells field yet: picking the pack meter marked its cells. The text is the
    // first cell plus the count of the others, so four cells read "+3".
    await expect(field(page, 'cells').locator('.select-field__text')).toHaveText('Cell 5-1...  +3')
    expect(bodies(sim, 'GET', '/prepayment/battery/getPackBatteries')).toEqual([{ meterId: '9005' }])

    // the cell popup offers cells only, the nameless one under its serial; unmarking leaves two
    await field(page, 'cells').locator('.select-field').click()
    const popup = page.locator('.multiple-select')
    // BP05_0 was offered as a pack meter above, so it must not turn up among the cells.
    await expect(popup.locator('.multiple-select__row', { hasText: 'BP05_0' })).toHaveCount(0)
    await popup.locator('.multiple-select__row', { hasText: /^\s*BP05_2/ }).click()
    // Four marked cells less BP05_2 and Cell 5-1 leave Cell 5-3 and one more, hence "+1".
    await popup.locator('.multiple-select__row', { hasText: 'Cell 5-1' }).click()
    await popup.locator('.multiple-select__confirm').click()
    await expect(field(page, 'cells').locator('.select-field__text')).toHaveText('Cell 5-3...  +1')
    await shoot(page, 'test-results/battery-manage-add.png')

    sim.clearLog()
    await form.locator('.battery-form__save').click()
    await expect(toast(page)).toHaveText('Success!')
    await expect(form).toHaveCount(0)
    expect(bodies(sim, 'POST', SAVE)).toEqual([
      { projectId: 1, packName: 'Pack East', meterId: '9005', batteryList: [{ meterId: '5003' }, { meterId: '5004' }] },
    ])
    // The count can't show the new pack, since a full page holds 15 cards before and after.
    await expect(list.locator('.battery-manage__card')).toHaveCount(15)
    // Polled because the old 15 cards already satisfy the count above while the reload may still
    // be under way.
    await expect.poll(() => bodies(sim, 'POST', '/prepayment/battery/list_by_page')).toEqual([{ pageIndex: 1, pageSize: 15, search: '' }])
  })

  test('a new project clears the pack meter and the cells', async ({ page, sim, openApp }) => {
    await openAdd(sim, page, openApp)
    await choose(page, 'project', 'Riverside Campus')
    await choose(page, 'meter', 'Pack meter 1')
    await expect(field(page, 'cells').locator('.select-field__text')).toHaveText('Cell 1-1...  +3')
    // The pack meter belongs to the project and the cells to the pack meter, so both choices must
    // go with the old project.
    await choose(page, 'project', 'Harbour Office Tower')
    await expect(field(page, 'meter').locator('.select-field__placeholder')).toHaveText('Please select')
    await expect(field(page, 'cells').locator('.select-field__placeholder')).toHaveText('Please select')
  })
})
