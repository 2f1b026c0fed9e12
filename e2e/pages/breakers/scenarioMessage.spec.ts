/*
 * Checks the breaker scene list: loading, searching and deleting through a card's menu. Deletion
 * is tried three times in a row, cancelled, refused by the server and accepted, and the request
 * log must grow only where it should. The search text set early on stays in force, which the last
 * list read confirms.
 */
import type { Page } from '@playwright/test'
import { test, expect } from '../../support/fixtures'
import { pageOf } from '../../support/screen'
import { shoot } from '../../support/settled'
import { dialog } from '../../support/signedInApp'
import { bodies, openMonitorPage, toast } from '../realtimemonitor/monitorPages'

const LIST = '/pages/breakers/scenarioMessage'
const READ = 'dlq/list_by_page'
const DELETE = '/basic/prepayment/dlq/deleteByIds'
const cards = (page: Page) => pageOf(page, LIST).locator('.scene-card')
/**
 * The label is part of the match, so a name is looked for in the scene's own line and not
 * elsewhere on the card.
 */
const card = (page: Page, name: string) => cards(page).filter({ hasText: `Scene name: ${name}` })

/**
 * A card's actions sit in a popover that opens from its handle. The popover is looked up on the
 * whole page, and the exact match keeps longer labels out.
 */
async function rowAction(page: Page, name: string, action: string): Promise<void> {
  await card(page, name).locator('.option-button__handle').click()
  await page.locator('.van-popover:visible').getByText(action, { exact: true }).click()
}

test.describe('breaker scene list', () => {
  test('lists and searches the scenes, and deletes one only on Ok', async ({ sim, openApp }) => {
    const page = await openMonitorPage(sim, openApp, 'Breaker scenes', LIST)
    await expect(cards(page)).toHaveCount(3)
    await expect(pageOf(page, LIST).locator('.van-nav-bar__title')).toHaveText('Scene Management')
    await expect(card(page, 'Night')).toContainText('Project name: Riverside Campus')
    await expect(pageOf(page, LIST).locator('.load-more')).toHaveText('No more')
    expect(bodies(sim, READ)).toEqual([{ projectId: 1, pageIndex: 1, pageSize: 15, search: '' }])
    await shoot(page, '/tmp/breakers-scenarioMessage.png')

    await pageOf(page, LIST).locator('input[name="search"]').fill('Hol')
    await pageOf(page, LIST).locator('.scene-list__go').click()
    await expect(cards(page)).toHaveCount(1)

    await rowAction(page, 'Holiday', 'Delete')
    await expect(dialog(page)).toContainText('Are you sure to delete this record?')
    await dialog(page).getByText('Cancel', { exact: true }).click()
    // Cancel closes the dialog without any delete request.
    expect(sim.requests({ path: DELETE })).toHaveLength(0)

    // A refused delete reads nothing again.
    sim.script('GET', '/prepayment/dlq/deleteByIds', { errorMsg: 'scene in use', times: 1 })
    await rowAction(page, 'Holiday', 'Delete')
    await dialog(page).getByText('Ok', { exact: true }).click()
    await expect(toast(page)).toHaveText('scene in use')
    // The two reads are the opening and the search, so the refusal added none.
    expect(bodies(sim, READ)).toHaveLength(2)

    await rowAction(page, 'Holiday', 'Delete')
    await dialog(page).getByText('Ok', { exact: true }).click()
    // The empty list shows that the accepted delete was followed by a fresh read, so the log is
    // ready to compare.
    await expect(cards(page)).toHaveCount(0)
    // Both requests are for scene 2, the refused one and the accepted one; the cancelled attempt
    // left no trace. The ids travel in the query as JSON text.
    expect(sim.requests({ path: DELETE }).map((r) => r.query.ids)).toEqual(['[2]', '[2]'])
    expect(bodies(sim, READ).at(-1)).toEqual({ projectId: 1, pageIndex: 1, pageSize: 15, search: 'Hol' })
  })
})
