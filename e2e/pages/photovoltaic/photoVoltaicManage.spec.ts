/*
 * Checks the list of PV configurations: its cards, paging, keyboard search, deletion and the add
 * button's dependence on the menu. openPvList returns once a first card is visible, and pvCard and
 * pvRowAction then find a card by its exact name and act on it. listBodies reads back what the
 * page asked for. The log is not cleared along the way, so an expected array covers the test from
 * the opening on.
 */
import { test, expect } from '../../support/fixtures'
import { pageOf } from '../../support/screen'
import { shoot } from '../../support/settled'
import { dialog } from '../../support/signedInApp'
import type { Simulator } from '../../../simulator/server'
import { EDITOR, openPvList, pvCard, pvRowAction } from './pvRoad'

const LIST_PATH = '/prepayment/photo_voltaic/list_by_page'
const DELETE = '/prepayment/photo_voltaic/deleteByIds'

/**
 * One row per list request in order of arrival: page, page size, project and search text.
 */
const listBodies = (sim: Simulator) =>
  sim
    .requests({ method: 'POST', path: LIST_PATH })
    .map((r) => [r.fields?.current, r.fields?.pageSize, r.fields?.projectId, r.fields?.search])

test.describe('PV configuration list', () => {
  test('shows each configuration as a card, pages by the page count and searches from the keyboard', async ({ sim, openApp }) => {
    const { page, list } = await openPvList(sim, openApp)
    await expect(list.locator('.pv-row')).toHaveCount(15)
    await expect(pvCard(list, 'Library roof PV').locator('.pv-row__line')).toHaveText([
      'PV station name:Library roof PV',
      'Project name:Riverside Campus',
      'Incoming meter:Teaching block main',
      'PV power meter:Library main',
      'Grid meter:Canteen main',
      'Remark:south roof',
    ])
    await expect(list.locator('.load-more')).toHaveText('Load more')
    await expect(list.locator('.pv-manage__add')).toBeVisible()
    await shoot(page, '/tmp/pv-manage.png')

    await list.locator('.load-more').click()
    // The list holds 17 records at 15 a page, so the second page adds two and ends it.
    await expect(list.locator('.pv-row')).toHaveCount(17)
    await expect(list.locator('.load-more')).toHaveText('No more')

    await list.locator('input[type="search"]').fill('Harbour')
    await list.locator('input[type="search"]').press('Enter')
    await expect(list.locator('.pv-row')).toHaveCount(1)
    await expect(pvCard(list, 'Harbour tower facade PV')).toBeVisible()
    // The search goes back to page 1 although page 2 was loaded last. Had it kept the page, it
    // would have asked for the second page of a single match.
    expect(listBodies(sim)).toEqual([
      [1, 15, null, ''],
      [2, 15, null, ''],
      [1, 15, null, 'Harbour'],
    ])
  })

  test('a deletion asks first, sends the id as a one-element list and reloads; cancel sends nothing', async ({ sim, openApp }) => {
    const { page, list } = await openPvList(sim, openApp)
    await pvRowAction(page, list, 'Library roof PV', 'Delete')
    await expect(dialog(page).locator('.van-dialog__message')).toHaveText('Are you sure you want to delete it?')
    await dialog(page).getByText('Cancel', { exact: true }).click()
    // The dialog must be gone before the log is read; only then has the cancel been handled and
    // does an empty log mean something.
    await expect(dialog(page)).toHaveCount(0)
    expect(sim.requests({ path: DELETE })).toEqual([])

    await pvRowAction(page, list, 'Library roof PV', 'Delete')
    await dialog(page).getByText('Ok', { exact: true }).click()
    await expect(pvCard(list, 'Library roof PV')).toHaveCount(0)
    // The ids travel in the query of a GET, so the list arrives as the text '[1]' and not as an
    // array.
    expect(sim.requests({ method: 'GET', path: DELETE }).map((r) => r.query)).toEqual([{ ids: '[1]' }])
    expect(listBodies(sim).at(-1)).toEqual([1, 15, null, ''])
  })

  test('without the "add" button of the page, no add button shows; edit still opens the editor', async ({ sim, openApp }) => {
    // Changes the simulator's menu tree before the page opens, since the button's presence follows
    // the 'add' child of this entry. Key 2 is the sub-system id that openPvPage leaves the
    // operator with.
    const group = sim.world.menus[2].find((n) => n.path === '/photovoltaic')!
    const manage = group.children!.find((n) => n.path === 'photoVoltaicManage')!
    manage.children = manage.children!.filter((b) => b.path !== 'add')
    const { page, list } = await openPvList(sim, openApp)
    await expect(list.locator('.pv-manage__add')).toHaveCount(0)
    await pvRowAction(page, list, 'Library roof PV', 'Edit')
    await expect(pageOf(page, EDITOR).locator('input[name="pvName"]')).toHaveValue('Library roof PV')
  })
})
