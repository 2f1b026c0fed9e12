/*
 * Drives the street lamp list in a browser and checks two sides of each step: what the page shows
 * and which requests the simulator received. The tests start from openLampList, which leaves the
 * first 15 lamps shown, so later counts are measured from that state. Locator expectations wait
 * for the page to settle, while the request bodies are read once, so they come after an
 * expectation that shows the step is finished.
 */
import { test, expect } from '../../support/fixtures'
import { drawer, openDrawer } from '../../support/energyReports'
import { scrollToBottom } from '../../support/scrolling'
import { shoot } from '../../support/settled'
import { dialog, toast } from '../../support/signedInApp'
import { bodies, card, openLampList, PATHS, rowAction } from './streetLampRoad'

test.describe('street lamp list', () => {
  test('pages at the bottom, searches in the drawer from page 1, and shows each lamp as sent', async ({ sim, openApp }) => {
    const { page, list } = await openLampList(openApp)
    await expect(card(list, 'SL-001')).toContainText('Riverside Campus')
    await expect(card(list, 'SL-001')).toContainText('510010001')
    await expect(card(list, 'SL-001')).toContainText('10 Harbour Road')
    await expect(card(list, 'SL-001')).toContainText('113.930000')
    await expect(card(list, 'SL-001')).toContainText('2024-05-01 08:00:00')
    await expect(list.locator('.street-lamps__add')).toBeVisible()
    await shoot(page, '/tmp/street-lamps.png')

    // Reaching the bottom asks for page 2: 15 lamps plus the remaining 9 make 24.
    await scrollToBottom(list)
    await expect(list.locator('.street-lamps__card')).toHaveCount(24)
    await expect(list.locator('.load-more')).toHaveText('No more')
    // A further scroll at the end of the list must add no request for page 3, which the exact
    // comparison below would reveal.
    await scrollToBottom(list)
    expect(bodies(sim, PATHS.list)).toEqual([
      { search: '', pageIndex: 1, pageSize: 15 },
      { search: '', pageIndex: 2, pageSize: 15 },
    ])

    await openDrawer(page, list)
    await drawer(page).locator('input').fill('Harbour Office')
    await drawer(page).locator('.sifting__search').click()
    await expect(list.locator('.street-lamps__card')).toHaveCount(8)
    expect(bodies(sim, PATHS.list).at(-1)).toEqual({ search: 'Harbour Office', pageIndex: 1, pageSize: 15 })
  })

  test('deletes a lamp after its question and reads page 1 again; a cancelled question sends nothing', async ({ sim, openApp }) => {
    const { page, list } = await openLampList(openApp)
    await scrollToBottom(list)
    await expect(list.locator('.street-lamps__card')).toHaveCount(24)

    await rowAction(page, card(list, 'SL-003'), 'Delete')
    await expect(dialog(page)).toContainText('Are you sure to delete this record?')
    await dialog(page).locator('.van-dialog__cancel').click()
    await expect(dialog(page)).toHaveCount(0)
    // Read after the dialog is gone, so the cancellation has been handled by then.
    expect(bodies(sim, PATHS.delete)).toEqual([])

    await rowAction(page, card(list, 'SL-003'), 'Delete')
    await dialog(page).locator('.van-dialog__confirm').click()
    await expect(toast(page)).toHaveText('Delete Success')
    // Both loaded pages give way to a fresh page 1, so the count drops from 24 to 15 rather than
    // to 23.
    await expect(list.locator('.street-lamps__card')).toHaveCount(15)
    await expect(card(list, 'SL-003')).toHaveCount(0)
    // The ids travel as one string holding a bracketed list, not as an array; lamp SL-003 has
    // record id 9003.
    expect(bodies(sim, PATHS.delete)).toEqual([{ ids: '[9003]' }])
    expect(bodies(sim, PATHS.list).at(-1)).toMatchObject({ pageIndex: 1 })
  })

  test('a refused delete keeps the list as it was', async ({ sim, openApp }) => {
    const { page, list } = await openLampList(openApp)
    // Set after the list has opened, so that the first page still loads and the delete meets the
    // fault.
    sim.setFaultMode('failure')
    await rowAction(page, card(list, 'SL-003'), 'Delete')
    await dialog(page).locator('.van-dialog__confirm').click()
    await expect(toast(page)).toBeVisible()
    await expect(toast(page)).not.toHaveText('Delete Success')
    await expect(card(list, 'SL-003')).toHaveCount(1)
    // The one request is from opening the list; a refused delete must not trigger a reload.
    expect(bodies(sim, PATHS.list)).toHaveLength(1)
  })
})
