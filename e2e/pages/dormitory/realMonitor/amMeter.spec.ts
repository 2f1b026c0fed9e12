/*
 * Checks the electric meter list and the meter detail opened from its cards, against a simulated
 * server. The helpers of meterLists bring each test to a list whose automatic first search has
 * been answered, so that search is entry 0 of listQueries and a later one is entry 1. The tests
 * then work the filter drawer or open a card, and compare both the page and the requests sent.
 */
import { test, expect } from '../../../support/fixtures'
import { pageOf } from '../../../support/screen'
import { shoot } from '../../../support/settled'
import { cell, commands, menuButton, pickChoice, prepareDormitory, toast } from '../dormitoryPages'
import { noFlags } from '../../../../Prepayment/components/prepaid-meter/listFlags'
import { DORM_ELECTRIC_FLAGS } from '../../../../Prepayment/pages/dormitory/meterFlags'
import { AM_DETAIL, AM_METER, choose, drawerField, listQueries, meterCard, openDrawer, openList, pick, roomNos, search } from './meterLists'

/**
 * The parameter types are taken from openList by position, so a change in its argument order must
 * be followed here. The order of this shortcut differs: the simulator comes first.
 */
const open = (sim: Parameters<typeof openList>[4], page: Parameters<typeof openList>[0], openApp: Parameters<typeof openList>[1]) =>
  openList(page, openApp, 'Electric meters', AM_METER, sim)

