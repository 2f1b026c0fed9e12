/*
 * Checks the water meter list in a browser: its first query, the text on the cards, paging,
 * pull-down, the retry after a failed page and the filter drawer. Each test starts with open(),
 * which leaves the first 15 cards on screen, and then works through the locators and drawer
 * helpers defined ahead of the tests. Results are checked on both sides, in the query bodies the
 * simulator logged and in the cards or footer rendered from its answers. Tests that count queries
 * either include the first load in the count or clear the log just before searching.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect } from '../../../support/fixtures'
import { WATER, card as cardOf, meterQueries, openList, type OpenApp } from '../../../support/meterDetail'
import { pageRequests } from '../../../support/pageRequests'
import { pageOf } from '../../../support/screen'
import { pullDown as pullDownFrom, scrollToBottom as scrollDown } from '../../../support/scrolling'
import { settled, shoot } from '../../../support/settled'
import type { Simulator } from '../../../../simulator/server'
import { noFlags } from '../../../../Prepayment/components/prepaid-meter/listFlags'
import { WATER_FLAGS } from '../../../../Prepayment/pages/prepaid/parts/waterFlags'

const LIST = WATER.list.route
/** The rooms of "Staff apartments", the first node of the room tree, in tree order. */
const ALL_ROOMS = [1, 2, 3, ...Array.from({ length: 37 }, (_, i) => 101 + i)]

const cards = (page: Page) => pageOf(page, LIST).locator('.meter-card')
const card = (page: Page, roomNo: string) => cardOf(page, roomNo, WATER)
const cells = (c: Locator) => c.locator('.meter-card__cell')
const footer = (page: Page) => pageOf(page, LIST).locator('.load-more')
const drawer = (page: Page) => page.locator('.sifting__drawer')
/**
 * hasText with a plain string matches part of a text and ignores case, so a label passed here must
 * not be contained in another label. The seven labels of this drawer meet that.
 */
const field = (page: Page, label: string) =>
  drawer(page).locator('.sifting-item', { has: page.locator('.sifting-item__label', { hasText: label }) })
const bodies = (sim: Simulator) => meterQueries(sim, WATER)

/**
 * Waits for a full first page, 15 cards for a pageSize of 15, so that later counts start from a
 * known state.
 */
async function open(sim: Simulator, openApp: OpenApp, page: Page): Promise<void> {
  await openList(sim, openApp, page, WATER)
  await expect(cards(page)).toHaveCount(15)
}

async function openDrawer(page: Page): Promise<void> {
  await pageOf(page, LIST).locator('.sifting__trigger').click()
  await expect(drawer(page)).toBeVisible()
  await settled(page)
}

async function tapChip(page: Page, label: string, chip: string): Promise<void> {
  // The pattern is anchored and allows only blanks around the text, so a chip that merely contains
  // the words is not tapped. The text goes into the pattern unescaped and must hold no regular
  // expression characters.
  await field(page, label)
    .locator('.multiple-choose__chip', { hasText: new RegExp(`^\\s*${chip}\\s*$`) })
    .click()
}

/**
 * Returns once the drawer is gone, not once the answer has arrived, so callers wait for the query
 * or the rendered result themselves.
 */
async function search(page: Page): Promise<void> {
  await drawer(page).locator('.sifting__search').click()
  await expect(drawer(page)).toBeHidden()
}

