/*
 * Checks a project's page with its alarm counts and device list, from opening and searching to
 * sending commands and moving on to a device's monitor. The devices are live records of the
 * simulated back end: tests change or add them before openProject, and compare requests with their
 * fields afterwards. Most checks count requests, since a refresh shows itself as one more list
 * read starting at page 1. Such a count is polled first, and the bodies are compared once it has
 * been reached.
 */
import dayjs from 'dayjs'
import { test, expect } from '../../../support/fixtures'
import { pageOf, stackPages } from '../../../support/screen'
import { scrollToBottom } from '../../../support/scrolling'
import { shoot } from '../../../support/settled'
import { monitorWorld } from '../../../../simulator/backend/data/monitorApi/monitorDevices'
import type { Simulator } from '../../../../simulator/server'
import {
  bodies,
  buttonOf,
  counts,
  DATA_MONITOR,
  DETAIL,
  deviceCard,
  deviceCards,
  openProject,
  PASSWORD,
  passwordDialog,
  toast,
} from './safePages'

const LIST = 'monitor/electric_safety_meter_list_by_page'
const ALARMS = 'event/query_by_status'
/**
 * The expected body of a list read. The page number is called current here, and the page size is
 * 15 throughout.
 */
const listBody = (search: string, current: number, projectId = 1) => ({ current, pageSize: 15, deviceType: '4', search, projectId })
/**
 * Hands out the record itself, so a test that sets a field on it changes what the back end
 * answers.
 */
const device = (sim: Simulator, name: string) => monitorWorld(sim.world).devices.find((d) => d.meterName === name)!

/** Six more devices in project 1, so that its list has two pages. */
function twentyDevices(sim: Simulator): void {
  const monitor = monitorWorld(sim.world)
  const model = monitor.devices.find((d) => d.meterName === 'Leakage monitor 1')!
  for (let i = 0; i < 6; i++) {
    const id = 2601 + i
    // The deep clone gives the copy nested data of its own, such as its button list. Id, name,
    // address and serial are replaced to keep the devices apart: id 2601 gets address "92601" and
    // serial "SX2601".
    monitor.devices.push({ ...structuredClone(model), id, meterName: `Extra monitor ${i + 1}`, meterAddr: `9${id}`, meterSN: `SX${id}` })
  }
}

