/*
 * Checks the water meter detail page and its command buttons against the simulator. A command
 * passes through an account check, an optional password, for some buttons a confirmation, then the
 * command itself and a re-read of the meter through the list's query; the tests stop or break that
 * chain at different points. They compare logged commands, logged meter queries, the simulator's
 * stored row and the text on screen. Several tests switch the password gate off before using the
 * buttons, and those that count re-reads must allow for the query the list already sent.
 */
import { test, expect } from '../../../support/fixtures'
import {
  COMMAND,
  WATER,
  button,
  card,
  commands,
  confirmAction,
  dialog,
  enterPassword,
  meterQueries,
  openDetail,
  openList,
  row,
  toast,
} from '../../../support/meterDetail'
import { answersHandled, pageRequests } from '../../../support/pageRequests'
import { pageOf } from '../../../support/screen'
import { shoot } from '../../../support/settled'
import { operationGate } from '../../../../simulator/backend/data/dropdownApi/dropdownVerify'
import { prepaidWorld } from '../../../../simulator/backend/data/prepaidMeterApi/prepaidMeters'
import { waterMeterById } from '../../../../simulator/backend/data/waterMeterApi/waterMeters'
import type { Simulator } from '../../../../simulator/server'
import { noFlags } from '../../../../Prepayment/components/prepaid-meter/listFlags'
import { WATER_FLAGS } from '../../../../Prepayment/pages/prepaid/parts/waterFlags'

/**
 * The 40 room ids the list asks for by default: 1, 2, 3 and 101 to 137.
 */
const ALL_ROOMS = [1, 2, 3, ...Array.from({ length: 37 }, (_, i) => 101 + i)]
/**
 * Reads the row held by the simulator, so a test can check the meter itself apart from what the
 * page shows. The id must exist.
 */
const water = (sim: Simulator, id: number) => waterMeterById(prepaidWorld(sim.world).water, id)!.row

