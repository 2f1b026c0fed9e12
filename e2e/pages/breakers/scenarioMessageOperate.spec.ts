/*
 * Tests adding and editing breaker scenes, and then applying a saved one on another page. A scene
 * has an open group and a close group, each filled through a picker, and saving joins them into
 * one list with the close group in front. After a save the editor closes and the scene list reads
 * itself again. That order matters beyond the editor, because the scene application sends its
 * commands in the same order.
 */
import type { Page } from '@playwright/test'
import { test, expect } from '../../support/fixtures'
import { pageOf } from '../../support/screen'
import { shoot } from '../../support/settled'
import { bodies, openMonitorPage } from '../realtimemonitor/monitorPages'

const LIST = '/pages/breakers/scenarioMessage'
const EDITOR = '/pages/breakers/scenarioMessageOperate'
const READ = 'dlq/list_by_page'
const cards = (page: Page) => pageOf(page, LIST).locator('.scene-card')
const card = (page: Page, name: string) => cards(page).filter({ hasText: `Scene name: ${name}` })

async function rowAction(page: Page, name: string, action: string): Promise<void> {
  await card(page, name).locator('.option-button__handle').click()
  await page.locator('.van-popover:visible').getByText(action, { exact: true }).click()
}

test.describe('breaker scene editor', () => {
  const editor = (page: Page) => pageOf(page, EDITOR)
  // The picker is looked up on the whole page, not inside the editor.
  const picker = (page: Page) => page.locator('.multiple-select')

  // Tapping a row toggles it, so a name that is already ticked gets unticked. The closing check
  // keeps the next step from tapping while the picker still covers the form.
  async function pick(page: Page, field: string, names: string[]): Promise<void> {
    await editor(page).locator(`input[name="${field}"]`).click()
    for (const name of names) await picker(page).locator('.multiple-select__row', { hasText: name }).click()
    await picker(page).locator('.multiple-select__confirm').click()
    await expect(picker(page)).toHaveCount(0)
  }

  test('adds a scene: required name, groups that never share a breaker, the close group saved first', async ({ sim, openApp }) => {
    const page = await openMonitorPage(sim, openApp, 'Breaker scenes', LIST)
    await expect(cards(page)).toHaveCount(3)
    await pageOf(page, LIST).locator('.scene-list__add').click()
    await expect(editor(page).locator('.van-nav-bar__title')).toHaveText('Add')
    await expect(editor(page).locator('input[name="project"]')).toHaveValue('Riverside Campus')
    await editor(page).locator('.scene-editor__save').click()
    await expect(editor(page).locator('.van-field__error-message')).toHaveText('Please input.')
    // The missing name stops the save before any request is sent.
    expect(sim.requests({ path: '/basic/prepayment/dlq/saveOrUpdate' })).toHaveLength(0)

    await editor(page).locator('input[name="groupName"]').fill('Evening')
    // Typing a name clears the error by itself, without another tap on Save.
    await expect(editor(page).locator('.van-field__error-message')).toHaveCount(0)
    await pick(page, 'openGroup', ['Main inlet circuit', 'Lighting A circuit'])
    // Each chosen name is written with a space before it, so the text starts with a space.
    await expect(editor(page).locator('input[name="openGroup"]')).toHaveValue(' Main inlet circuit Lighting A circuit')
    await editor(page).locator('input[name="closeGroup"]').click()
    // The open group has taken two breakers, so ten of twelve remain on offer for the close group.
    await expect(picker(page).locator('.multiple-select__row')).toHaveCount(10)
    await expect(picker(page).locator('.multiple-select__row', { hasText: 'Main inlet circuit' })).toHaveCount(0)
    await picker(page).locator('.multiple-select__row', { hasText: 'Pump room circuit' }).click()
    await picker(page).locator('.multiple-select__confirm').click()
    await shoot(page, '/tmp/breakers-scenarioMessageOperate.png')

    await editor(page).locator('.scene-editor__save').click()
    await expect(editor(page)).toHaveCount(0)
    // The breaker to close, 5004 with value 0, comes first although it was picked last; the two to
    // open follow in the order they were picked. A new scene has an empty text as its id.
    expect(bodies(sim, 'dlq/saveOrUpdate')).toEqual([
      {
        projectId: 1,
        groupName: 'Evening',
        id: '',
        remark: '',
        tempList: [
          { id: 5004, value: '0' },
          { id: 5001, value: '1' },
          { id: 5002, value: '1' },
        ],
      },
    ])
    // The list hears the add and reads page 1 again.
    await expect(cards(page)).toHaveCount(4)
    // Two reads, both of page 1: one on opening the list and one after the save.
    expect(bodies(sim, READ).map((b) => b.pageIndex)).toEqual([1, 1])
  })

  test('edits a scene: its groups as loaded, its id kept, the list told', async ({ sim, openApp }) => {
    const page = await openMonitorPage(sim, openApp, 'Breaker scenes', LIST)
    await rowAction(page, 'Night', 'Edit')
    await expect(editor(page).locator('.van-nav-bar__title')).toHaveText('Edit')
    await expect(editor(page).locator('input[name="groupName"]')).toHaveValue('Night')
    await expect(editor(page).locator('input[name="openGroup"]')).toHaveValue(' Main inlet circuit Lighting B circuit')
    await expect(editor(page).locator('input[name="closeGroup"]')).toHaveValue(' Lighting A circuit')
    // The editor asks for the project's breakers without a list, whereas the scene application
    // sends the scene's entries along.
    expect(bodies(sim, 'dlq/get_dlq_meter')).toEqual([{ projectId: 1 }])
    // Unticking the open group's second breaker lets the close group offer it.
    await pick(page, 'openGroup', ['Lighting B circuit'])
    await editor(page).locator('input[name="groupName"]').fill('Late night')
    await editor(page).locator('.scene-editor__save').click()
    await expect(editor(page)).toHaveCount(0)
    // Breaker 5003 was unticked and put in no other group, so it drops out of the saved list
    // altogether. The id is now the existing scene's number.
    expect(bodies(sim, 'dlq/saveOrUpdate')).toEqual([
      {
        projectId: 1,
        groupName: 'Late night',
        id: 1,
        remark: '',
        tempList: [
          { id: 5002, value: '0' },
          { id: 5001, value: '1' },
        ],
      },
    ])
    await expect(card(page, 'Late night')).toHaveCount(1)
  })

  test('a saved scene is what the scene application applies', async ({ sim, openApp }) => {
    const page = await openMonitorPage(sim, openApp, 'Breaker scenes', LIST)
    await pageOf(page, LIST).locator('.scene-list__add').click()
    await editor(page).locator('input[name="groupName"]').fill('Evening')
    // One breaker in each group is enough to show below that the order of the groups survives the
    // save.
    await pick(page, 'openGroup', ['Lighting A circuit'])
    await pick(page, 'closeGroup', ['Gym circuit'])
    await editor(page).locator('.scene-editor__save').click()
    await expect(cards(page)).toHaveCount(4)
    await pageOf(page, LIST).locator('.van-nav-bar__left').click()
    // The anchored pattern accepts this menu entry by its full text and not another that merely
    // contains it.
    await page.locator('.menu-grid__text', { hasText: /^Scene application$/ }).click()
    const live = pageOf(page, '/pages/breakers/liveApp')
    // The page starts on the first scene, so the new one has to be chosen before applying.
    await live.locator('.live-app__tile', { hasText: 'Evening' }).click()
    await expect(live.locator('.live-app__cell')).toHaveCount(2)
    await live.locator('.live-app__apply').click()
    // The commands are sent one after another, so the test waits for both before comparing them.
    await expect.poll(() => bodies(sim, 'meterSet/getMeterControl').length).toBe(2)
    // The saved order carries through to the commands: the close group's Gym circuit is switched
    // with 0 before Lighting A circuit with 1, although the open group was picked first.
    expect(bodies(sim, 'meterSet/getMeterControl').map((b) => [b.sn, b.value])).toEqual([
      ['DLQ5009', '0'],
      ['DLQ5002', '1'],
    ])
  })
})