test.describe('dormitory electric meter list', () => {
  test('the first search comes by itself: the tree first node and the first circuit set, cards with modes and circuits', async ({
    sim,
    openApp,
    page,
  }) => {
    prepareDormitory(sim)
    const list = await open(sim, page, openApp)
    await expect(list.locator('.van-nav-bar__title')).toHaveText('Real time monitoring')
    expect(sim.requests({ method: 'POST', path: '/prepayment/circuit_set/list' }).map((r) => r.fields)).toEqual([{}])
    // The first node is Dormitory A: its rooms on both floors, depth first.
    expect(listQueries(sim)).toEqual([
      {
        projectId: 3,
        energyId: '1',
        pageIndex: 1,
        pageSize: 15,
        ...noFlags(DORM_ELECTRIC_FLAGS),
        roomNo: '',
        circuitCount: 71,
        roomIdList: [31, 32, 34, 35],
      },
    ])
    expect(await roomNos(list)).toEqual(['A-101', 'A-102', 'A-201', 'A-202'])
    const a101 = meterCard(list, 'A-101')
    await expect(a101.locator('.meter-card__badge')).toHaveText('Normal')
    // The list prints amounts with two decimals, so the balance shown as 86.5 on the room detail
    // page is $86.50 here.
    await expect(a101.locator('.meter-card__figure')).toHaveText(['$86.50', '$20.00', '0.5500$/kW·h', '131.40KW·h'])
    await expect(a101.locator('.meter-card__mode')).toHaveText([
      'Prepaid:Open',
      'Time Control:Open',
      'Negative Control:Open',
      'Forced control:Close',
    ])
    await expect(a101.locator('.meter-card__circuit')).toHaveText(['LightingLoop:Open', 'SocketsLoop:Close'])
    // Modes sent as text read like numbers; a meter never heard of shows no balance and no energy.
    await expect(meterCard(list, 'A-201').locator('.meter-card__mode').first()).toHaveText('Prepaid:Open')
    await expect(meterCard(list, 'A-202').locator('.meter-card__figure')).toHaveText(['$--', '$--', '0.5500$/kW·h', '0.00KW·h'])
    await expect(meterCard(list, 'A-202').locator('.meter-card__badge')).toHaveText('Uninitialized')
    await expect(list.locator('.load-more')).toHaveText('No more')
    await shoot(page, '/tmp/dorm-am-meter.png')
  })

  test('a loop list answered after the tree still goes with the first search', async ({ sim, openApp, page }) => {
    prepareDormitory(sim)
    // Holds back one answer of the circuit set list by 1500 ms, so that the room tree is ready
    // first. A search that did not wait for the set would go out without circuitCount 71 and fail
    // the check below.
    sim.script('POST', '/prepayment/circuit_set/list', { delayMs: 1500, times: 1 })
    const list = await open(sim, page, openApp)
    expect(listQueries(sim)).toEqual([expect.objectContaining({ circuitCount: 71, roomIdList: [31, 32, 34, 35] })])
    await expect(meterCard(list, 'A-101').locator('.meter-card__circuit')).toHaveText(['LightingLoop:Open', 'SocketsLoop:Close'])
  })

  test('a search sends the choices made, -1 as the empty text; cancel sends nothing', async ({ sim, openApp, page }) => {
    prepareDormitory(sim)
    const list = await open(sim, page, openApp)
    await openDrawer(page, list)
    await choose(page, 'Arrears or not', 'Yes')
    await choose(page, 'Forced control', 'Open')
    await choose(page, 'Time on and off', 'Close')
    await drawerField(page, 'Loop').locator('input').click()
    await pick(page, 'Three circuits')
    await expect(drawerField(page, 'Loop').locator('input')).toHaveValue('Three circuits')
    await shoot(page, '/tmp/dorm-am-meter-drawer.png')
    // The choices outlive the cancel: the drawer is opened again and searched without choosing
    // anew, and the second query still carries them.
    await page.locator('.sifting__drawer .sifting__cancel').click()
    await openDrawer(page, list)
    await search(page)
    // The total of 2 is the automatic first search plus this one; a search sent by the cancel
    // would push the log past it.
    await expect.poll(() => listQueries(sim).length).toBe(2)
    // Yes becomes balance 1, Open becomes controlMode 1 and Close becomes timeMode 0, which must
    // arrive as 0 and not be dropped as if empty. 'Three circuits' is set 72.
    expect(listQueries(sim)[1]).toMatchObject({
      balance: 1,
      controlMode: 1,
      timeMode: 0,
      color: '',
      circuitCount: 72,
      roomIdList: [31, 32, 34, 35],
    })
    await expect(list.locator('.meter-card')).toHaveCount(1)
    await expect(list.locator('.meter-card__circuit')).toHaveText(['LightingLoop:Open', 'SocketsLoop:Open', 'Air conditionerLoop:Open'])
  })

  test('a card opens its meter detail; a refresh there is sent and the detail read again, the list reloads on return', async ({
    sim,
    openApp,
    page,
  }) => {
    prepareDormitory(sim)
    const list = await open(sim, page, openApp)
    await meterCard(list, 'A-101').click()
    const detail = pageOf(page, AM_DETAIL)
    await expect(cell(detail, 'Room number')).toHaveText('A-101')
    expect(sim.requests({ method: 'GET', path: '/prepayment/room/get' }).map((r) => r.query)).toEqual([{ id: '31' }])
    // This page shows the two alarm amounts without the dollar signs that the room detail page
    // puts before them.
    await expect(cell(detail, 'Alarm amount($)')).toHaveText('20 10')
    await expect(cell(detail, 'Mandatory mode')).toHaveText('Close')
    await shoot(page, '/tmp/dorm-am-meter-detail.png')
    await menuButton(detail, 'Refresh').click()
    await expect(toast(page)).toHaveText('Success!')
    expect(commands(sim)).toEqual([{ commandType: 9, meterId: 3101, payMode: 1 }])
    // The first read came with opening the page and the second follows the refresh. It is polled
    // because the toast can appear before that read.
    await expect.poll(() => sim.requests({ method: 'POST', path: '/prepayment/meter_monitor/dor_meter_detail' }).length).toBe(2)
    await detail.locator('.van-nav-bar__left').click()
    await expect(detail).toHaveCount(0)
    await expect.poll(() => listQueries(sim).length).toBe(2)
    // The reload on return starts again from the first page of the list.
    expect(listQueries(sim)[1].pageIndex).toBe(1)
  })

  test('a menu with a sub-choice hands the meter to its form', async ({ sim, openApp, page }) => {
    prepareDormitory(sim)
    const list = await open(sim, page, openApp)
    await meterCard(list, 'A-101').click()
    const detail = pageOf(page, AM_DETAIL)
    await expect(cell(detail, 'Room number')).toHaveText('A-101')
    await menuButton(detail, 'Instrument initialization').click()
    await pickChoice(page, 'Zero clearing')
    await expect.poll(() => commands(sim).length).toBe(1)
    // toMatchObject looks at these two ids alone: they must be those of the card that was clicked,
    // carried through the detail page and the sub-choice.
    expect(commands(sim)[0]).toMatchObject({ meterId: 3101, roomId: 31 })
  })
})