test.describe('water meter detail', () => {
  test('force close: password, confirmation, the command, the re-read, the late "Success!" and the list card', async ({
    sim,
    openApp,
    page,
  }) => {
    await openList(sim, openApp, page, WATER)
    const detail = await openDetail(page, 'Room 101', WATER)
    await expect(detail.locator('.van-nav-bar__title')).toHaveText('water detail')
    await expect(detail.locator('.van-cell-group__title')).toHaveText('water state')
    await expect(detail.locator('.meter-state__row .van-cell__title')).toHaveText([
      'Username',
      'Unit price',
      'Total water consumption',
      'Water purchase times',
      'Cumulative recharge amount',
      'Meter id',
    ])
    await expect(detail.locator('.meter-state__row .van-cell__value')).toHaveText(['Sun Hao', '4.2¥/t', '40t', '1', '¥50', 'WM2400005001'])
    await expect(detail.locator('.command-bar__button')).toHaveText([
      'Water price setting',
      'Water sales',
      'Rush',
      'Backwater',
      'Alarm set',
      'Force close valve',
      'Force open valve',
      'Restore prepaid',
      'Refresh',
      'Historical meter reading records',
    ])
    await shoot(page, '/tmp/water-detail.png')

    // Removes the list's own query, so that the one polled for below can only be the re-read after
    // the command.
    sim.clearLog()
    await button(detail, 'Force close valve').click()
    // The gate is left on in this test, so the password comes before the confirmation.
    await enterPassword(page)
    await shoot(page, '/tmp/water-detail-confirm.png')
    await confirmAction(page)
    await expect.poll(() => meterQueries(sim, WATER).length).toBe(1)
    // The poll above has already seen the re-read, which follows the command, so the command is in
    // the log by now.
    expect(commands(sim)).toEqual([{ commandType: 25, forceMode: 1, meterId: 5001, payMode: 1, roomNo: 'Room 101', meterType: 1 }])
    // The re-read: this room within the list's rooms, no other filter, no colour list.
    expect(meterQueries(sim, WATER)).toEqual([
      {
        search: 'Room 101',
        ...noFlags(WATER_FLAGS),
        roomIdList: ALL_ROOMS,
        payMode: 1,
        projectId: 1,
        pageIndex: 1,
        pageSize: 15,
      },
    ])
    await expect(toast(page)).toHaveText('Success!')
    // Closing by force changes two things: the valve, where 1 means closed, and the mode, where 0
    // is the mandatory mode. The list card must show both.
    expect(water(sim, 5001)).toMatchObject({ openOrClose: 1, prepaidType: 0 })

    await detail.locator('.van-nav-bar__arrow').click()
    await expect(card(page, 'Room 101', WATER).locator('.meter-card__switch')).toHaveText('Valve status:Close valve')
    await expect(card(page, 'Room 101', WATER).locator('.meter-card__mode')).toHaveText('Water meter mode:Mandatory mode')
  })

  test('cancelling the confirmation sends nothing; open, refresh and restore send their own bodies', async ({ sim, openApp, page }) => {
    await openList(sim, openApp, page, WATER)
    // With the gate off a button leads straight to its confirmation, so these tests never call
    // enterPassword.
    operationGate(sim.world).required = false
    const detail = await openDetail(page, 'Room 301', WATER)
    await button(detail, 'Force open valve').click()
    await confirmAction(page, 'cancel')
    await expect(dialog(page)).toHaveCount(0)
    expect(await pageRequests(page, COMMAND)).toEqual([])

    await button(detail, 'Force open valve').click()
    await confirmAction(page)
    await expect(toast(page)).toHaveText('Success!')
    await expect(row(detail, 'Total water consumption')).toHaveText('91.75t')
    await button(detail, 'Refresh').click()
    await confirmAction(page)
    // The refresh brings a new reading, 91.75 + 0.5 = 92.25. Waiting for it also keeps the next
    // command from overtaking this one.
    await expect(row(detail, 'Total water consumption')).toHaveText('92.25t')
    // Restoring has no confirmation step; the command goes out on the tap.
    await button(detail, 'Restore prepaid').click()
    await expect.poll(() => commands(sim).length).toBe(3)
    // Refresh sends the shortest body: it has no forceMode, roomNo or meterType, unlike open and
    // restore.
    expect(commands(sim)).toEqual([
      { commandType: 26, forceMode: 0, meterId: 5004, payMode: 1, roomNo: 'Room 301', meterType: 1 },
      { commandType: 24, meterId: 5004, payMode: 1 },
      { commandType: 27, forceMode: 3, meterId: 5004, payMode: 1, roomNo: 'Room 301', meterType: 1 },
    ])
    await expect(toast(page)).toHaveText('Success!')
  })

  test('a refused command shows its errorMsg and reads nothing again', async ({ sim, openApp, page }) => {
    await openList(sim, openApp, page, WATER)
    operationGate(sim.world).required = false
    const detail = await openDetail(page, 'Room 303', WATER)
    // Without this the list's first query would still be in the log and the check for no re-read
    // could not hold.
    sim.clearLog()
    await button(detail, 'Restore prepaid').click()
    await expect(toast(page)).toHaveText('The meter is offline')
    await expect(page.locator('.screen-toast .van-toast__icon.van-icon-fail')).toBeVisible()
    // The answer has to be dealt with first; otherwise the empty log below could just mean that a
    // re-read had not started yet.
    await answersHandled(page, COMMAND, 1)
    expect(meterQueries(sim, WATER)).toEqual([])
  })

  test('a re-read that gets no answer still says "Success!" after its second and keeps the values', async ({ sim, openApp, page }) => {
    await openList(sim, openApp, page, WATER)
    operationGate(sim.world).required = false
    const detail = await openDetail(page, 'Room 102', WATER)
    // Set only after the list has loaded, so the hanging answer falls on the re-read and not on
    // the list's own query.
    sim.script('POST', WATER.meters, { hang: true, times: 1 })
    await button(detail, 'Refresh').click()
    await confirmAction(page)
    // The log was not cleared here: one query is the list's, the second is the hanging re-read.
    await expect.poll(() => meterQueries(sim, WATER).length).toBe(2)
    await expect(toast(page)).toHaveText('Success!')
    await expect(row(detail, 'Total water consumption')).toHaveText('57.25t')
  })

  test('a meter whose account state is the text "0" refuses all but close, open, refresh and history', async ({ sim, openApp, page }) => {
    await openList(sim, openApp, page, WATER)
    operationGate(sim.world).required = false
    // Secures the premise of the test. The text '0' is truthy in JavaScript, unlike the number 0,
    // so a plain truth test would take this meter for one with an account.
    expect(water(sim, 5010).userStatus).toBe('0')
    const detail = await openDetail(page, 'Room 307', WATER)
    for (const label of ['Water price setting', 'Water sales', 'Rush', 'Backwater', 'Alarm set', 'Restore prepaid']) {
      await button(detail, label).click()
      await expect(toast(page)).toHaveText('The instrument has not opened an account and cannot be operated')
    }
    // The refusal comes before the password step, so not even the question whether a password is
    // needed was sent.
    expect(sim.requests({ path: /get_verify_flag$/ })).toEqual([])
    await button(detail, 'Force close valve').click()
    await confirmAction(page)
    await expect(toast(page)).toHaveText('Success!')
    // The six refused buttons left no command behind; the close is the only one in the log.
    expect(commands(sim)).toEqual([{ commandType: 25, forceMode: 1, meterId: 5010, payMode: 1, roomNo: 'Room 307', meterType: 1 }])
  })

  test('an operator granted the history alone sees its button, which opens the history without a password', async ({
    sim,
    openApp,
    page,
  }) => {
    const entry = sim.world.menus[1].find((n) => n.path === '/Prepayment')!.children!.find((n) => n.path === '/water/detail')!
    // Takes the permission from every button node except the history. This happens before the app
    // opens, so that the app loads the reduced grants.
    for (const buttonNode of entry.children ?? []) buttonNode.permission = buttonNode.path === 'history'
    await openList(sim, openApp, page, WATER)
    const detail = await openDetail(page, 'Room 101', WATER)
    // An array of one text also proves that no other button is rendered.
    await expect(detail.locator('.command-bar__button')).toHaveText(['Historical meter reading records'])
    await button(detail, 'Historical meter reading records').click()
    await expect(pageOf(page, `${WATER.folder}/meterRecords`).locator('.reading-card').first()).toBeVisible()
    // The gate was not switched off in this test, so the missing request shows that the history
    // skips the password step by itself.
    expect(sim.requests({ path: /get_verify_flag$/ })).toEqual([])
  })
})
