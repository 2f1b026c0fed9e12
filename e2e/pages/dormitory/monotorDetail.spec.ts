/*
 * Drives the room detail page in a browser against a simulated server and checks two sides of it:
 * what the page shows and which requests reached the server. The tests prepare the simulator
 * first, then reach a room through openMonitor and openRoom, or through openFromEnergy when the
 * monitor must first be switched to another energy. The request log is shared by the whole test,
 * so a test about the effect of one click clears the log before it. Changes to the simulated world
 * are made before the app opens, so the page meets them from its first read.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect } from '../../support/fixtures'
import { pageRequests } from '../../support/pageRequests'
import { pageOf } from '../../support/screen'
import { screenCall } from '../../support/screenDriver'
import { shoot } from '../../support/settled'
import type { Simulator } from '../../../simulator/server'
import {
  COMMAND,
  DETAIL,
  MONITOR,
  cell,
  commands,
  enterPassword,
  menuButton,
  openMonitor,
  openRoom,
  pickChoice,
  prepareDormitory,
  toast,
} from './dormitoryPages'

const ELECTRIC = '/prepayment/meter_monitor/dor_meter_detail'
const WATER = '/prepayment/meter_monitor/dor_meter_water_detail'
const OTHER = '/prepayment/meter_monitor/dor_meter_other_detail'

/**
 * Gives the bodies of the logged POST requests to one path. toEqual compares the length as well,
 * so an expected [] proves that the path was not read, and one expected item proves a single read
 * with no repeat.
 */
const fieldsOf = (sim: Simulator, path: string) => sim.requests({ method: 'POST', path }).map((r) => r.fields)
const tabs = (detail: Locator) => detail.locator('.room-detail__tab')
const activeTab = (detail: Locator) => detail.locator('.room-detail__tab--active')
/**
 * allTextContents takes what is in the page at that moment and does not wait or retry. Wait for a
 * cell or a request of the open tab first, or the list may come back empty.
 */
const cellTitles = (detail: Locator) => detail.locator('.meter-cells__cell .van-cell__title').allTextContents()

/** The monitor on another energy type, then the room. */
async function openFromEnergy(page: Page, monitor: Locator, roomNo: string, energy: string): Promise<Locator> {
  await monitor.locator('.sifting__trigger').click()
  const drawer = page.locator('.sifting__drawer')
  await drawer.locator('input[name="energyType"]').click()
  // The picker is looked for on the page rather than inside the drawer, and :visible passes over
  // popups that are in the DOM but not shown.
  const picker = page.locator('.van-popup:visible .van-picker')
  // The anchors matter: a plain text filter matches substrings and ignores case, so 'Water' would
  // also take an item 'Hot water', and a click on two matches fails.
  await picker.locator('.van-picker-column__item', { hasText: new RegExp(`^${energy}$`) }).click()
  await picker.locator('.van-picker__confirm').click()
  await drawer.locator('.sifting__search').click()
  // Waits until the list is drawn for the new energy; without it openRoom could click a card left
  // from the electric list. The same caption is expected after choosing Gas.
  await expect(monitor.locator('.monitor-card__consumption').first()).toContainText('Water consumption')
  return openRoom(page, monitor, roomNo)
}

const openFromWater = (page: Page, monitor: Locator, roomNo: string) => openFromEnergy(page, monitor, roomNo, 'Water')

/** Server times of a command and of the first read of `path` after it, in ms apart. */
function gapAfterCommand(sim: Simulator, path: string): number | undefined {
  // Works from the first command in the log, so clear the log before the action and be sure the
  // command was sent: with none, reading command.time throws.
  const [command] = sim.requests({ method: 'POST', path: COMMAND })
  // Reads older than the command are passed over. With the command at 5000 and reads at 4200 and
  // 6510, the second read is taken and the result is 1510. No later read gives undefined, so
  // callers poll for the read before asking for the gap.
  const read = sim.requests({ method: 'POST', path }).find((r) => r.time >= command.time)
  return read ? read.time - command.time : undefined
}

