/*
 * Drives the room management page itself: its five tabs, filter, paging, deletions and the actions
 * on an account. Each tab has its own endpoint and body, so the tests compare the bodies recorded
 * by the simulator as well as the cards shown. Comparing complete request lists also proves that
 * nothing extra was sent. The counts build up within a test, so a step added in the middle shifts
 * the numbers expected after it.
 */
import { test, expect } from '../../../support/fixtures'
import { dialog, toast } from '../../../support/signedInApp'
import { shoot } from '../../../support/settled'
import { pullDown, scrollToBottom } from '../../../support/scrolling'
import { openDrawer, searchInDrawer } from '../../../support/energyReports'
import { cardLines, openRooms, paths, pickInTree, sent, tab } from './roomSteps'

/**
 * The paging part that every first-page body shares. The page size of 15 explains the card counts:
 * 15 after one page, 30 after two.
 */
const first = { pageIndex: 1, pageSize: 15 }

test('the first list follows the filter by itself; each tab sends its own body and keeps its list', async ({ page, sim, openApp }) => {
  await openApp()
  const rooms = await openRooms(page)
  await expect(rooms.locator('.van-nav-bar__title')).toHaveText('Room management')
  // Sent without the search button being tapped, and only once.
  expect(sent(sim, paths.rooms)).toEqual([{ ...first, projectId: 1, roomId: '', roomNo: '', topId: 1001 }])
  // A list of expectations fixes the number and the order of the lines. Only the creation time,
  // which varies, is matched by its form.
  await expect(cardLines(rooms.locator('.room-message__card').first())).toHaveText([
    'Room number:Room 101',
    'Username:Li Wei',
    'Serial number:R-0001',
    'Area(m²):40',
    /^Create time:\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/,
    'Remark:Corner room',
  ])
  // A room without a floor area shows 0 and no unit.
  await expect(cardLines(rooms.locator('.room-message__card').nth(2)).nth(3)).toHaveText('Area:0')
  await shoot(page, '/tmp/rooms-tab0.png')

  // A typed room number is dropped by the tab change.
  await rooms.locator('input[name="roomNumber"]').fill('Room 1')
  await tab(rooms, 'User Information')
  await expect(rooms.locator('input[name="userName"]')).toBeVisible()
  await expect(rooms.locator('input[name="roomNumber"]')).toHaveCount(0)
  await expect(rooms.locator('.account-tab__card').first()).toBeVisible()
  expect(sent(sim, paths.accounts)).toEqual([{ ...first, owner_name: '', startDate: '', endDate: '' }])
  await expect(cardLines(rooms.locator('.account-tab__card').first()).nth(4)).toHaveText('Combined measurement:Yes')
  await shoot(page, '/tmp/rooms-tab1.png')

  await tab(rooms, 'MerterInformation')
  await expect(rooms.locator('.meter-tab__card').first()).toContainText('Room 101')
  // The meter tabs send the project id as text, while the room list sends it as a number.
  expect(sent(sim, paths.electric)).toEqual([{ ...first, projectId: '1', roomId: '', roomNo: '', topId: 1001, openType: 0 }])
  await expect(rooms.locator('.meter-tab__card').first()).toContainText('Account opening status:Opened')
  await expect(rooms.locator('.meter-tab__card').nth(1).locator('.meter-tab__open')).toHaveText('Open account')
  await expect(cardLines(rooms.locator('.meter-tab__card').first()).nth(5)).toHaveText('Unit price(¥/kW·h):0.62')
  await shoot(page, '/tmp/rooms-tab2.png')

  await tab(rooms, 'Water Meter Information')
  // Both meter tabs use the same card class and a tab left behind keeps its list, so only visible
  // cards may be considered.
  await expect(rooms.locator('.meter-tab__card:visible').first()).toContainText('Water consumption(t):107')
  expect(sent(sim, paths.water)).toEqual([{ ...first, projectId: '1', roomId: '', roomNo: '', topId: 1001, openType: 0 }])
  await shoot(page, '/tmp/rooms-tab3.png')

  await tab(rooms, 'Charge settings')
  // A full first page of the 18 charges. The second page brings the remaining 3, after which the
  // footer reports the end.
  await expect(rooms.locator('.charge-tab__card')).toHaveCount(15)
  expect(sent(sim, paths.charges)).toEqual([{ ...first, roomId: '', roomNo: '', topId: 1001 }])
  await shoot(page, '/tmp/rooms-tab4.png')
  // Tapping the footer brings the next page.
  await rooms.locator('.charge-tab .load-more').click()
  await expect(rooms.locator('.charge-tab__card')).toHaveCount(18)
  await expect(rooms.locator('.charge-tab .load-more')).toHaveText('No more')

  // Back on the rooms: the list was kept, and page 1 is asked again.
  await tab(rooms, 'RoomInformation')
  await expect(rooms.locator('.room-message__card')).toHaveCount(15)
  // Two reads, both without a number: the typed text was neither sent on leaving the tab nor
  // restored on returning.
  expect(sent(sim, paths.rooms).map((b) => b.roomNo)).toEqual(['', ''])
})