test.describe('safe-electricity project detail', () => {
  test('shows the project, its alarm counts of the year and its devices with their states', async ({ sim, openApp }) => {
    const page = await openProject(sim, openApp, 'Riverside Campus')
    const detail = pageOf(page, DETAIL)
    // Fourteen devices fit on one page of 15, so the list ends at once with "No more".
    await expect(deviceCards(page)).toHaveCount(14)
    await expect(detail.locator('.load-more')).toHaveText('No more')
    // This test sets no clock, so the expected range is counted from the real date: 1 January of
    // this year to the end of today.
    const today = dayjs()
    expect(bodies(sim, ALARMS)).toEqual([
      { projectId: 1, startDate: `${today.format('YYYY')}-01-01 00:00:00`, endDate: `${today.format('YYYY-MM-DD')} 23:59:59` },
    ])
    expect(bodies(sim, LIST)).toEqual([listBody('', 1)])
    // The numbers are left open; labels and order are fixed. The anchors keep "Not processed" and
    // "processed" apart.
    await expect(detail.locator('.safe-project-head__alarm')).toHaveText([
      /^Alarms num:\d+$/,
      /^Not processed:\d+$/,
      /^distributed:\d+$/,
      /^processed:\d+$/,
    ])

    const first = deviceCard(page, 'Leakage monitor 1')
    const d = device(sim, 'Leakage monitor 1')
    await expect(first.locator('.safe-device__line')).toHaveText([
      `Gateway id: ${d.meterSN}`,
      `Meter address: ${d.meterAddr}`,
      'Meter type: ZT-EL leakage',
    ])
    // The states run in cycles of four over 14 devices: three full rounds and two more, which
    // gives four Normal, four Offline, three Error and three Alarm.
    await expect(deviceCards(page).locator('.safe-device__state')).toHaveText([
      ...['Normal', 'Offline', 'Error', 'Alarm'],
      ...['Normal', 'Offline', 'Error', 'Alarm'],
      ...['Normal', 'Offline', 'Error', 'Alarm'],
      ...['Normal', 'Offline'],
    ])
    await expect(deviceCards(page).first().locator('.safe-device__state')).toHaveClass(/safe-state--normal/)
    await shoot(page, '/tmp/safe-detail.png')
  })

  test('an unknown state shows offline; a device without buttons shows no strip', async ({ sim, openApp }) => {
    const d = device(sim, 'Leakage monitor 1')
    // Set before the project opens, so the first list answer already carries a state outside the
    // known ones and no buttons.
    d.eventState = 9
    d.btnValueList = null
    const page = await openProject(sim, openApp, 'Riverside Campus')
    const first = deviceCard(page, 'Leakage monitor 1')
    await expect(first.locator('.safe-device__state')).toHaveText('Offline')
    await expect(first.locator('.safe-device__state')).toHaveClass(/safe-state--offline/)
    await expect(first.locator('.safe-buttons')).toHaveCount(0)
  })

  test('search from page 1; nothing found empties the list', async ({ sim, openApp }) => {
    const page = await openProject(sim, openApp, 'Riverside Campus')
    const detail = pageOf(page, DETAIL)
    await expect(deviceCards(page)).toHaveCount(14)
    const search = detail.locator('.safe-detail__input input')
    await search.fill('Leakage monitor 1')
    await detail.locator('.safe-detail__button').click()
    // The search finds parts of names: "Leakage monitor 1" also fits the numbers 10 to 14, which
    // makes six.
    await expect(deviceCards(page)).toHaveCount(6)
    await search.fill('nothing like it')
    await detail.locator('.safe-detail__button').click()
    await expect(deviceCards(page)).toHaveCount(0)
    await expect(detail.locator('.load-more')).toHaveText('No more')
    expect(bodies(sim, LIST)).toEqual([listBody('', 1), listBody('Leakage monitor 1', 1), listBody('nothing like it', 1)])
    // The alarm counts are read with every page 1: once on opening and once for each of the two
    // searches.
    expect(bodies(sim, ALARMS)).toHaveLength(3)
  })

  test('a command passes the password, then page 1 and the counts are read at once, without a toast', async ({ sim, openApp }) => {
    twentyDevices(sim)
    const page = await openProject(sim, openApp, 'Riverside Campus', { password: true })
    const detail = pageOf(page, DETAIL)
    await expect(deviceCards(page)).toHaveCount(15)
    // Loads page 2 first, so that the return to page 1 can be seen as a drop from 20 cards to 15.
    await scrollToBottom(detail)
    await expect(deviceCards(page)).toHaveCount(20)
    expect(bodies(sim, LIST)).toEqual([listBody('', 1), listBody('', 2)])

    const d = device(sim, 'Leakage monitor 1')
    await buttonOf(deviceCard(page, 'Leakage monitor 1'), 'ForceSwitch-0').click()
    await passwordDialog(page).locator('input[type="password"]').fill(PASSWORD)
    await passwordDialog(page).locator('.van-dialog__confirm').click()
    // The third list read is the refresh; the first two were the pages loaded above.
    await expect.poll(() => bodies(sim, LIST).length).toBe(3)
    expect(bodies(sim, 'meterSet/getMeterControl')).toEqual([{ sn: d.meterSN, swicthId: d.swicthId, btnType: 'ForceSwitch', value: '0' }])
    expect(bodies(sim, LIST).at(-1)).toEqual(listBody('', 1))
    // Page 1 replaces the 20 cards instead of being added to them.
    await expect(deviceCards(page)).toHaveCount(15)
    // One read on opening and one after the command; scrolling to page 2 didn't read the counts.
    expect(bodies(sim, ALARMS)).toHaveLength(2)
    await expect(toast(page).filter({ hasText: 'Success!' })).toHaveCount(0)

    // A refused command is told by the request layer and reads nothing again.
    sim.script('POST', '/prepayment/meterSet/getMeterControl', { errorMsg: 'device busy', times: 1 })
    await buttonOf(deviceCard(page, 'Leakage monitor 1'), 'Reset-1').click()
    await expect(page.getByText('device busy')).toBeVisible()
    // The refused command did reach the back end, so it counts as the second one.
    expect(bodies(sim, 'meterSet/getMeterControl')).toHaveLength(2)
    // Still the three reads from before: without success there is no refresh.
    expect(bodies(sim, LIST)).toHaveLength(3)
  })

  test.describe('every button sends its command, whatever the lock and maintenance state; none opens a page', () => {
    // Each row becomes a test of its own. A key with a dash is sent as type and value, "RlyRep-0"
    // as "RlyRep" and "0"; one without a dash, such as "TimeControl", is sent without a value.
    for (const { where, name, value, sent } of [
      { where: DETAIL, name: 'Leakage monitor 2', value: 'RlyRep-0', sent: { btnType: 'RlyRep', value: '0' } },
      { where: DETAIL, name: 'Leakage monitor 3', value: 'TimeControl', sent: { btnType: 'TimeControl' } },
      { where: DATA_MONITOR, name: 'Leakage monitor 2', value: 'RlyRep-0', sent: { btnType: 'RlyRep', value: '0' } },
      { where: DATA_MONITOR, name: 'Leakage monitor 3', value: 'SunriseSetting', sent: { btnType: 'SunriseSetting' } },
    ]) {
      test(`${value} of ${name} on ${where}`, async ({ sim, openApp }) => {
        const page = await openProject(sim, openApp, 'Riverside Campus')
        // The monitor is reached through the device's card, so these rows have one page more on
        // the stack.
        if (where === DATA_MONITOR) {
          await deviceCard(page, name).locator('.safe-device__name').click()
          await expect(pageOf(page, DATA_MONITOR).locator('.safe-device-head__name')).toHaveText(name)
        }
        const scope = where === DETAIL ? deviceCard(page, name) : pageOf(page, DATA_MONITOR)
        // The read that gives away a refresh: the device list on the project page, the live values
        // on the monitor.
        const reread = where === DETAIL ? LIST : 'monitor/meter_real_time_data'
        // The opening read must be in the log before the tap, so that the second one can be put
        // down to the command.
        await expect.poll(() => bodies(sim, reread).length).toBe(1)
        await expect(buttonOf(scope, value)).toBeEnabled()
        await buttonOf(scope, value).click()
        await expect.poll(() => bodies(sim, reread).length).toBe(2)
        const d = device(sim, name)
        expect(bodies(sim, 'meterSet/getMeterControl')).toEqual([{ sn: d.meterSN, swicthId: d.swicthId, ...sent }])
        // Two pages up to the project and three with the monitor, the same as before the tap, so
        // the button opened nothing.
        await expect(stackPages(page)).toHaveCount(where === DETAIL ? 2 : 3)
        await expect(stackPages(page).last()).toHaveAttribute('data-page', where)
      })
    }
  })

  test('a tap on a device opens its data monitor with the row', async ({ sim, openApp }) => {
    const page = await openProject(sim, openApp, 'Riverside Campus')
    await deviceCard(page, 'Leakage monitor 2').click()
    const monitor = pageOf(page, DATA_MONITOR)
    await expect(monitor.locator('.safe-device-head__name')).toHaveText('Leakage monitor 2')
    await expect(monitor.locator('.safe-device-head__state')).toHaveText('Meter status:Offline')
    const d = device(sim, 'Leakage monitor 2')
    // Polled because the name and state above may be shown before the values are asked for.
    await expect.poll(() => bodies(sim, 'monitor/meter_real_time_data')).toEqual([{ meterAddr: d.meterAddr, swicthId: d.swicthId }])
    // The project page stays beneath the monitor and keeps its state counts, which add up to the
    // 14 devices.
    await expect(counts(pageOf(page, DETAIL).locator('.safe-project-head__states'))).toHaveText(['4', '3', '3', '4'])
  })
})
