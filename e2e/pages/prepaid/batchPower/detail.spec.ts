import type { Page } from '@playwright/test'
import { test, expect, mounted } from './support/fixtures'
import { operationGate } from '../simulator/backend/data/dropdownVerify'
import { addPrepaidMenu } from '../simulator/backend/data/prepaidMenu'
import { meterById, prepaidWorld, rebuildPrepaidWorld, rowOf } from '../simulator/backend/data/prepaidMeters'
import type { Simulator } from '../simulator/server'

const FOLDER = '/pages/prepaid/batchPower'
const LIST = `${FOLDER}/batchPower`
const DETAIL = `${FOLDER}/detail`
const HISTORY = `${FOLDER}/meterRecords`
const GRID = `${FOLDER}/meterRecord`
const COMMAND = '/prepayment/command/sendCommand'
const METERS = '/prepayment/lot_set/meter_info_by_page'
const READINGS = '/prepayment/report/history_record'
const CLOCK = new Date('2024-03-17T09:30:15')
const PASSWORD = 'Op@2468'
/** "Now" on the history page: the clock has run on a little since CLOCK. */
const NOW = /^2024-03-17 09:3[0-2]:\d\d$/

type OpenApp = (host?: object, options?: { clock?: Date; route?: string }) => Promise<Page>

const pageOf = (page: Page, route: string) => page.locator(`.screen-page[data-page="${route}"]`)
const toast = (page: Page) => page.locator('.screen-toast .van-toast__text')
const dialog = (page: Page, text?: string) => page.locator('.van-dialog:visible', text ? { hasText: text } : undefined)
const commands = (sim: Simulator) => sim.requests({ method: 'POST', path: COMMAND }).map((r) => r.fields)
const meterQueries = (sim: Simulator) => sim.requests({ method: 'POST', path: METERS }).map((r) => r.fields)
const readingQueries = (sim: Simulator) => sim.requests({ method: 'POST', path: READINGS }).map((r) => r.fields)

async function shoot(page: Page, path: string): Promise<void> {
  await expect(page.locator('.screen-loading')).toBeHidden()
  await page.waitForTimeout(400)
  await page.screenshot({ path })
}

/** The meter list of project 1, as the operator opens it; the sign-in before this start stored four tariff slots. */
async function openList(sim: Simulator, openApp: OpenApp, page: Page): Promise<void> {
  addPrepaidMenu(sim.world)
  rebuildPrepaidWorld(sim.world, CLOCK)
  await page.addInitScript(() => {
    localStorage.setItem('Rate_Count', '4')
    localStorage.setItem('Rate_Names', JSON.stringify(JSON.stringify({ rate1: 'Sharp', rate2: 'Peak', rate3: 'Flat', rate4: 'Valley' })))
  })
  // A clock that runs on from CLOCK: a frozen one gives every event the time its handlers were
  // attached at, and the framework then drops the handlers of its outer elements.
  await page.clock.install({ time: CLOCK })
  await openApp(undefined, { route: LIST })
  await mounted(page)
  await expect(pageOf(page, LIST).locator('.meter-card').first()).toBeVisible()
}

const card = (page: Page, roomNo: string) =>
  pageOf(page, LIST).locator('.meter-card', { has: page.locator('.meter-card__room', { hasText: new RegExp(`^${roomNo}$`) }) })

async function openDetail(page: Page, roomNo: string) {
  await card(page, roomNo).click()
  const detail = pageOf(page, DETAIL)
  await expect(detail.locator('.meter-state__row').first()).toBeVisible()
  return detail
}

const row = (detail: ReturnType<typeof pageOf>, label: string) => detail.locator('.meter-state__row', { hasText: label }).locator('.van-cell__value')
const button = (detail: ReturnType<typeof pageOf>, label: string) => detail.locator('.command-bar__button', { hasText: new RegExp(`^\\s*${label}\\s*$`) })