test('search by the button, a room node, more at the bottom, a pull-down, a failed list', async ({ page, sim, openApp }) => {
  await openApp()
  const rooms = await openRooms(page)
  const scroller = rooms
  await scrollToBottom(scroller)
  await expect(rooms.locator('.room-message__card')).toHaveCount(30)
  // Scrolling down appended page 2 and did not read page 1 again.
  expect(sent(sim, paths.rooms).map((b) => b.pageIndex)).toEqual([1, 2])

  // The keyboard's confirm key does nothing; the button searches.
  await rooms.locator('input[name="roomNumber"]').fill('Room 30')
  await rooms.locator('input[name="roomNumber"]').press('Enter')
  await rooms.locator('.room-management__go').click()
  // Part of a number is enough, as nine rooms match "Room 30".
  await expect(rooms.locator('.room-message__card')).toHaveCount(9)
  // Everything after the first two reads is exactly one search, which shows that the Enter key
  // sent nothing.
  expect(sent(sim, paths.rooms).slice(2)).toEqual([{ ...first, projectId: 1, roomId: '', roomNo: 'Room 30', topId: 1001 }])

  // A room node: its room id and its node id.
  await tab(rooms, 'MerterInformation')
  await openDrawer(page, rooms)
  await pickInTree(page, page.locator('.sifting__drawer'), ['Building 1', 'Room 102'])
  await searchInDrawer(page)
  await expect(rooms.locator('.meter-tab__card')).toHaveCount(1)
  // With a room chosen both ids are filled, 2 for the room and 1102 for its node. Without one,
  // roomId is empty and topId is the top node 1001.
  expect(sent(sim, paths.electric).at(-1)).toEqual({ ...first, projectId: '1', roomId: 2, roomNo: '', topId: 1102, openType: 0 })

  // A failed list keeps what is shown; the pull-down that follows reads page 1 again.
  sim.script('POST', paths.electric, { errorMsg: 'List down', times: 1 })
  // Uses up the scripted failure, so the second pull-down gets a normal answer.
  await pullDown(page, scroller)
  await expect(toast(page)).toHaveText('List down')
  await expect(rooms.locator('.meter-tab__card')).toHaveCount(1)
  await pullDown(page, scroller)
  // The reads so far: opening the tab, the search, the failed pull-down and this one.
  await expect.poll(() => sent(sim, paths.electric).length).toBe(4)
  await expect(rooms.locator('.meter-tab__card')).toContainText('Room 102')
})

test('deleting a room and a charge: confirmed, sent, and the tab read again from page 1', async ({ page, sim, openApp }) => {
  await openApp()
  const rooms = await openRooms(page)
  // Refers to the third position and not to a particular room. After the deletion the same locator
  // points to the card that moved up.
  const third = rooms.locator('.room-message__card').nth(2)
  await expect(third).toContainText('Room 201')
  await third.locator('.van-button', { hasText: 'Delete' }).click()
  await expect(dialog(page).locator('.van-dialog__message')).toHaveText('Are you sure to delete this record?')
  await dialog(page).locator('.van-dialog__cancel').click()
  // Cancelling the dialog sends no deletion.
  expect(sent(sim, '/prepayment/room/deleteByIds')).toEqual([])

  // A refused deletion keeps the list as it is.
  sim.script('GET', '/prepayment/room/deleteByIds', { errorMsg: 'Room in use', times: 1 })
  await third.locator('.van-button', { hasText: 'Delete' }).click()
  await dialog(page).locator('.van-dialog__confirm').click()
  await expect(toast(page)).toHaveText('Room in use')
  // Still only the opening read: a refused deletion does not reload the list.
  expect(sent(sim, paths.rooms)).toHaveLength(1)

  await third.locator('.van-button', { hasText: 'Delete' }).click()
  await dialog(page).locator('.van-dialog__confirm').click()
  await expect.poll(() => sent(sim, paths.rooms).length).toBe(2)
  // Even a single id goes as a bracketed list in text form, so room 3 becomes '[3]'.
  expect(sent(sim, '/prepayment/room/deleteByIds').at(-1)).toEqual({ ids: '[3]' })
  await expect(rooms.locator('.room-message__card').nth(2)).not.toContainText('Room 201')

  await tab(rooms, 'Charge settings')
  const charge = rooms.locator('.charge-tab__card').first()
  await expect(charge).toContainText('Room 101')
  await charge.locator('.van-button', { hasText: 'Delete' }).click()
  await dialog(page).locator('.van-dialog__confirm').click()
  // The first read came from opening the tab, the second follows the deletion.
  await expect.poll(() => sent(sim, paths.charges).length).toBe(2)
  expect(sent(sim, '/prepayment/room_charge/delete')).toEqual([{ ids: '[1]' }])
  await expect(rooms.locator('.charge-tab__card').first()).toContainText('Room 102')
})

test('accounts: a refused code shows the no-permission dialog; edit hands the row to the account form', async ({ page, sim, openApp }) => {
  await openApp()
  const rooms = await openRooms(page)
  await tab(rooms, 'User Information')
  const card = rooms.locator('.account-tab__card').first()
  await card.locator('.option-button__handle').click()
  // The menu rows are looked up on the page, not inside the card whose handle opened them.
  await page.locator('.option-button__row', { hasText: 'Account cancellation' }).click()
  await expect(dialog(page).locator('.van-dialog__header')).toHaveText('No Permission')
  await dialog(page).locator('.van-dialog__cancel').click()
  // The permission is checked before any request, so the cancellation never reaches the server.
  expect(sent(sim, '/prepayment/owner_account/delete')).toEqual([])
  // The refusal concerns the one action, and the button for adding an account stays on offer.
  await expect(rooms.locator('.account-tab__add')).toBeVisible()

  await card.locator('.option-button__handle').click()
  await page.locator('.option-button__row', { hasText: 'Edit' }).click()
  const form = page.locator('.screen-page[data-page="/pages/prepaid/roomManagement/createAccount"]')
  // The form is filled with the data of the row it was opened from.
  await expect(form.locator('input[name="ownerName"]')).toHaveValue('Li Wei')
  // Back without saving: the accounts are not read again.
  await form.locator('.van-nav-bar__left').click()
  await expect(form).toHaveCount(0)
  expect(sent(sim, paths.accounts)).toHaveLength(1)
})
