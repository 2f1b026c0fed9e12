/*
 * Checks the water meter list and the detail opened from its cards, against a simulated server. As
 * in the electric list, openList leaves the automatic first search as entry 0 of listQueries, and
 * the filter test builds its expected second query from that entry. The last test follows a valve
 * command from the button to the request and on to the new reading.
 */
import { test, expect } from '../../../support/fixtures'
import { pageOf } from '../../../support/screen'
import { shoot } from '../../../support/settled'
import { noFlags } from '../../../../Prepayment/components/prepaid-meter/listFlags'
import { DORM_WATER_FLAGS } from '../../../../Prepayment/pages/dormitory/meterFlags'
import { cell, commands, menuButton, prepareDormitory } from '../dormitoryPages'
import {
  WATER_DETAIL,
  WATER_METER,
  choose,
  drawerField,
  listQueries,
  meterCard,
  openDrawer,
  openList,
  pick,
  roomNos,
  search,
} from './meterLists'

const WATER_READ = '/prepayment/meter_monitor/dor_meter_water_detail'

test.describe('dormitory water meter list', () => {
  test('the first search: water of the first node, with the pay mode and no loop or negative control', async ({ sim, openApp, page }) => {
    prepareDormitory(sim)
    const list = await openList(page, openApp, 'Water meters', WATER_METER, sim)
    expect(sim.requests({ method: 'POST', path: '/prepayment/energytype/list' }).map((r) => r.fields)).toEqual([{}])
    // Unlike the electric search, this one carries the project's pay mode and no circuitCount. The
    // exact comparison would fail on an extra field.
    expect(listQueries(sim)).toEqual([
      {
        projectId: 3,
        energyId: '2',
        payMode: 1,
        pageIndex: 1,
        pageSize: 15,
        ...noFlags(DORM_WATER_FLAGS),
        timeMode: '',
        roomNo: '',
        roomIdList: [31, 32, 34, 35],
        waterColor: [],
      },
    ])
    // Four rooms are asked for and three cards come back: A-201 is not in the water list.
    expect(await roomNos(list)).toEqual(['A-101', 'A-102', 'A-202'])
    await expect(meterCard(list, 'A-101').locator('.meter-card__figure')).toHaveText(['$32.40', '$8.00', '18.00t'])
    await expect(meterCard(list, 'A-101').locator('.meter-card__mode')).toHaveText([
      'Valve status:Open valve',
      'Water meter mode:Prepaid model',
    ])
    // An exception is shown as offline here, and a valve never heard of as "--".
    await expect(meterCard(list, 'A-202').locator('.meter-card__badge')).toHaveText('Offline')
    await expect(meterCard(list, 'A-102').locator('.meter-card__mode').first()).toHaveText('Valve status:--')
    await shoot(page, '/tmp/dorm-water-meter.png')
  })

  test('meter states, valve and another energy go out with the search; its unit follows', async ({ sim, openApp, page }) => {
    prepareDormitory(sim)
    const list = await openList(page, openApp, 'Water meters', WATER_METER, sim)
    await openDrawer(page, list)
    await choose(page, 'Valve status', 'Open valve')
    await drawerField(page, 'Meter status').locator('input').click()
    const states = page.locator('.multiple-select')
    // The rows are matched in full and clicked in this order, which is also the order of the
    // labels in the field and of the codes sent: Offline gives '0' and Alarm gives '3'.
    await states.locator('.multiple-select__row', { hasText: /^Offline$/ }).click()
    await states.locator('.multiple-select__row', { hasText: /^Alarm$/ }).click()
    await states.locator('.multiple-select__confirm').click()
    await expect(drawerField(page, 'Meter status').locator('input')).toHaveValue('Offline,Alarm')
    await drawerField(page, 'Type').locator('input').click()
    await pick(page, 'Gas')
    await shoot(page, '/tmp/dorm-water-meter-drawer.png')
    await search(page)
    await expect.poll(() => listQueries(sim).length).toBe(2)
    // Later entries override earlier ones, so this reads as the first query with these changes.
    // energyId turns from the text '2' into the number 3 once a type is picked, and 'Open valve'
    // goes out as switchSta 0.
    expect(listQueries(sim)[1]).toEqual({
      ...listQueries(sim)[0],
      ...noFlags(DORM_WATER_FLAGS),
      energyId: 3,
      switchSta: 0,
      waterColor: ['0', '3'],
      timeMode: '',
    })
    await expect(list.locator('.meter-card__room')).toHaveText(['A-101'])
    // The last figure is the consumption. Its unit is m³ for gas where the water list showed t, so
    // the unit follows the chosen energy.
    await expect(meterCard(list, 'A-101').locator('.meter-card__figure').last()).toHaveText('36.00m³')
  })

  test('a card opens the room water meter; closing its valve sends the command and reads it again at once', async ({
    sim,
    openApp,
    page,
  }) => {
    prepareDormitory(sim)
    const list = await openList(page, openApp, 'Water meters', WATER_METER, sim)
    await meterCard(list, 'A-101').click()
    const detail = pageOf(page, WATER_DETAIL)
    await expect(cell(detail, 'Valve status')).toHaveText('Open valve')
    // The water page must not read the electric detail of the room, which has its own path.
    expect(sim.requests({ method: 'POST', path: '/prepayment/meter_monitor/dor_meter_detail' })).toEqual([])
    await shoot(page, '/tmp/dorm-water-meter-detail.png')
    await menuButton(detail, 'Force close valve').click()
    // The changed cell is waited for first, so the command and the second read are already in the
    // log when they are checked.
    await expect(cell(detail, 'Valve status')).toHaveText('Close valve')
    expect(commands(sim)).toEqual([expect.objectContaining({ commandType: '11', meterId: 3102, forceMode: '1' })])
    // The room detail page sends energyId 2 with this same valve command; this page leaves the
    // field out.
    expect(commands(sim)[0]).not.toHaveProperty('energyId')
    // One read on opening and one after the command.
    expect(sim.requests({ method: 'POST', path: WATER_READ })).toHaveLength(2)
  })
})
