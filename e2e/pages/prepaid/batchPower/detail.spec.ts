/*
 * Exercises the electric meter detail page, reached from a card of the meter list. A button there
 * may ask for a password, then for a confirmation, and only then sends its command; after a forced
 * opening, a refresh or a form that reports back, the page reads its meter again and shows the new
 * row. Tests that are not about the password switch it off with operationGate before pressing a
 * button. Checks combine what the page shows with the simulator's request log, which
 * sim.clearLog() empties so that a later comparison holds only the step under test.
 */
import { test, expect, mounted } from '../../../support/fixtures'
import {
  COMMAND,
  DETAIL,
  FOLDER,
  LIST,
  METERS,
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
import { meterListFromHome, pageOf } from '../../../support/screen'
import { shoot } from '../../../support/settled'
import { operationGate } from '../../../../simulator/backend/data/dropdownApi/dropdownVerify'
import { addPrepaidMenu } from '../../../../simulator/backend/data/menuApi/prepaidMenu'
import { meterById, prepaidWorld, rowOf } from '../../../../simulator/backend/data/prepaidMeterApi/prepaidMeters'
import { noFlags } from '../../../../Prepayment/components/prepaid-meter/listFlags'
import { ELECTRIC_FLAGS } from '../../../../Prepayment/pages/prepaid/parts/electricFlags'

test.describe('meter detail', () => {
  test('forced opening: password, confirmation, the command, the re-read, and the fresh row on the list card', async ({
    sim,
    openApp,
    page,
  }) => {
    await openList(sim, openApp, page)
    // Taken before the log is cleared further down, because the re-read is expected to carry the
    // same roomIdList as the list's latest query.
    const roomIds = meterQueries(sim).at(-1)?.roomIdList
    await expect(card(page, 'Room 201').locator('.meter-card__switch')).toHaveText('Closed state:Close')
    const detail = await openDetail(page, 'Room 201')
    await expect(detail.locator('.van-nav-bar__title')).toHaveText('Electric meter detail')
    await expect(detail.locator('.van-cell-group__title')).toHaveText('Electric meter state')
    await expect(detail.locator('.meter-state__row .van-cell__title')).toHaveText([
      'Username',
      'Unit price',
      'Accumulated power',
      'Cumulative power purchases',
      'Cumulative recharge amount',
      'Serial number',
      'Power threshold ',
    ])
    await expect(row(detail, 'Unit price')).toHaveText('0.62¥/kW·h')
    await shoot(page, '/tmp/pdetail-detail.png')

    sim.clearLog()
    await button(detail, 'Forced opening').click()
    await shoot(page, '/tmp/pdetail-detail-password.png')
    await enterPassword(page)
    await shoot(page, '/tmp/pdetail-detail-confirm.png')
    await confirmAction(page)
    await expect(toast(page)).toHaveText('Success!')
    expect(commands(sim)).toEqual([{ commandType: 12, forceMode: 0, meterId: 3003, payMode: 1, roomNo: 'Room 201' }])
    // The log shows the password as '***', so this proves that exactly one verification was sent,
    // not which password it held.
    expect(sim.requests({ method: 'POST', path: '/prepayment/dropdownparam/verify_password' }).map((r) => r.fields)).toEqual([
      { password: '***' },
    ])
    // The re-read is the list's own query narrowed to one room: same roomIdList, no colour, the
    // flags from noFlags, page 1 of 15, with the room number as search. A second query or a
    // leftover filter would fail this comparison.
    expect(meterQueries(sim)).toEqual([
      {
        color: [],
        ...noFlags(ELECTRIC_FLAGS),
        pageIndex: 1,
        pageSize: 15,
        payMode: 1,
        projectId: 1,
        roomIdList: roomIds,
        search: 'Room 201',
      },
    ])
    // The request log only shows that the command arrived; the world's own record shows that the
    // simulator accepted it.
    expect(prepaidWorld(sim.world).commands.at(-1)).toMatchObject({ accepted: true })

    // The card read "Close" before the command. The only meter query logged since then was the
    // detail's, so the "Open" expected on the list card has to come from the row that the detail
    // read.
    await detail.locator('.van-nav-bar__arrow').click()
    await expect(card(page, 'Room 201').locator('.meter-card__switch')).toHaveText('Closed state:Open')
  })

  test('refresh: code "9" without a room number, and the fresh energy shows at once', async ({ sim, openApp, page }) => {
    await openList(sim, openApp, page)
    operationGate(sim.world).required = false
    const detail = await openDetail(page, 'Room 201')
    // Read from the world before the command, because the refresh raises the stored total by 0.5.
    // A total of 100, for example, would have to show as 100.5kW·h afterwards.
    const before = Number(rowOf(meterById(prepaidWorld(sim.world), 3003)!).powerTotal)
    await expect(row(detail, 'Accumulated power')).toHaveText(`${before}kW·h`)
    await button(detail, 'Refresh').click()
    await confirmAction(page)
    await expect(row(detail, 'Accumulated power')).toHaveText(`${before + 0.5}kW·h`)
    await expect(toast(page)).toHaveText('Success!')
    // The comparison is strict about type and keys: here commandType is the string '9', while the
    // switching commands carry numbers such as 12, and neither forceMode nor roomNo may be
    // present.
    expect(commands(sim)).toEqual([{ commandType: '9', meterId: 3003, payMode: 1 }])
  })

  test('restore prepaid goes without a confirmation; a refused command shows its errorMsg and reads nothing again', async ({
    sim,
    openApp,
    page,
  }) => {
    await openList(sim, openApp, page)
    operationGate(sim.world).required = false
    let detail = await openDetail(page, 'Room 201')
    await button(detail, 'Restore prepaid').click()
    await expect(toast(page)).toHaveText('Success!')
    expect(commands(sim)).toEqual([{ commandType: 13, forceMode: 3, meterId: 3003, payMode: 1, roomNo: 'Room 201' }])
    await detail.locator('.van-nav-bar__arrow').click()

    sim.clearLog()
    // Counted on the list, before the next detail opens, so neither opening that detail nor the
    // refused command may add a meter read.
    const readsBefore = (await pageRequests(page, METERS)).length
    detail = await openDetail(page, 'Room 301')
    await button(detail, 'Restore prepaid').click()
    await expect(toast(page)).toHaveText('The meter is offline')
    await expect(page.locator('.screen-toast .van-toast__icon.van-icon-fail')).toBeVisible()
    // The simulator's log was cleared, so it holds one command, but the page has sent two in this
    // test: the accepted one for Room 201 and this refused one. That is why two answers are
    // awaited next.
    expect(commands(sim)).toEqual([{ commandType: 13, forceMode: 3, meterId: 3004, payMode: 1, roomNo: 'Room 301' }])
    // Once the refusal's answer has been dealt with, a re-read would have been started.
    await answersHandled(page, COMMAND, 2)
    expect(await pageRequests(page, METERS)).toHaveLength(readsBefore)
    expect(meterQueries(sim)).toEqual([])
  })

  // Three presses stop at three different points: the password dialog is cancelled, the password
  // is wrong, and the confirmation is cancelled after a correct password.
  test('a cancelled password or confirmation sends nothing', async ({ sim, openApp, page }) => {
    await openList(sim, openApp, page)
    const detail = await openDetail(page, 'Room 201')
    await button(detail, 'Forced closing').click()
    await dialog(page, 'Reminder').locator('.van-dialog__cancel').click()
    await expect(dialog(page)).toHaveCount(0)

    await button(detail, 'Forced closing').click()
    await enterPassword(page, 'wrong')
    await expect(toast(page)).toHaveText('Wrong password！')
    // A wrong password must close its dialog without opening the confirmation, so no dialog may be
    // left at all.
    await expect(dialog(page)).toHaveCount(0)

    await button(detail, 'Forced closing').click()
    await enterPassword(page)
    await confirmAction(page, 'cancel')
    // The dialogs are closed and answered; a command would have been started with the answer.
    expect(await pageRequests(page, COMMAND)).toEqual([])
    expect(commands(sim)).toEqual([])
    // One question per press: whether a password is needed is asked anew each time and not
    // remembered from the press before.
    expect(sim.requests({ method: 'GET', path: '/prepayment/dropdownparam/get_verify_flag' })).toHaveLength(3)
  })

  test('a meter without an account refuses the price button before any password, and still switches', async ({ sim, openApp, page }) => {
    await openList(sim, openApp, page)
    operationGate(sim.world).required = false
    const detail = await openDetail(page, 'Room 102')
    await button(detail, 'Electricity price setting').click()
    await expect(toast(page)).toHaveText('The instrument has not opened an account and cannot be operated')
    // With the password switched off no dialog would appear in either case, so the missing flag
    // request is what shows that the account check comes first.
    expect(sim.requests({ path: /get_verify_flag$/ })).toEqual([])
    // The account check belongs to the price button only in this pair: the same meter still takes
    // a forced closing, with forceMode 1.
    await button(detail, 'Forced closing').click()
    await confirmAction(page)
    await expect(toast(page)).toHaveText('Success!')
    expect(commands(sim)).toEqual([{ commandType: 11, forceMode: 1, meterId: 3002, payMode: 1, roomNo: 'Room 102' }])
  })

  test('opened at its route, the web view starts at the home instead of the detail', async ({ sim, openApp, page }) => {
    // The menu entry has to be in the world before the app opens, since the test recognises the
    // home page by that entry.
    addPrepaidMenu(sim.world)
    await openApp(undefined, { route: `${DETAIL}?title=Meter%20detail` })
    await mounted(page)
    await expect(
      pageOf(page, '/pages/application/application').locator('.menu-grid__text', { hasText: 'Electric meter list' }),
    ).toBeVisible()
    await expect(page).toHaveURL(/#\/pages\/application\/application$/)
    await expect(pageOf(page, DETAIL)).toHaveCount(0)
    // The detail page must not even start: besides being absent from the document, it has asked
    // for no meters.
    expect(sim.requests({ path: METERS })).toEqual([])
  })

  test('a time-of-use meter shows its slot energies and the rate prices of the stored tariff slots', async ({ sim, openApp, page }) => {
    await openList(sim, openApp, page)
    const detail = await openDetail(page, 'Room 101')
    // Compared with the seven rows of Room 201, the accumulated power gives way to four slot
    // energies and the unit price to four slot prices, and the serial number is not shown. With
    // the four rows that both meters share, this makes twelve.
    await expect(detail.locator('.meter-state__row .van-cell__title')).toHaveText([
      'Username',
      'Sharp energy',
      'Peak energy',
      'Flat energy',
      'Valley energy',
      'Cumulative power purchases',
      'Cumulative recharge amount',
      'Power threshold ',
      'SharpElectrovalence(￥/KW·h)',
      'PeakElectrovalence(￥/KW·h)',
      'FlatElectrovalence(￥/KW·h)',
      'ValleyElectrovalence(￥/KW·h)',
    ])
    await expect(row(detail, 'SharpElectrovalence')).toHaveText('1.1¥/kW·h')
    await shoot(page, '/tmp/pdetail-detail-tou.png')
  })

  test('a form gets the meter record, and the detail re-reads the meter when the form reports', async ({ sim, openApp, page }) => {
    await openList(sim, openApp, page)
    operationGate(sim.world).required = false
    const detail = await openDetail(page, 'Room 201')
    await expect(row(detail, 'Power threshold')).toHaveText('6KW')
    await button(detail, 'Power threshold setting').click()
    // A dot in the pattern stands for whichever single character the URL uses for a space, so
    // "Room.201" matches "Room+201" but not a three-character escape. The closing $ also rules out
    // further parameters.
    await expect(page).toHaveURL(
      /#\/pages\/prepaid\/batchPower\/powerThreshold\?id=3003&roomNo=Room.201&buttonId=8&buttonName=Power.threshold.setting&saleType=3$/,
    )
    const form = pageOf(page, `${FOLDER}/powerThreshold`)
    await expect(form.locator('input[name="roomNo"]')).toHaveValue('Room 201')
    await expect(form.locator('input[name="command"]')).toHaveValue('Power threshold setting')
    const limit = form.locator('input[name="powerLimit"]')
    await expect(limit).toHaveValue('6')
    // Cleared before the save, so that the log holds only the form's command and the re-read it
    // causes.
    sim.clearLog()
    await limit.fill('8.5')
    await form.locator('.command-form__save').click()
    // Waiting for the new value on the detail comes first, because it can appear only after the
    // command was accepted and the meter read again. The log checks below then need no waiting of
    // their own.
    await expect(row(detail, 'Power threshold')).toHaveText('8.5KW')
    // Sent from the form, meterId is the string '3003' and powerLimit the typed text, whereas the
    // detail's own commands carry the id as a number.
    expect(commands(sim)).toEqual([{ commandType: '8', meterId: '3003', payMode: 1, powerLimit: '8.5', roomNo: 'Room 201' }])
    expect(meterQueries(sim).map((q) => q?.search)).toEqual(['Room 201'])
  })

  test('the re-read keeps its own meter when the room-number search finds another first', async ({ sim, openApp, page }) => {
    await openList(sim, openApp, page)
    // "Room 30" is also a part of "Room 301" … "Room 312", which the list holds before it.
    meterById(prepaidWorld(sim.world), 3005)!.row.roomNo = 'Room 30'
    operationGate(sim.world).required = false
    await pageOf(page, LIST).evaluate((el) => el.scrollTo(0, 0))
    // The room was renamed in the world after the list had been loaded, so the list has to be
    // fetched again before a card "Room 30" can exist.
    await page.reload()
    await meterListFromHome(page)
    const detail = await openDetail(page, 'Room 30')
    await expect(row(detail, 'Username')).toHaveText('Chen Jie')
    await button(detail, 'Refresh').click()
    await confirmAction(page)
    await expect(toast(page)).toHaveText('Success!')
    // The last POST for meters is the re-read after the refresh. Its search text "Room 30" also
    // fits "Room 301", so taking the first row of the answer would put another meter's user on the
    // page.
    const [answer] = sim.requests({ method: 'POST', path: METERS }).slice(-1)
    expect(answer.fields?.search).toBe('Room 30')
    await expect(row(detail, 'Username')).toHaveText('Chen Jie')
    // The second refresh uses whatever meter the detail holds after the re-read. Had it switched
    // to another one, the second id would differ from 3005.
    await button(detail, 'Refresh').click()
    await confirmAction(page)
    // Polled because the command goes out some time after the confirmation is pressed, and nothing
    // on the page is awaited in between.
    await expect.poll(() => commands(sim).map((c) => c?.meterId)).toEqual([3005, 3005])
  })
})
