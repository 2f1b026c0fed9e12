/*
 * Drives the electric meter list against the simulator and checks both ends: what the page shows,
 * and which request bodies the simulator logged. `openFromMenu` seeds the world, starts the app
 * and waits for the first 15 cards, so its callers begin with one list request in the log. Tests
 * interested in a later request call `sim.clearLog()` just before the action that causes it. Log
 * reads are not retried by themselves, so a poll or a visible result has to come before them.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect, mounted } from '../../../support/fixtures'
import { pageRequests } from '../../../support/pageRequests'
import { preparePrepaidWorld as prepare } from '../../../support/prepaidWorld'
import { pageOf } from '../../../support/screen'
import { pullDown as pullDownFrom, scrollToBottom as scrollDown } from '../../../support/scrolling'
import { settled, shoot } from '../../../support/settled'
import { operationGate } from '../../../../simulator/backend/data/dropdownApi/dropdownVerify'
import type { Simulator } from '../../../../simulator/server'
import { noFlags } from '../../../../Prepayment/components/prepaid-meter/listFlags'
import { ELECTRIC_FLAGS } from '../../../../Prepayment/pages/prepaid/parts/electricFlags'

/**
 * Ends in `$`, so the home counts as reached only when nothing, such as a query, follows its path.
 */
const APPLICATION = /#\/pages\/application\/application$/
const LIST = '/pages/prepaid/batchPower/batchPower'
const DETAIL = '/pages/prepaid/batchPower/detail'
/**
 * The log is queried with the `/basic` prefix, while `sim.script` below names the same route
 * without it.
 */
const LIST_PATH = '/basic/prepayment/lot_set/meter_info_by_page'
const TREE_PATH = '/basic/prepayment/top/prepay_tree'
/** The rooms of "Staff apartments", the first node of the room tree, in tree order. */
const ALL_ROOMS = [1, 2, 3, ...Array.from({ length: 37 }, (_, i) => 101 + i)]

/** The drawer's rows, top to bottom. */
const DRAWER_LABELS = [
  'Branch name',
  'Account opening status',
  'Electric meter state',
  'Communication status',
  'Closed state',
  'Room number/username',
  'Meter status',
]

const cards = (page: Page) => pageOf(page, LIST).locator('.meter-card')
/**
 * The pattern is anchored at both ends, since a bare `Room 30` would also match Room 301. `roomNo`
 * goes into it unescaped, so it must hold no characters with a meaning in a regular expression.
 */
const card = (page: Page, roomNo: string) =>
  cards(page).filter({ has: page.locator('.meter-card__room', { hasText: new RegExp(`^${roomNo}$`) }) })
const footer = (page: Page) => pageOf(page, LIST).locator('.load-more')
const drawer = (page: Page) => page.locator('.sifting__drawer')
/**
 * A plain string in `hasText` matches any part of the text and ignores case. No entry of
 * DRAWER_LABELS is contained in another, so a label still finds one row; a new row has to keep
 * that true.
 */
const field = (page: Page, label: string) =>
  drawer(page).locator('.sifting-item', { has: page.locator('.sifting-item__label', { hasText: label }) })
/**
 * Bodies in the order they were logged, so index 0 is the oldest since the start or the last
 * `clearLog`.
 */
const listBodies = (sim: Simulator) => sim.requests({ method: 'POST', path: LIST_PATH }).map((r) => r.fields)

/** The list opened from the menu grid, its first page shown. */
async function openFromMenu(sim: Simulator, openApp: () => Promise<Page>): Promise<Page> {
  // Seeding comes before `openApp`, so the app's very first requests already meet the prepared
  // world.
  prepare(sim)
  const page = await openApp()
  await expect(page).toHaveURL(APPLICATION)
  await settled(page)
  await page.locator('.menu-grid__text', { hasText: 'Electric meter list' }).click()
  // 15 is the page size. Waiting for the full count means the first list request has been
  // answered, and callers can count further requests from there.
  await expect(cards(page)).toHaveCount(15)
  return page
}

const scrollToBottom = (page: Page) => scrollDown(pageOf(page, LIST), 300)
const pullDown = (page: Page) => pullDownFrom(page, pageOf(page, LIST))