async function enterPassword(page: Page, password = PASSWORD): Promise<void> {
  const gate = dialog(page, 'Reminder').filter({ has: page.locator('input[type="password"]') })
  await expect(gate).toBeVisible()
  await gate.locator('input[type="password"]').fill(password)
  await gate.locator('.van-dialog__confirm').click()
}

async function confirmAction(page: Page, answer: 'confirm' | 'cancel' = 'confirm'): Promise<void> {
  const confirmation = dialog(page, 'Confirm the action')
  await expect(confirmation).toBeVisible()
  await confirmation.locator(`.van-dialog__${answer}`).click()
  await expect(confirmation).toBeHidden()
}

test.describe('meter detail', () => {
  test('forced opening: password, confirmation, the command, the re-read, and the fresh row on the list card', async ({ sim, openApp, page }) => {
    await openList(sim, openApp, page)
    const roomIds = meterQueries(sim).at(-1)?.roomIdList
    await expect(card(page, 'Room 201').locator('.meter-card__switch')).toHaveText('Closed state:Close')
    const detail = await openDetail(page, 'Room 201')
    await expect(detail.locator('.van-nav-bar__title')).toHaveText('Electric meter detail')
    await expect(detail.locator('.van-cell-group__title')).toHaveText('Electric meter state')
    await expect(detail.locator('.meter-state__row .van-cell__title')).toHaveText([
      'Username', 'Unit price', 'Accumulated power', 'Cumulative power purchases', 'Cumulative recharge amount', 'Serial number', 'Power threshold ',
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
    expect(sim.requests({ method: 'POST', path: '/prepayment/dropdownparam/verify_password' }).map((r) => r.fields)).toEqual([{ password: '***' }])
    expect(meterQueries(sim)).toEqual([
      { color: [], openOrClose: '', prepaidType: '', unconnect: '', userStatus: '', pageIndex: 1, pageSize: 15, payMode: 1, projectId: 1, roomIdList: roomIds, search: 'Room 201' },
    ])
    expect(prepaidWorld(sim.world).commands.at(-1)).toMatchObject({ accepted: true })

    await detail.locator('.van-nav-bar__arrow').click()
    await expect(card(page, 'Room 201').locator('.meter-card__switch')).toHaveText('Closed state:Open')
  })

  test('refresh: code "9" without a room number, and the fresh energy shows at once', async ({ sim, openApp, page }) => {
    await openList(sim, openApp, page)
    operationGate(sim.world).required = false
    const detail = await openDetail(page, 'Room 201')
    const before = Number(rowOf(meterById(prepaidWorld(sim.world), 3003)!).powerTotal)
    await expect(row(detail, 'Accumulated power')).toHaveText(`${before}kW·h`)
    await button(detail, 'Refresh').click()
    await confirmAction(page)
    await expect(row(detail, 'Accumulated power')).toHaveText(`${before + 0.5}kW·h`)
    await expect(toast(page)).toHaveText('Success!')
    expect(commands(sim)).toEqual([{ commandType: '9', meterId: 3003, payMode: 1 }])
  })

  test('restore prepaid goes without a confirmation; a refused command shows its errorMsg and reads nothing again', async ({ sim, openApp, page }) => {
    await openList(sim, openApp, page)
    operationGate(sim.world).required = false
    let detail = await openDetail(page, 'Room 201')
    await button(detail, 'Restore prepaid').click()
    await expect(toast(page)).toHaveText('Success!')
    expect(commands(sim)).toEqual([{ commandType: 13, forceMode: 3, meterId: 3003, payMode: 1, roomNo: 'Room 201' }])
    await detail.locator('.van-nav-bar__arrow').click()

    sim.clearLog()
    detail = await openDetail(page, 'Room 301')
    await button(detail, 'Restore prepaid').click()
    await expect(toast(page)).toHaveText('The meter is offline')
    await expect(page.locator('.screen-toast .van-toast__icon.van-icon-fail')).toBeVisible()
    expect(commands(sim)).toEqual([{ commandType: 13, forceMode: 3, meterId: 3004, payMode: 1, roomNo: 'Room 301' }])
    await page.waitForTimeout(1200)
    expect(meterQueries(sim)).toEqual([])
  })

  test('a cancelled password or confirmation sends nothing', async ({ sim, openApp, page }) => {
    await openList(sim, openApp, page)
    const detail = await openDetail(page, 'Room 201')
    await button(detail, 'Forced closing').click()
    await dialog(page, 'Reminder').locator('.van-dialog__cancel').click()
    await expect(dialog(page)).toHaveCount(0)

    await button(detail, 'Forced closing').click()
    await enterPassword(page, 'wrong')
    await expect(toast(page)).toHaveText('Wrong password！')
    await expect(dialog(page)).toHaveCount(0)

    await button(detail, 'Forced closing').click()
    await enterPassword(page)
    await confirmAction(page, 'cancel')
    await page.waitForTimeout(300)
    expect(commands(sim)).toEqual([])
    expect(sim.requests({ method: 'GET', path: '/prepayment/dropdownparam/get_verify_flag' })).toHaveLength(3)
  })

  test('a meter without an account refuses the price button before any password, and still switches', async ({ sim, openApp, page }) => {
    await openList(sim, openApp, page)
    operationGate(sim.world).required = false
    const detail = await openDetail(page, 'Room 102')
    await button(detail, 'Electricity price setting').click()
    await expect(toast(page)).toHaveText('The instrument has not opened an account and cannot be operated')
    expect(sim.requests({ path: /get_verify_flag$/ })).toEqual([])
    await button(detail, 'Forced closing').click()
    await confirmAction(page)
    await expect(toast(page)).toHaveText('Success!')
    expect(commands(sim)).toEqual([{ commandType: 11, forceMode: 1, meterId: 3002, payMode: 1, roomNo: 'Room 102' }])
  })

  test('opened from the menu without a meter record, the detail shows no data and no buttons', async ({ sim, openApp, page }) => {
    addPrepaidMenu(sim.world)
    await openApp(undefined, { route: `${DETAIL}?title=Meter%20detail` })
    await mounted(page)
    const detail = pageOf(page, DETAIL)
    await expect(detail.locator('.meter-state__empty')).toHaveText('No data')
    await expect(detail.locator('.command-bar__button')).toHaveCount(0)
    expect(sim.requests({ path: METERS })).toEqual([])
  })

  test('a time-of-use meter shows its slot energies and the rate prices of the stored tariff slots', async ({ sim, openApp, page }) => {
    await openList(sim, openApp, page)
    const detail = await openDetail(page, 'Room 101')
    await expect(detail.locator('.meter-state__row .van-cell__title')).toHaveText([
      'Username', 'Sharp energy', 'Peak energy', 'Flat energy', 'Valley energy', 'Cumulative power purchases', 'Cumulative recharge amount', 'Power threshold ',
      'SharpElectrovalence(￥/KW·h)', 'PeakElectrovalence(￥/KW·h)', 'FlatElectrovalence(￥/KW·h)', 'ValleyElectrovalence(￥/KW·h)',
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
    await expect(page).toHaveURL(/#\/pages\/prepaid\/batchPower\/powerThreshold\?id=3003&roomNo=Room.201&buttonId=8&buttonName=Power.threshold.setting&saleType=3$/)
    const form = pageOf(page, `${FOLDER}/powerThreshold`)
    await expect(form.locator('input[name="roomNo"]')).toHaveValue('Room 201')
    await expect(form.locator('input[name="command"]')).toHaveValue('Power threshold setting')
    const limit = form.locator('input[name="powerLimit"]')
    await expect(limit).toHaveValue('6')
    sim.clearLog()
    await limit.fill('8.5')
    await form.locator('.command-form__save').click()
    await expect(row(detail, 'Power threshold')).toHaveText('8.5KW')
    expect(commands(sim)).toEqual([{ commandType: '8', meterId: '3003', payMode: 1, powerLimit: '8.5', roomNo: 'Room 201' }])
    expect(meterQueries(sim).map((q) => q?.search)).toEqual(['Room 201'])
  })

  test('the re-read keeps its own meter when the room-number search finds another first', async ({ sim, openApp, page }) => {
    await openList(sim, openApp, page)
    // "Room 30" is also a part of "Room 301" … "Room 312", which the list holds before it.
    meterById(prepaidWorld(sim.world), 3005)!.row.roomNo = 'Room 30'
    operationGate(sim.world).required = false
    await pageOf(page, LIST).evaluate((el) => el.scrollTo(0, 0))
    await page.reload()
    await mounted(page)
    const detail = await openDetail(page, 'Room 30')
    await expect(row(detail, 'Username')).toHaveText('Chen Jie')
    await button(detail, 'Refresh').click()
    await confirmAction(page)
    await expect(toast(page)).toHaveText('Success!')
    const [answer] = sim.requests({ method: 'POST', path: METERS }).slice(-1)
    expect(answer.fields?.search).toBe('Room 30')
    await expect(row(detail, 'Username')).toHaveText('Chen Jie')
    await button(detail, 'Refresh').click()
    await confirmAction(page)
    await expect.poll(() => commands(sim).map((c) => c?.meterId)).toEqual([3005, 3005])
  })
})

test.describe('reading history', () => {
  async function openHistory(sim: Simulator, openApp: OpenApp, page: Page) {
    await openList(sim, openApp, page)
    const detail = await openDetail(page, 'Room 201')
    sim.clearLog()
    await button(detail, 'Historical meter reading records').click()
    const history = pageOf(page, HISTORY)
    await expect(history.locator('.reading-card').first()).toBeVisible()
    return history
  }

  async function pickTime(page: Page, field: ReturnType<typeof pageOf>, wheel: number, option: string, shot?: string) {
    await field.click()
    const picker = page.locator('.date-time-picker:visible')
    await expect(picker).toBeVisible()
    if (shot) await shoot(page, shot)
    await picker.locator('.van-picker-column').nth(wheel).locator('.van-picker-column__item', { hasText: new RegExp(`^${option}$`) }).click()
    await page.waitForTimeout(400)
    await picker.locator('.van-picker__confirm').click()
    await expect(picker).toBeHidden()
  }

  test('asks for this month up to now, page by page, with no password', async ({ sim, openApp, page }) => {
    const history = await openHistory(sim, openApp, page)
    expect(sim.requests({ path: /get_verify_flag$/ })).toEqual([])
    expect(readingQueries(sim)).toEqual([
      { sdate: '2024-03-01 00:00:00', edate: expect.stringMatching(NOW), projectId: 1, meterId: 3003, pageIndex: 1, pageSize: 15 },
    ])
    await expect(history.locator('.van-nav-bar__title')).toHaveText('Historical meter reading records')
    await expect(history.locator('.reading-card')).toHaveCount(15)
    const first = history.locator('.reading-card').first()
    await expect(first.locator('.reading-card__label')).toHaveText([
      'Room number', 'Acquisition time', 'Meter code', 'Balance(¥)', 'Deducted amount(¥)', 'Energy consumption',
      'SharpElectricity kW·h', 'PeakElectricitykW·h', 'FlatElectricitykW·h', 'ValleyElectricitykW·h',
      'Unit price(¥)', 'Sharp price(¥)', 'Peak price(¥)', 'Flat price(¥)', 'Valley price(¥)',
    ])
    await expect(first.locator('.reading-card__value').first()).toHaveText('Room 201')
    await shoot(page, '/tmp/pdetail-history.png')

    await history.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect(history.locator('.reading-card')).toHaveCount(30)
    expect(readingQueries(sim).map((q) => q?.pageIndex)).toEqual([1, 2])
  })

  test('the drawer refuses an end before the start, and a new range starts again at page 1', async ({ sim, openApp, page }) => {
    const history = await openHistory(sim, openApp, page)
    await history.locator('.sifting__trigger').click()
    const drawer = page.locator('.sifting__drawer', { has: page.locator('.meter-records__time') })
    const [start, end] = [drawer.locator('.meter-records__time').nth(0), drawer.locator('.meter-records__time').nth(1)]
    await expect(start.locator('input')).toHaveValue('2024-03-01 00:00:00')
    await expect(end.locator('input')).toHaveValue(NOW)
    await pickTime(page, start, 1, '04', '/tmp/pdetail-history-picker.png')
    await expect(start.locator('input')).toHaveValue('2024-04-01 00:00:00')
    await shoot(page, '/tmp/pdetail-history-drawer.png')
    await drawer.locator('.sifting__search').click()
    await expect(toast(page)).toHaveText('The end time must be greater than the start time')
    expect(readingQueries(sim)).toHaveLength(1)

    await history.locator('.sifting__trigger').click()
    await pickTime(page, start, 1, '03')
    await pickTime(page, start, 2, '16')
    await expect(start.locator('input')).toHaveValue('2024-03-16 00:00:00')
    await drawer.locator('.sifting__search').click()
    await expect(history.locator('.reading-card')).toHaveCount(5)
    await expect(history.locator('.load-more')).toHaveText('No more')
    expect(readingQueries(sim).at(-1)).toEqual({
      sdate: '2024-03-16 00:00:00', edate: expect.stringMatching(NOW), projectId: 1, meterId: 3003, pageIndex: 1, pageSize: 15,
    })
  })

  test('the grid of readings shows a date range without paging', async ({ sim, openApp, page }) => {
    await openList(sim, openApp, page)
    sim.clearLog()
    // No page of the app opens the grid; it is opened here as the detail opens the history.
    const record = { ...rowOf(meterById(prepaidWorld(sim.world), 3003)!) }
    await page.evaluate(
      async ({ url, record }) => {
        // The fixed clock leaves no resource timings, so the chunks are read from the page's module links.
        const chunks = [...document.querySelectorAll<HTMLLinkElement | HTMLScriptElement>('link[rel="modulepreload"], script[type="module"]')]
          .map((e) => ('href' in e ? e.href : e.src))
          .filter((u) => /\/assets\/[^/]+\.js$/.test(u))
        const signature = /^function [\w$]+\([\w$]+\)\{return [\w$]+\("navigateTo",/
        for (const chunk of chunks) {
          const exports: Record<string, unknown> = await import(chunk)
          const fn = Object.values(exports).find((f) => typeof f === 'function' && signature.test(String(f)))
          if (typeof fn !== 'function') continue
          const { eventChannel } = await (fn as (o: { url: string }) => Promise<{ eventChannel: { emit: (n: string, r: unknown) => void } }>)({ url })
          eventChannel.emit('acceptDataFromOpenerPage', record)
          return
        }
        throw new Error('navigateTo not found in the app bundle')
      },
      { url: GRID, record },
    )
    const grid = pageOf(page, GRID)
    await expect(grid.locator('.meter-record__range input')).toHaveValue('2024-03-01~2024-03-17')
    await expect(grid.locator('.vxe-body--row').first()).toBeVisible()
    expect(readingQueries(sim)).toEqual([{ edate: '2024-03-17', sdate: '2024-03-01', projectId: 1, meterId: 3003 }])
    await expect(grid.locator('.vxe-header--column').first()).toHaveText('Room number')
    await shoot(page, '/tmp/pdetail-history-grid.png')

    await grid.locator('.meter-record__range').click()
    const calendar = page.locator('.van-calendar:visible')
    await calendar.locator('.van-calendar__day', { hasText: /^15$/ }).last().click()
    await calendar.locator('.van-calendar__day', { hasText: /^16$/ }).last().click()
    await shoot(page, '/tmp/pdetail-history-calendar.png')
    await calendar.locator('.van-calendar__confirm').click()
    await expect(grid.locator('.meter-record__range input')).toHaveValue('2024-03-15~2024-03-16')
    await expect(grid.locator('.vxe-body--row')).toHaveCount(6)
    expect(readingQueries(sim).at(-1)).toEqual({ edate: '2024-03-16', sdate: '2024-03-15', projectId: 1, meterId: 3003 })
  })
})