test.describe('water meter list', () => {
  test('shows its own title and first asks for every water meter under the first tree node', async ({ sim, openApp, page }) => {
    await open(sim, openApp, page)
    // The blanks in the title may appear in the address as %20, as + or as plain spaces; each form
    // passes.
    await expect(page).toHaveURL(/#\/pages\/prepaid\/water\/batchPower\?title=Water(%20|\+| )meter(%20|\+| )list$/)
    await expect(pageOf(page, LIST).locator('.van-nav-bar__title')).toHaveText('Water meter')
    // Comparing the whole array proves that exactly one query went out and that it had no further
    // field set. ALL_ROOMS holds 3 + 37 = 40 ids: 1, 2, 3 and 101 to 137.
    expect(bodies(sim)).toEqual([
      {
        search: '',
        ...noFlags(WATER_FLAGS),
        color: [],
        roomIdList: ALL_ROOMS,
        payMode: 1,
        projectId: 1,
        pageIndex: 1,
        pageSize: 15,
      },
    ])
    await expect(footer(page)).toHaveText('Load more')
    await shoot(page, '/tmp/water-list.png')
  })

  test('cards show the owner, the account, the valve (0 open, 1 closed), water, mode and balance', async ({ sim, openApp, page }) => {
    await open(sim, openApp, page)
    const first = card(page, 'Room 101')
    await expect(first.locator('.meter-card__badge')).toHaveText('Normal')
    await expect(cells(first)).toHaveText([
      'Username:Sun Hao',
      'Status:Opened',
      'Valve status:Open valve',
      'Total water consumption:40t',
      'Water meter mode:Prepaid model',
      'Remaining amount:¥80',
    ])
    await expect(first.locator('.meter-card__time')).toHaveText('2024-03-17 09:30:00')
    // One room for each remaining badge text; "Normal" was already checked on Room 101.
    for (const [roomNo, badge] of [
      ['Room 201', 'No account'],
      ['Room 302', 'Alarm'],
      ['Room 303', 'Offline'],
      ['Room 304', 'Arrears'],
      ['Room 309', 'Exception'],
    ]) {
      await expect(card(page, roomNo).locator('.meter-card__badge')).toHaveText(badge)
    }
    // Codes sent as numbers and as texts read alike.
    await expect(card(page, 'Room 301').locator('.meter-card__account')).toHaveText('Status:Opened')
    await expect(card(page, 'Room 301').locator('.meter-card__switch')).toHaveText('Valve status:Close valve')
    await expect(card(page, 'Room 306').locator('.meter-card__switch')).toHaveText('Valve status:Close valve')
    await expect(card(page, 'Room 307').locator('.meter-card__account')).toHaveText('Status:No account')
    await expect(card(page, 'Room 308').locator('.meter-card__mode')).toHaveText('Water meter mode:Mandatory mode')
    await expect(card(page, 'Room 302').locator('.meter-card__mode')).toHaveText('Water meter mode:Mandatory mode')
  })

  test('reaching the bottom pages to the end; a pull-down asks the last search again from page 1', async ({ sim, openApp, page }) => {
    await open(sim, openApp, page)
    await scrollDown(pageOf(page, LIST), 300)
    await expect(cards(page)).toHaveCount(30)
    await scrollDown(pageOf(page, LIST), 300)
    // The third page brings the last 4 meters: 15 + 15 + 4 = 34.
    await expect(cards(page)).toHaveCount(34)
    await expect(footer(page)).toHaveText('No more')
    // A meter not read yet: no water and the coin unit alone.
    await expect(cells(card(page, 'Room 501'))).toHaveText([
      'Username:Sun Hao',
      'Status:Opened',
      'Valve status:Open valve',
      'Total water consumption:--',
      'Water meter mode:Prepaid model',
      'Remaining amount:¥',
    ])
    // A further scroll at the end must ask for nothing, so the count stays at three requests, for
    // pages 1, 2 and 3.
    await scrollDown(pageOf(page, LIST), 300)
    expect(await pageRequests(page, WATER.meters)).toHaveLength(3)
    expect(bodies(sim).map((b) => b!.pageIndex)).toEqual([1, 2, 3])

    await pullDownFrom(page, pageOf(page, LIST))
    await expect.poll(() => bodies(sim).length).toBe(4)
    // The fresh first page replaces the 34 cards instead of being added to them.
    await expect(cards(page)).toHaveCount(15)
    expect(bodies(sim)[3]).toEqual(bodies(sim)[0])
  })

  test('a failed page keeps the cards, and the same page is asked again', async ({ sim, openApp, page }) => {
    await open(sim, openApp, page)
    // Scripted after open(), so the failure hits page 2 and not the first load; times: 1 lets the
    // retry through.
    sim.script('POST', WATER.meters, { errorMsg: 'list busy', times: 1 })
    await scrollDown(pageOf(page, LIST), 300)
    await expect(page.getByText('list busy')).toBeVisible()
    await expect(cards(page)).toHaveCount(15)
    await expect(footer(page)).toHaveText('Load more')
    await footer(page).click()
    await expect(cards(page)).toHaveCount(30)
    // A failed page must not move the page number on. The queries read 1, 2, 2; with 1, 2, 3 the
    // 15 meters of page 2 would never be shown.
    expect(bodies(sim).map((b) => b!.pageIndex)).toEqual([1, 2, 2])
  })

  test('the drawer filters by node, account, mode, connection, valve, free text and meter states', async ({ sim, openApp, page }) => {
    await open(sim, openApp, page)
    await openDrawer(page)
    await expect(drawer(page).locator('.sifting-item__label')).toHaveText([
      'Branch name',
      'Account opening status',
      'Water meter mode',
      'Communication status',
      'Valve status',
      'Other option',
      'Meter status',
    ])
    await expect(field(page, 'Other option').locator('input')).toHaveAttribute('placeholder', 'Room number, instrument number')
    await field(page, 'Branch name').locator('.tree-select__control').click()
    const treeRow = (id: number) => page.locator(`.tree-select__row[data-id="${id}"]`)
    // Node 1004 can be hidden in a collapsed branch. The toggle is clicked only in that case,
    // since clicking it on an open branch would collapse it.
    if (!(await treeRow(1004).isVisible())) await treeRow(1001).locator('.tree-select__toggle').click()
    await treeRow(1004).click()
    await expect(field(page, 'Branch name').locator('.tree-select__single')).toHaveText('Building 3')
    await tapChip(page, 'Account opening status', 'No account')
    await tapChip(page, 'Valve status', 'Close valve')
    await field(page, 'Meter status').locator('input').click()
    const popup = page.locator('.multiple-select__sheet')
    await expect(popup.locator('.multiple-select__label')).toHaveText(['Offline', 'No account', 'Arrears', 'Alarm', 'Normal'])
    // Every state but "No account" is tapped, in another order than the list shows. The order of
    // tapping must not matter: the field names "Offline", the first in the list, plus 3 more, and
    // the query sends the four codes in ascending order.
    for (const state of ['Normal', 'Alarm', 'Offline', 'Arrears']) await popup.getByText(state, { exact: true }).click()
    await shoot(page, '/tmp/water-list-states.png')
    await page.locator('.multiple-select__header').getByText('Ok').click()
    await expect(field(page, 'Meter status').locator('input')).toHaveValue('Offline +3')
    await shoot(page, '/tmp/water-list-drawer.png')

    // Drops the first load's query from the log; otherwise the poll for one query would be met
    // before the search was sent.
    sim.clearLog()
    await search(page)
    await expect.poll(() => bodies(sim).length).toBe(1)
    // The chips start switched on, so a tap takes a value out. Without "No account" the query asks
    // for userStatus 1, and without "Close valve" for openOrClose 0, the open valves. Building 3
    // stands for the 12 room ids 101 to 112.
    expect(bodies(sim)[0]).toEqual({
      search: '',
      ...noFlags(WATER_FLAGS),
      userStatus: 1,
      openOrClose: 0,
      color: ['0', '2', '3', '4'],
      roomIdList: Array.from({ length: 12 }, (_, i) => 101 + i),
      payMode: 1,
      projectId: 1,
      pageIndex: 1,
      pageSize: 15,
    })
    // Building 3 is Room 301-312: closed valves 301, 304, 306 and 311, no account 307 and the exception 309 are left out.
    await expect(cards(page).locator('.meter-card__room')).toHaveText([
      'Room 302',
      'Room 303',
      'Room 305',
      'Room 308',
      'Room 310',
      'Room 312',
    ])
    await expect(footer(page)).toHaveText('No more')
    await shoot(page, '/tmp/water-list-filtered.png')

    // Both chips of a group off keeps what the last search sent; the free text goes as typed.
    await openDrawer(page)
    // "No account" was switched off earlier, so this tap leaves the group with no chip on, and
    // userStatus stays 1 from the last search. In the mode group one tap leaves "Mandatory mode"
    // alone, which goes as prepaidType 0.
    await tapChip(page, 'Account opening status', 'Opened')
    await tapChip(page, 'Water meter mode', 'Prepaid model')
    await field(page, 'Other option').locator('input').fill('Room 30')
    sim.clearLog()
    await search(page)
    await expect.poll(() => bodies(sim).length).toBe(1)
    expect(bodies(sim)[0]).toMatchObject({ search: 'Room 30', userStatus: 1, prepaidType: 0, openOrClose: 0 })
  })

  test('an empty answer shows the empty view without the footer', async ({ sim, openApp, page }) => {
    await open(sim, openApp, page)
    await openDrawer(page)
    await field(page, 'Other option').locator('input').fill('Nobody here')
    await search(page)
    await expect(pageOf(page, LIST).locator('.van-empty__description')).toHaveText('emptyData')
    await expect(cards(page)).toHaveCount(0)
    // A count of 0 means that the footer is not in the DOM at all, which is stricter than being
    // hidden.
    await expect(footer(page)).toHaveCount(0)
  })
})