async function openDrawer(page: Page): Promise<void> {
  await pageOf(page, LIST).locator('.sifting__trigger').click()
  await expect(drawer(page)).toBeVisible()
  await settled(page)
}

/**
 * The chip's text has to match as a whole, so `Open` does not hit a chip reading `Opened`; the
 * `\s*` on both sides lets through white space from the markup, which a regular expression would
 * otherwise trip over.
 */
async function tapChip(page: Page, label: string, chip: string): Promise<void> {
  await field(page, label)
    .locator('.multiple-choose__chip', { hasText: new RegExp(`^\\s*${chip}\\s*$`) })
    .click()
}

/**
 * Waits for the drawer to close but not for the search request, so callers poll `listBodies` or
 * wait for a visible result before they read the log.
 */
async function searchInDrawer(page: Page): Promise<void> {
  await drawer(page).locator('.sifting__search').click()
  await expect(drawer(page)).toBeHidden()
}

const lines = (c: Locator) => c.locator('.meter-card__cell')

test.describe('electric meter list', () => {
  test('opens from the menu with its title and first asks for the rooms of the first tree node, unfiltered', async ({ sim, openApp }) => {
    const page = await openFromMenu(sim, openApp)
    // The space in the title may be written as `%20`, `+` or a plain space in the address; each
    // form is accepted.
    await expect(page).toHaveURL(/#\/pages\/prepaid\/batchPower\/batchPower\?title=Electric(%20|\+| )meter(%20|\+| )list$/)
    await expect(pageOf(page, LIST).locator('.van-nav-bar__title')).toHaveText('Electric meter list')
    const tree = sim.requests({ method: 'POST', path: TREE_PATH })
    expect(tree.map((r) => r.fields)).toEqual([{ projectId: 1 }])
    // Comparing the whole log with a list of one checks the count as well as the body: a second
    // early request would fail here. `noFlags(ELECTRIC_FLAGS)` supplies the values the filter
    // flags have before anything is chosen.
    expect(listBodies(sim)).toEqual([
      {
        search: '',
        ...noFlags(ELECTRIC_FLAGS),
        color: [],
        roomIdList: ALL_ROOMS,
        payMode: 1,
        projectId: 1,
        pageIndex: 1,
        pageSize: 15,
      },
    ])
    // The list request carries the room ids of a tree node, so the tree has to be asked for first;
    // the log times prove that order.
    expect(sim.requests({ method: 'POST', path: LIST_PATH })[0].time).toBeGreaterThan(tree[0].time)
    await expect(footer(page)).toHaveText('Load more')
    await shoot(page, '/tmp/prepaid-list.png')
  })

  test('cards show the room, state badge, amounts and the texts derived from the codes', async ({ sim, openApp }) => {
    const page = await openFromMenu(sim, openApp)
    const first = card(page, 'Room 101')
    await expect(first.locator('.meter-card__badge')).toHaveText('Normal')
    await expect(lines(first)).toHaveText([
      'Remaining amount:¥60',
      'Status:Opened',
      'Closed state:Close',
      'Username:Li Wei',
      'Meter mode:Mandatory mode',
      'Accumulated power:300KW·h',
    ])
    await expect(first.locator('.meter-card__time')).toHaveText('2024-03-17 09:30:00')
    // Badges of the other states, and an account state sent as the text "0".
    await expect(card(page, 'Room 301').locator('.meter-card__badge')).toHaveText('Offline')
    await expect(card(page, 'Room 302').locator('.meter-card__badge')).toHaveText('Arrears')
    // A debt keeps its minus sign behind the currency sign, and the amount is not padded to two
    // decimals.
    await expect(lines(card(page, 'Room 302')).first()).toHaveText('Remaining amount:¥-16.5')
    await expect(card(page, 'Room 303').locator('.meter-card__badge')).toHaveText('Exception')
    await expect(card(page, 'Room 306').locator('.meter-card__badge')).toHaveText('Alarm')
    await expect(card(page, 'Room 311').locator('.meter-card__badge')).toHaveText('No account')
    await expect(card(page, 'Room 311').locator('.meter-card__account')).toHaveText('Status:No account')
    await expect(card(page, 'Room 201').locator('.meter-card__account')).toHaveText('Status:Opened')
    // Meters sent with the switch and mode codes as texts.
    await expect(card(page, 'Room 308').locator('.meter-card__switch')).toHaveText('Closed state:Close')
    await expect(card(page, 'Room 307').locator('.meter-card__mode')).toHaveText('Meter mode:Prepaid model')
  })

  // The rooms asked for number 3 + 37 = 40, which makes pages of 15, 15 and 10. The card counts
  // 15, 30 and 40 follow from that, and the third page is the last.
  test('reaching the bottom loads the next pages until none remain; a pull-down starts again at page 1', async ({ sim, openApp }) => {
    const page = await openFromMenu(sim, openApp)
    await scrollToBottom(page)
    await expect(cards(page)).toHaveCount(30)
    await scrollToBottom(page)
    await expect(cards(page)).toHaveCount(40)
    await expect(card(page, 'Room 511').locator('.meter-card__cell')).toHaveText([
      'Remaining amount:--',
      'Status:No account',
      'Closed state:Close',
      'Username:',
      'Meter mode:Prepaid model',
      'Accumulated power:--',
    ])
    await expect(footer(page)).toHaveText('No more')
    // The page has seen the scroll by now, and a further page would have been asked for at once.
    await scrollToBottom(page)
    // Opening the list and scrolling three times makes four chances to load, yet three requests:
    // the scroll after "No more" added none.
    expect(await pageRequests(page, LIST_PATH)).toHaveLength(3)
    expect(listBodies(sim).map((b) => b!.pageIndex)).toEqual([1, 2, 3])

    await pullDown(page)
    // The fourth body is read by index below without a retry, so its arrival is awaited first.
    await expect.poll(() => listBodies(sim).length).toBe(4)
    await expect(cards(page)).toHaveCount(15)
    // A pull-down repeats the first request in full, so the filters and the room ids stay and just
    // the page number goes back to 1.
    expect(listBodies(sim)[3]).toEqual(listBodies(sim)[0])
    expect(listBodies(sim).map((b) => b!.pageIndex)).toEqual([1, 2, 3, 1])
    await expect(pageOf(page, LIST).locator('.screen-page__pull')).toHaveCSS('height', '0px')
  })

  test('a failed page leaves the page number and the footer on "Load more", so the same page is asked again', async ({ sim, openApp }) => {
    const page = await openFromMenu(sim, openApp)
    // Scripted after page 1 has loaded and for one answer, so page 2 fails once and the retry gets
    // through.
    sim.script('POST', '/prepayment/lot_set/meter_info_by_page', { errorMsg: 'list busy', times: 1 })
    await scrollToBottom(page)
    await expect(page.getByText('list busy')).toBeVisible()
    await expect(footer(page)).toHaveText('Load more')
    await expect(cards(page)).toHaveCount(15)
    // Tapping the footer is the second way to load a page, besides scrolling. The final `[1, 2,
    // 2]` shows that the failed page was not counted: its number is asked for again instead of 3.
    await footer(page).click()
    await expect(cards(page)).toHaveCount(30)
    expect(listBodies(sim).map((b) => b!.pageIndex)).toEqual([1, 2, 2])
  })

  test('the drawer filters by tree node, account, mode, connection, switch, search text and colour states', async ({ sim, openApp }) => {
    const page = await openFromMenu(sim, openApp)
    await openDrawer(page)
    await expect(drawer(page).locator('.sifting-item__label')).toHaveText(DRAWER_LABELS)
    await expect(field(page, 'Branch name').locator('.tree-select__single')).toHaveText('Staff apartments')
    await shoot(page, '/tmp/prepaid-list-drawer.png')

    await field(page, 'Branch name').locator('.tree-select__control').click()
    const treeRow = (id: number) => page.locator(`.tree-select__row[data-id="${id}"]`)
    // `isVisible` answers at once without waiting. The toggle is tapped just when the row is
    // hidden, because tapping it on a branch that is already open would fold the row away.
    if (!(await treeRow(1004).isVisible())) await treeRow(1001).locator('.tree-select__toggle').click()
    await shoot(page, '/tmp/prepaid-list-tree.png')
    await treeRow(1004).click()
    await expect(field(page, 'Branch name').locator('.tree-select__single')).toHaveText('Building 3')

    await tapChip(page, 'Account opening status', 'No account')
    await tapChip(page, 'Communication status', 'Offline')
    await field(page, 'Meter status').locator('input').click()
    const popup = page.locator('.multiple-select__sheet')
    await expect(popup).toBeVisible()
    // Tapped as Normal, Alarm, Arrears. The field later names one choice and counts the others, so
    // three choices read `Arrears +2`.
    await popup.getByText('Normal', { exact: true }).click()
    await popup.getByText('Alarm', { exact: true }).click()
    await popup.getByText('Arrears', { exact: true }).click()
    await shoot(page, '/tmp/prepaid-list-colours.png')
    await page.locator('.multiple-select__header').getByText('Ok').click()
    // Popup order, not tap order.
    await expect(field(page, 'Meter status').locator('input')).toHaveValue('Arrears +2')

    // Drops the request made on opening, so index 0 below is the filtered search.
    sim.clearLog()
    await searchInDrawer(page)
    await expect.poll(() => listBodies(sim).length).toBe(1)
    // The two keys after the spread override the untouched values: "No account" becomes
    // `userStatus: 1` and "Offline" becomes `unconnect: 0`. The switch and mode flags were not
    // tapped and keep what `noFlags` gives. Building 3 replaces the 40 room ids with twelve, 101
    // to 112. An extra or missing key fails the test.
    expect(listBodies(sim)[0]).toEqual({
      search: '',
      ...noFlags(ELECTRIC_FLAGS),
      userStatus: 1,
      unconnect: 0,
      color: ['2', '3', '4'],
      roomIdList: Array.from({ length: 12 }, (_, i) => 101 + i),
      payMode: 1,
      projectId: 1,
      pageIndex: 1,
      pageSize: 15,
    })
    // Building 3 is Room 301-312: offline 301 and 308, no account 305 and 311, exception 303 are left out.
    await expect(cards(page).locator('.meter-card__room')).toHaveText([
      'Room 302',
      'Room 304',
      'Room 306',
      'Room 307',
      'Room 309',
      'Room 310',
      'Room 312',
    ])
    // Seven rows fit into one page of 15, so the footer has nothing further to offer.
    await expect(footer(page)).toHaveText('No more')
    await shoot(page, '/tmp/prepaid-list-filtered.png')

    // A closed drawer keeps the choices; the search text and the switch chips take part in the next search.
    await openDrawer(page)
    await field(page, 'Room number/username').locator('input').fill('Room 30')
    await tapChip(page, 'Closed state', 'Open')
    await tapChip(page, 'Electric meter state', 'Prepaid model')
    sim.clearLog()
    await searchInDrawer(page)
    await expect.poll(() => listBodies(sim).length).toBe(1)
    // `userStatus`, `unconnect` and `color` were not touched on this second visit, so finding them
    // here proves that the drawer kept them. "Open" adds `openOrClose: 1` and "Prepaid model" adds
    // `prepaidType: 0`; keys not named here are not compared.
    expect(listBodies(sim)[0]).toMatchObject({
      search: 'Room 30',
      userStatus: 1,
      prepaidType: 0,
      unconnect: 0,
      openOrClose: 1,
      color: ['2', '3', '4'],
    })
  })

  test('after a failed first answer, the drawer shows all its rows and searches with them', async ({ sim, openApp }) => {
    // Written out instead of calling `openFromMenu`, which waits for 15 cards that a failed first
    // answer never brings.
    prepare(sim)
    const page = await openApp()
    await expect(page).toHaveURL(APPLICATION)
    await settled(page)
    // Has to be in place before the menu tap, because that tap sends the first list request.
    sim.script('POST', '/prepayment/lot_set/meter_info_by_page', { errorMsg: 'list busy', times: 1 })
    await page.locator('.menu-grid__text', { hasText: 'Electric meter list' }).click()
    await expect(page.getByText('list busy')).toBeVisible()
    await openDrawer(page)
    await expect(drawer(page).locator('.sifting-item__label')).toHaveText(DRAWER_LABELS)
    await tapChip(page, 'Communication status', 'Offline')
    await searchInDrawer(page)
    // The failed request is still in the log, so the search is the second entry, at index 1. It
    // asks for page 1, as that page was never delivered.
    await expect.poll(() => listBodies(sim).length).toBe(2)
    expect(listBodies(sim)[1]).toMatchObject({ unconnect: 0, pageIndex: 1 })
    await expect(cards(page).first()).toBeVisible()
  })

  test('an empty answer shows the empty view without footer, and a later answer with rows hides it', async ({ sim, openApp }) => {
    const page = await openFromMenu(sim, openApp)
    await openDrawer(page)
    await field(page, 'Room number/username').locator('input').fill('Nobody here')
    await searchInDrawer(page)
    await expect(pageOf(page, LIST).locator('.van-empty__description')).toHaveText('emptyData')
    await expect(cards(page)).toHaveCount(0)
    // The footer is gone altogether rather than reading "No more", so its count is checked and not
    // its text.
    await expect(footer(page)).toHaveCount(0)
    await shoot(page, '/tmp/prepaid-list-empty.png')

    await openDrawer(page)
    // `fill` replaces the earlier text, so the second search is for this name alone.
    await field(page, 'Room number/username').locator('input').fill('Li Wei')
    await searchInDrawer(page)
    await expect(cards(page).first()).toBeVisible()
    await expect(pageOf(page, LIST).locator('.van-empty')).toHaveCount(0)
    // The expected list is made as long as the number of cards on screen, so each card has to
    // carry the name, however many rows the search returns. At least one card is awaited first,
    // since a count of zero would make the comparison empty.
    await expect(cards(page).locator('.meter-card__cell', { hasText: 'Username:' })).toHaveText(
      Array.from({ length: await cards(page).count() }, () => 'Username:Li Wei'),
    )
  })

  test('a tapped card opens the detail with its row; the fresh row the detail reports after a command is copied onto the card', async ({
    sim,
    openApp,
  }) => {
    // With the gate off no password dialog comes between the button and the command, so the
    // confirmation is the one dialog to answer.
    operationGate(sim.world).required = false
    const page = await openFromMenu(sim, openApp)
    await card(page, 'Room 101').click()
    const detail = pageOf(page, DETAIL)
    await expect(detail).toContainText('Li Wei')
    await settled(page)
    // Removes the list's own first request; the single list request counted from here on is the
    // detail's re-read.
    sim.clearLog()
    await detail.getByText('Forced opening', { exact: true }).click()
    await page.locator('.van-dialog__confirm').click()
    // The re-read follows the command, so once it is logged the command is there too and can be
    // taken from the log without a poll.
    await expect.poll(() => listBodies(sim).length).toBe(1)
    const [command] = sim.requests({ method: 'POST', path: '/basic/prepayment/command/sendCommand' })
    expect(command.fields).toMatchObject({ commandType: 12, meterId: 3001, roomNo: 'Room 101' })
    // The detail re-reads with the rooms the list handed it on the row.
    expect(listBodies(sim)[0]).toMatchObject({ search: 'Room 101', roomIdList: ALL_ROOMS })
    await settled(page)

    await page.goBack()
    await expect(pageOf(page, LIST)).toBeVisible()
    const first = card(page, 'Room 101')
    // Against the card as first loaded, one line differs: `Closed state` went from Close to Open.
    // The other five must survive the copying of the fresh row.
    await expect(lines(first)).toHaveText([
      'Remaining amount:¥60',
      'Status:Opened',
      'Closed state:Open',
      'Username:Li Wei',
      'Meter mode:Mandatory mode',
      'Accumulated power:300KW·h',
    ])
    await expect(cards(page)).toHaveCount(15)
    // No reload of the list: the one request after the command was the detail's re-read.
    expect(listBodies(sim)).toHaveLength(1)
  })
})

// A route given at start does not lead to the list, even with a title in its query: the app shows
// the home.
test('opened at its route, the web view starts at the home instead of the list', async ({ sim, openApp }) => {
  prepare(sim)
  const page = await openApp(undefined, { route: `${LIST}?title=Meters` })
  await mounted(page)
  await expect(page.locator('.menu-grid__text', { hasText: 'Electric meter list' })).toBeVisible()
  await expect(page).toHaveURL(/#\/pages\/application\/application$/)
  await expect(pageOf(page, LIST)).toHaveCount(0)
  // Read last, after the home is on screen, because this check does not wait. An empty log shows
  // that the list was not loaded unseen either.
  expect(listBodies(sim)).toEqual([])
})