test.describe('room detail', () => {
  test('a room of every meter kind: its tabs, the electric cells, circuits and counts, each read once', async ({ sim, openApp, page }) => {
    prepareDormitory(sim)
    const monitor = await openMonitor(page, openApp)
    const detail = await openRoom(page, monitor, 'A-101')
    await expect(detail.locator('.van-nav-bar__title')).toHaveText('Details')
    await expect(tabs(detail)).toHaveText(['Electricity', 'Water', 'Gas', 'Hot water'])
    await expect(activeTab(detail)).toHaveText('Electricity')
    expect(sim.requests({ method: 'GET', path: '/prepayment/room/get' }).map((r) => r.query)).toEqual([{ id: '31' }])
    expect(fieldsOf(sim, '/prepayment/meter_monitor/dor_meter_other_status')).toEqual([{ roomId: 31 }])
    expect(fieldsOf(sim, ELECTRIC)).toEqual([{ roomId: 31 }])
    // Circuits are read by meter id 3101, not by room id 31 like the reads above. This request is
    // polled because it may still be on its way when the tabs are already shown.
    await expect.poll(() => fieldsOf(sim, '/prepayment/meter_monitor/get_circuit_status')).toEqual([{ meterId: 3101 }])
    // The project keeps the balance (platform prepaid): one billing-model cell instead of the two mode cells.
    expect(await cellTitles(detail)).toEqual([
      'Balance($)',
      'Subsidies amount($)',
      'Room number',
      'Unit price($/kW·h)',
      'Time control mode',
      'Billing model',
      'Negative control mode',
      'Serial number',
      'Alarm amount($)',
      'Allowable amount of credit($)',
      'Phone',
    ])
    await expect(cell(detail, 'Balance($)')).toHaveText('86.5')
    await expect(cell(detail, 'Billing model')).toHaveText('Prepaid model')
    await expect(cell(detail, 'Time control mode')).toHaveText('Open')
    await expect(cell(detail, 'Alarm amount($)')).toHaveText('$20 $10')
    const circuits = detail.locator('.meter-cells__circuit')
    await expect(circuits).toHaveText(['Lighting:OpenNumber of negative control:2/5', 'Sockets:CloseNumber of negative control:0/1'])
    // nth counts from zero, so this is Sockets, the circuit shown as Close; its red is checked as
    // the computed colour, not just as a class name.
    await expect(circuits.nth(1).locator('.circuit--closed')).toHaveCSS('color', 'rgb(217, 0, 27)')
    // The array form fixes both the number and the order of the buttons. A regular expression is
    // tested against the raw text, so \s* lets white space around a label pass while the anchors
    // still refuse a longer label.
    await expect(detail.locator('.dorm-menu .command-bar__button')).toHaveText(
      [
        'Refresh',
        'Electricity price setting',
        'Electricity sales',
        'Forced control',
        'Prepayment mode setting',
        'Instrument initialization',
        'Subsidy amount setting',
        'Reset',
      ].map((name) => new RegExp(`^\\s*${name}\\s*$`)),
    )
    await shoot(page, '/tmp/dorm-detail-electric.png')

    await tabs(detail).filter({ hasText: 'Gas' }).click()
    await expect(cell(detail, 'Consolidated measurement balance')).toHaveText('12.5')
    await tabs(detail).filter({ hasText: 'Hot water' }).click()
    await expect(cell(detail, 'Valve status')).toHaveText('Close valve')
    await expect(cell(detail, 'Meter mode')).toHaveText('Mandatory mode')
    // Gas and Hot water share one path and differ by energyId, '3' and '4', sent as text. The
    // cells of both tabs were waited for above, so both reads are in the log by now, one for each
    // tab opened.
    expect(fieldsOf(sim, OTHER)).toEqual([
      { energyId: '3', roomId: 31 },
      { energyId: '4', roomId: 31 },
    ])
    await expect(detail.locator('.dorm-menu .command-bar__button')).toHaveCount(10)
    await expect(menuButton(detail, 'Unit price setting')).toBeVisible()
    await shoot(page, '/tmp/dorm-detail-other.png')
  })

  test('from the water monitor a room opens on its water tab with the eleven water cells', async ({ sim, openApp, page }) => {
    prepareDormitory(sim)
    const monitor = await openMonitor(page, openApp)
    let detail = await openFromWater(page, monitor, 'A-101')
    await expect(activeTab(detail)).toHaveText('Water')
    expect(fieldsOf(sim, WATER)).toEqual([{ roomId: 31 }])
    // An empty electric log shows that the page went straight to the water tab, not through
    // Electricity first.
    expect(fieldsOf(sim, ELECTRIC)).toEqual([])
    await expect(detail.locator('.meter-cells__cell')).toHaveCount(11)
    await expect(cell(detail, 'Water meter mode')).toHaveText('Prepaid model')
    await expect(cell(detail, 'Valve status')).toHaveText('Open valve')
    await expect(cell(detail, 'Meter status')).toHaveText('Normal')
    await expect(menuButton(detail, 'Force close valve')).toBeVisible()
    await shoot(page, '/tmp/dorm-detail-water.png')

    await detail.locator('.van-nav-bar__left').click()
    await expect(pageOf(page, MONITOR)).toBeVisible()
    // The room is opened from the monitor as it was left, without choosing the energy again. B-101
    // has a single tab, so this also covers a room without an electric meter tab.
    detail = await openRoom(page, monitor, 'B-101')
    await expect(tabs(detail)).toHaveText(['Water'])
    await expect(activeTab(detail)).toHaveText('Water')
    await expect(cell(detail, 'Meter status')).toHaveText('Alarm')
  })

  test('from the gas monitor the room opens on its gas tab, read with the energy as text', async ({ sim, openApp, page }) => {
    prepareDormitory(sim)
    const detail = await openFromEnergy(page, await openMonitor(page, openApp), 'A-101', 'Gas')
    await expect(activeTab(detail)).toHaveText('Gas')
    expect(fieldsOf(sim, OTHER)).toEqual([{ energyId: '3', roomId: 31 }])
    expect(fieldsOf(sim, ELECTRIC)).toEqual([])
    await expect(cell(detail, 'Meter status')).toHaveText('Alarm')
  })

  test.describe('the electric modes follow the project pay mode', () => {
    // Pay mode 0 shows prepaid and forced control as two cells; pay mode 1 folds them into one
    // Billing model cell. A-102 has both on under pay mode 0, and under pay mode 1 it reads
    // 'Mandatory mode', so forced control wins over prepaid.
    const CASES = [
      { payMode: 0, roomNo: 'A-102', shown: { 'Prepaid model': 'Open', 'Forced control': 'Open' }, hidden: 'Billing model' },
      { payMode: 1, roomNo: 'A-102', shown: { 'Billing model': 'Mandatory mode' }, hidden: 'Forced control' },
      { payMode: 1, roomNo: 'A-202', shown: { 'Billing model': 'Close' }, hidden: 'Prepaid model' },
    ]
    for (const c of CASES) {
      test(`pay mode ${c.payMode}, room ${c.roomNo}`, async ({ sim, openApp, page }) => {
        prepareDormitory(sim)
        // Project 3 is the project the page works in. Its pay mode has to be set before the
        // monitor opens.
        sim.world.projects.find((p) => p.id === 3)!.payMode = c.payMode
        const detail = await openRoom(page, await openMonitor(page, openApp), c.roomNo)
        // These checks wait for the cells and must come before the one below, which reads the
        // titles once: on a page not yet drawn, not.toContain would pass without proving anything.
        for (const [title, value] of Object.entries(c.shown)) await expect(cell(detail, title)).toHaveText(value)
        expect(await cellTitles(detail)).not.toContain(c.hidden)
      })
    }
  })

  test('refresh: the password, the command, its toast at once and the re-read 1500 ms later', async ({ sim, openApp, page }) => {
    prepareDormitory(sim, { password: true })
    const detail = await openRoom(page, await openMonitor(page, openApp), 'A-101')
    // Opening the room has already read the electric detail. Dropping that read leaves the log to
    // the refresh alone, which the checks below count on.
    sim.clearLog()
    await menuButton(detail, 'Refresh').click()
    await enterPassword(page)
    await expect(toast(page)).toHaveText('Success!')
    expect(commands(sim)).toEqual([{ commandType: 9, meterId: 3101, payMode: 1 }])
    // Has to run straight after the toast and before the poll: it shows that the success message
    // does not wait for the new reading.
    expect(fieldsOf(sim, ELECTRIC)).toEqual([])
    await expect.poll(() => fieldsOf(sim, ELECTRIC)).toEqual([{ roomId: 31 }])
    expect(gapAfterCommand(sim, ELECTRIC)).toBeGreaterThanOrEqual(1500)
    await expect(detail.locator('.dorm-menu .van-loading')).toHaveCount(0)
  })

  test('zero clearing: the digit-text command, re-read at once and no toast', async ({ sim, openApp, page }) => {
    prepareDormitory(sim)
    const detail = await openRoom(page, await openMonitor(page, openApp), 'A-101')
    sim.clearLog()
    await menuButton(detail, 'Instrument initialization').click()
    await pickChoice(page, 'Zero clearing')
    await expect.poll(() => fieldsOf(sim, ELECTRIC)).toEqual([{ roomId: 31 }])
    // commandType is text here, '16', while Refresh sends the number 9, and toEqual tells the two
    // apart. This command also carries the room, which Refresh leaves out.
    expect(commands(sim)).toEqual([
      { commandType: '16', loadingx: true, sendType: 2, roomId: 31, roomNo: 'A-101', meterId: 3101, payMode: 1 },
    ])
    // The limit of 1000 ms tells this immediate read from the 1500 ms wait used by Refresh.
    expect(gapAfterCommand(sim, ELECTRIC)).toBeLessThan(1000)
    await expect(cell(detail, 'Balance($)')).toHaveText('0')
    expect(await pageRequests(page, COMMAND)).toHaveLength(1)
    // A count of 0 passes at once if no toast has appeared yet, so this stands last, after the
    // re-read and the new balance have been seen.
    await expect(toast(page)).toHaveCount(0)
  })

  test('the water valve closes on the text command with energy 2, and a refused one changes nothing', async ({ sim, openApp, page }) => {
    prepareDormitory(sim)
    const monitor = await openMonitor(page, openApp)
    let detail = await openFromWater(page, monitor, 'A-101')
    sim.clearLog()
    await menuButton(detail, 'Force close valve').click()
    await expect(toast(page)).toHaveText('Success!')
    // Meter 3102 is the water meter of the same room whose electric meter is 3101. The types are
    // mixed and part of the check: energyId is a number, commandType and forceMode are text.
    expect(commands(sim)).toEqual([
      { commandType: '11', energyId: 2, forceMode: '1', loadingx: true, roomId: 31, roomNo: 'A-101', meterId: 3102, payMode: 1 },
    ])
    await expect(cell(detail, 'Valve status')).toHaveText('Close valve')

    await detail.locator('.van-nav-bar__left').click()
    detail = await openRoom(page, monitor, 'A-102')
    // Drops the accepted command and the read made on opening A-102, so the counts below belong to
    // the refused command alone.
    sim.clearLog()
    await menuButton(detail, 'Force open valve').click()
    await expect(toast(page)).toHaveText('Meter offline, command not sent')
    // The refused command did reach the server once; what must not follow it is another read of
    // the water detail.
    expect(commands(sim)).toHaveLength(1)
    await expect(cell(detail, 'Meter status')).toHaveText('Offline')
    expect(fieldsOf(sim, WATER)).toEqual([])
  })

  test('cancelling a sub-choice asks no password and sends nothing', async ({ sim, openApp, page }) => {
    // The password is switched on so that the missing dialog at the end means something: with it
    // off, no dialog would be expected anyway.
    prepareDormitory(sim, { password: true })
    const detail = await openRoom(page, await openMonitor(page, openApp), 'A-101')
    sim.clearLog()
    await menuButton(detail, 'Electricity sales').click()
    const picker = page.locator('.van-popup:visible .van-picker')
    await picker.locator('.van-picker__cancel').click()
    await expect(picker).toBeHidden()
    // No method is given, so a GET for the sub-choice and a POST of the command would both be
    // caught. The picker is waited away first, giving the cancel time to take effect.
    expect(sim.requests({ path: /dropdownparam|dormitory_command/ })).toEqual([])
    await expect(page.locator('.van-dialog:visible')).toHaveCount(0)
  })

  test('a user without the forced valve closing sees nine water and nine other-energy buttons', async ({ sim, openApp, page }) => {
    prepareDormitory(sim)
    const group = sim.world.menus[1].find((node) => node.path === '/dormitory')!
    const detailEntry = group.children!.find((node) => node.path === 'detail')!
    // One menu entry, waterOff, governs two buttons: 'Force close valve' on the water tab and
    // 'Forced off' on the gas tab. Each menu then has nine buttons. The entry is changed before
    // the app opens.
    detailEntry.children!.find((node) => node.path === 'waterOff')!.permission = false
    const monitor = await openMonitor(page, openApp)
    const detail = await openFromWater(page, monitor, 'A-101')
    await expect(detail.locator('.dorm-menu .command-bar__button')).toHaveCount(9)
    await expect(menuButton(detail, 'Force close valve')).toHaveCount(0)
    await tabs(detail).filter({ hasText: 'Gas' }).click()
    await expect(menuButton(detail, 'Forced on')).toBeVisible()
    await expect(detail.locator('.dorm-menu .command-bar__button')).toHaveCount(9)
    await expect(menuButton(detail, 'Forced off')).toHaveCount(0)
  })

  test('opened by its menu path without a room, it shows its bar and that there is nothing', async ({ sim, openApp, page }) => {
    prepareDormitory(sim)
    await openMonitor(page, openApp)
    // The monitor's own reads could match the meter_monitor pattern checked at the end, so they
    // are dropped before the page is opened.
    sim.clearLog()
    // The address carries no room. Waiting for the empty text below comes before the request
    // check, so the page has settled on having nothing to show when the log is read.
    await screenCall(page, 'navigateTo', { url: DETAIL })
    const detail = pageOf(page, DETAIL)
    await expect(detail.locator('.room-detail__empty')).toHaveText(/No data/)
    await expect(detail.locator('.dorm-menu')).toHaveCount(0)
    expect(sim.requests({ path: /meter_monitor|room\/get/ })).toEqual([])
  })
})
