/*
 * Exercises the real-time monitor's device list from opening to the pages and commands its rows
 * lead to. Most checks pair what the cards show with the bodies the simulator logged for the list
 * request, whose count tells whether an action caused a new read. The drawer tests change the
 * filters of that request, the command tests follow a button to the delayed re-read, and two tests
 * look at the start itself: the order of its requests and the cards drawn in each frame.
 */
import type { Page } from '@playwright/test'
import { test, expect, freezeClock } from '../../support/fixtures'
import { pageOf } from '../../support/screen'
import { pullDown as pullDownFrom, scrollToBottom } from '../../support/scrolling'
import { settled, shoot } from '../../support/settled'
import { monitorWorld } from '../../../simulator/backend/data/monitorApi/monitorDevices'
import type { Simulator } from '../../../simulator/server'
import { bodies, buttonOf, card, cards, deviceNamed, DEVICE, openMonitorPage, PASSWORD, passwordDialog, toast } from './monitorPages'

const LIST = 'monitor/meter_list_by_page'
/**
 * The meter ids sent while no tree narrows the list. The comparison goes by position, so their
 * order counts too.
 */
const ALL_METERS = [7, 8, 9, 10, 11, 12, 13]
const listBodies = (sim: Simulator) => bodies(sim, LIST)
const drawer = (page: Page) => page.locator('.sifting__drawer')
/**
 * The drawer's fields are reached by position: 0 is the tree, 1 the energy type, 2 the search text
 * and 3 the states. A field added in between would shift the later ones.
 */
const field = (page: Page, index: number) => drawer(page).locator('.sifting-item').nth(index)
const footer = (page: Page) => pageOf(page, DEVICE).locator('.load-more')

/**
 * Waits for the first 15 cards, so a test starts with the opening list request already answered
 * and can count further reads from there. The options pass through to openMonitorPage, for
 * instance a password or a clock.
 */
const open = (sim: Simulator, openApp: Parameters<typeof openMonitorPage>[1], options?: Parameters<typeof openMonitorPage>[4]) =>
  openMonitorPage(sim, openApp, 'Real-time monitor', DEVICE, options).then(async (page) => {
    await expect(cards(page, DEVICE)).toHaveCount(15)
    return page
  })

async function openDrawer(page: Page): Promise<void> {
  await pageOf(page, DEVICE).locator('.sifting__trigger').click()
  await expect(drawer(page)).toBeVisible()
  await settled(page)
}

/** Picks an entry of the bottom select popup that is open. */
async function pickInSelect(page: Page, text: string): Promise<void> {
  const popup = page.locator('.u-selects:visible')
  await popup.locator('.van-picker-column__item', { hasText: new RegExp(`^${text}$`) }).click()
  await settled(page)
  await popup.locator('.u-selects__confirm').click()
}

test.describe('real-time device monitor', () => {
  test('opens on every device of the project, all states, and pages through them', async ({ sim, openApp }) => {
    const page = await open(sim, openApp)
    await expect(pageOf(page, DEVICE).locator('.van-nav-bar__title')).toHaveText('Real-time monitor')
    // With nothing chosen, all four state codes are sent rather than an empty list. The page size
    // travels as the text '15', while the page number is a number.
    expect(listBodies(sim)).toEqual([
      {
        eventStateList: [0, 1, 2, 3],
        current: 1,
        pageSize: '15',
        projectId: 1,
        search: '',
        meterIdList: ALL_METERS,
        topId: '',
        energyId: '',
      },
    ])
    const [meters] = sim.requests({ method: 'POST', path: '/basic/prepayment/monitor/getAllMeterList' })
    // Here the project id is the text '1', whereas the list body carries the number 1.
    expect(meters.fields).toEqual({ projectId: '1' })
    expect(bodies(sim, 'energytype/top/list3')).toEqual([{ energyTreeList: [] }])
    expect(sim.requests({ path: '/basic/prepayment/dropdownparam/get_dropdown' })[0].fields).toEqual({ parameterCode: 'StateType' })

    const first = card(page, DEVICE, 'Main breaker 1')
    await expect(first.locator('.device-card__line')).toHaveText([
      'Gateway id:GW240001',
      'Meter address:SW00001001',
      'Meter type:ZT-SW breaker',
    ])
    await expect(cards(page, DEVICE).locator('.device-card__state').first()).toHaveText('Online')
    await expect(card(page, DEVICE, 'Main breaker 2').locator('.device-card__state')).toHaveText('Alarm')
    await expect(card(page, DEVICE, 'Lighting breaker 1').locator('.device-card__state')).toHaveText('Error')
    await expect(card(page, DEVICE, 'Lighting breaker 2').locator('.device-card__state')).toHaveText('Offline')
    // This row keeps its state element, but without a word in it.
    await expect(card(page, DEVICE, 'Canteen breaker').locator('.device-card__state')).toHaveText('')
    // A null button list shows no buttons but the control entry; value 20 never shows.
    await expect(card(page, DEVICE, 'Library water valve').locator('.device-card__button')).toHaveCount(0)
    await expect(pageOf(page, DEVICE).locator('.device-card__button[data-value="SunriseSetting"]')).toHaveCount(0)
    await shoot(page, '/tmp/monitor-device.png')

    await scrollToBottom(pageOf(page, DEVICE))
    // Page 2 adds the last 3 of the 18 devices.
    await expect(cards(page, DEVICE)).toHaveCount(18)
    await expect(footer(page)).toHaveText('No more')
    expect(listBodies(sim).map((b) => b.current)).toEqual([1, 2])
  })

  test.describe('buttons follow the lock and maintenance states, in text and number form', () => {
    // Enabled in all the cases below, whatever the lock and maintenance states; a case then lists
    // what its row offers beyond these. The entries follow the order in which the buttons are
    // drawn.
    const SWITCHING = ['Reset-1', 'ForceSwitch-1', 'ForceSwitch-0']
    const cases: Array<[string, string[]]> = [
      ['Main breaker 1', SWITCHING],
      ['Main breaker 2', SWITCHING],
      ['Lighting breaker 1', [...SWITCHING, 'SelChk-1', 'TimeControl', 'ParamSetting']],
      ['Lighting breaker 2', [...SWITCHING, 'SelChk-1', 'TimeControl', 'ParamSetting']],
      ['Library breaker 1', [...SWITCHING, 'RlyRep-0']],
      ['Library breaker 2', [...SWITCHING, 'RlyRep-0']],
      ['Canteen gas valve', [...SWITCHING, 'SelChk-1', 'RlyRep-0', 'TimeControl', 'ParamSetting', 'PolicySetting', 'EcIdSetting']],
    ]
    test('enabled buttons per row', async ({ sim, openApp }) => {
      const page = await open(sim, openApp)
      for (const [name, enabled] of cases) {
        const row = card(page, DEVICE, name)
        // Reads the enabled buttons in document order, so a button too many, one too few or a
        // changed order fails. evaluateAll does not wait for elements, which works here because
        // open has already waited for the cards.
        const values = await row
          .locator('.device-card__button:not([disabled])')
          .evaluateAll((b) => b.map((e) => e.getAttribute('data-value')))
        // The row name is passed as the message, so a failure in the loop tells which device it
        // was.
        expect(values, name).toEqual(enabled)
      }
    })
  })

  test('a command passes the password, says so, and reads page 1 again 1500 ms later', async ({ sim, openApp }) => {
    const page = await open(sim, openApp, { password: true, clock: new Date('2024-03-17T09:30:00') })
    // Page 2 is loaded first to make the later re-read visible: going from 18 cards back to 15
    // shows that page 1 replaced the rows.
    await scrollToBottom(pageOf(page, DEVICE))
    await expect(cards(page, DEVICE)).toHaveCount(18)
    const device = deviceNamed(sim, 'Main breaker 1')
    await buttonOf(card(page, DEVICE, 'Main breaker 1'), 'ForceSwitch-0').click()
    await passwordDialog(page).locator('input[type="password"]').fill(PASSWORD)
    // the clock stands still from before the tap, so the 1500 ms start only on the test's steps
    await freezeClock(page)
    await passwordDialog(page).locator('.van-dialog__confirm').click()
    await expect(toast(page)).toHaveText('Success!')
    // The button value is split at the dash: 'ForceSwitch-0' goes out as btnType 'ForceSwitch' and
    // value '0', which stays text.
    expect(bodies(sim, 'meterSet/getMeterControl')).toEqual([
      { sn: device.meterSN, swicthId: device.swicthId, btnType: 'ForceSwitch', value: '0' },
    ])
    const before = listBodies(sim).length
    // At 1400 ms nothing may have been read; the further 200 ms bring the clock to 1600 and so
    // past the 1500.
    await page.clock.runFor(1400)
    expect(listBodies(sim)).toHaveLength(before)
    await page.clock.runFor(200)
    // Polls because the timer fires on the page's held clock, but the request still needs real
    // time to reach the simulator.
    await expect.poll(() => listBodies(sim).length).toBe(before + 1)
    expect(listBodies(sim).at(-1)!.current).toBe(1)
    await expect(cards(page, DEVICE)).toHaveCount(15)
  })

  test('a refused command adds "Fail!" and reads nothing again; a page button opens its page with the row', async ({ sim, openApp }) => {
    const page = await open(sim, openApp)
    sim.script('POST', '/prepayment/meterSet/getMeterControl', { errorMsg: 'device busy', times: 1 })
    // No password was asked for in the options, so the tap sends the command without a dialog.
    await buttonOf(card(page, DEVICE, 'Main breaker 1'), 'Reset-1').click()
    await expect(toast(page)).toHaveText('Fail!')
    const device = deviceNamed(sim, 'Canteen gas valve')
    await buttonOf(card(page, DEVICE, 'Canteen gas valve'), 'EcIdSetting').click()
    await expect(page).toHaveURL(/#\/pages\/basemodel\/control\/EcIdSetting\?/)
    // The query calls it switchId, while the device's field is spelled swicthId. The detail page's
    // query in the last test keeps the field's spelling, so the two keys are not interchangeable.
    expect(Object.fromEntries(new URLSearchParams(page.url().split('?')[1]))).toEqual({
      switchId: device.swicthId,
      meterAddr: device.meterAddr,
      deviceName: device.deviceName2,
    })
    expect(listBodies(sim)).toHaveLength(1)
    // The one command is the refused Reset; the page button navigates and sends none.
    expect(bodies(sim, 'meterSet/getMeterControl')).toHaveLength(1)
  })

  test('the drawer filters by tree node, energy type, text and states', async ({ sim, openApp }) => {
    const page = await open(sim, openApp)
    await openDrawer(page)
    // The energy tree: its first root, a node without meters.
    await field(page, 0).locator('.factory-tree__kind').click()
    await pickInSelect(page, 'Energy tree')
    // Choosing the tree reads the list at once, without the search button. As its first root has
    // no meters, the body has an empty meterIdList, and energyTreeList stands where topId and
    // energyId were.
    await expect.poll(() => listBodies(sim).length).toBe(2)
    expect(listBodies(sim)[1]).toEqual({
      eventStateList: [0, 1, 2, 3],
      current: 1,
      pageSize: '15',
      projectId: 1,
      search: '',
      meterIdList: [],
      energyTreeList: [],
    })
    // A meter of the tree: its energy types, the first chosen, and the list of that meter.
    await field(page, 0).locator('.tree-select__control').click()
    const tree = page.locator('.tree-select__popup:visible')
    // The chosen root stands open.
    await tree.locator('.tree-select__row[data-id="102"] .tree-select__toggle').click()
    // Row 103_8 sits below 103, and 103 below 102, so both have to be unfolded before it can be
    // tapped.
    await tree.locator('.tree-select__row[data-id="103"] .tree-select__toggle').click()
    await tree.locator('.tree-select__row[data-id="103_8"]').click()
    await expect.poll(() => listBodies(sim).length).toBe(3)
    // In this request meterIdList is the bare number 8, while the list request below wraps the
    // same meter in an array, [8].
    expect(bodies(sim, 'energytype/top/list3').at(-1)).toEqual({
      energyTreeList: [{ dataType: 1, id: '103_8', meterIdList: 8, meterId: 8, name: 'Teaching block lighting', topId: '103_8' }],
    })
    // Compares just these three keys. The energyId 1 comes from the energy type chosen
    // automatically, which the drawer shows as Electricity.
    expect(listBodies(sim)[2]).toMatchObject({ meterIdList: [8], topId: '103_8', energyId: 1 })
    await expect(field(page, 1)).toContainText('Electricity')
    // Text and states apply on the search button.
    await field(page, 2).locator('input').fill('Lighting')
    await field(page, 3).locator('.select-field').click()
    const states = page.locator('.multiple-select:visible')
    // All states start out chosen, so a tap takes one away. Without Alarm (1) and Offline (3),
    // Online and Fault remain, and the request carries [0, 2].
    await states.getByText('Alarm', { exact: true }).click()
    await states.getByText('Offline', { exact: true }).click()
    await states.locator('.multiple-select__confirm').click()
    await expect(field(page, 3)).toContainText('Online,Fault')
    await drawer(page).locator('.sifting__search').click()
    await expect.poll(() => listBodies(sim).length).toBe(4)
    // The search keeps the tree choice made before it: text, states, meter and energy type all
    // apply together.
    expect(listBodies(sim)[3]).toEqual({
      eventStateList: [0, 2],
      current: 1,
      pageSize: '15',
      projectId: 1,
      search: 'Lighting',
      meterIdList: [8],
      topId: '103_8',
      energyId: 1,
    })
    await expect(cards(page, DEVICE).locator('.device-card__name')).toHaveText(['Lighting breaker 1'])
  })

  test('a failed pull-down keeps the rows and ends the indicator', async ({ sim, openApp }) => {
    const page = await open(sim, openApp)
    sim.script('POST', `/prepayment/${LIST}`, { errorMsg: 'list down', times: 1 })
    await pullDownFrom(page, pageOf(page, DEVICE))
    await expect(page.getByText('list down')).toBeVisible()
    // A pull indicator left open after the failure would keep a height above zero.
    await expect(pageOf(page, DEVICE).locator('.screen-page__pull')).toHaveCSS('height', '0px')
    await expect(cards(page, DEVICE)).toHaveCount(15)
  })

  test('the first frame holds a screenful of cards, each frame after a screenful more, until the page is in', async ({ sim, openApp }) => {
    const page = await open(sim, openApp, {
      // Counts the cards and their buttons in every frame from the tap on, before the frame is painted.
      beforeTap: (p) =>
        p.evaluate((route) => {
          // The frames are kept on window because this function runs inside the page; the test
          // fetches them from there afterwards. For the same reason the route comes in as an
          // argument, since the page cannot see the test's constants.
          const frames: [number, number][] = ((window as unknown as { __cardFrames: [number, number][] }).__cardFrames = [])
          const count = () => {
            const shown = document.querySelector(`.screen-page[data-page="${route}"]`)
            const cardsNow = shown?.querySelectorAll('.device-card').length ?? 0
            // Frames before the first card are left out, so frames[0] is the first one that shows
            // any.
            if (cardsNow > 0) frames.push([cardsNow, shown!.querySelectorAll('.device-card__button').length])
            // Stops at 15 cards, a full page; until then it books itself for the next frame.
            if (cardsNow < 15) requestAnimationFrame(count)
          }
          requestAnimationFrame(count)
        }, DEVICE),
    })
    const frames = await page.evaluate(() => (window as unknown as { __cardFrames: [number, number][] }).__cardFrames)
    // Drops a count equal to the one before it, from frames that drew no new card: 4, 4, 8, 12,
    // 12, 15 becomes 4, 8, 12, 15. The first entry has no predecessor and stays.
    const drawn = frames.map(([n]) => n).filter((n, i, all) => n !== all[i - 1])
    expect(drawn).toEqual([4, 8, 12, 15])
    // The full page has 126 buttons. Fewer in the first frame shows that the buttons arrive with
    // their cards and not all at once.
    expect(frames[0][1]).toBeLessThan(126)
    await expect(pageOf(page, DEVICE).locator('.device-card__button')).toHaveCount(126)
  })

  test("the start asks one after another: tree kinds, energy types, the project's meters, the list", async ({ sim, openApp }) => {
    // Listed in the order the page is expected to send them. The loop below relies on that order,
    // as it compares each time with the one before.
    const held: Array<['GET' | 'POST', string]> = [
      ['GET', '/prepayment/top/getTreeTypeNoSub'],
      ['POST', '/prepayment/energytype/top/list3'],
      ['POST', '/prepayment/monitor/getAllMeterList'],
    ]
    // Each answer is held back 600 ms, so a request that did not wait for the one before it would
    // leave too early and be noticed.
    for (const [method, path] of held) sim.script(method, path, { delayMs: 600, times: 1 })
    const chain = held.map(([, path]) => path)
    await open(sim, openApp)
    const sentAt = (path: string) => {
      // The log has the paths with /basic in front, while the scripts above name them without it.
      const [request] = sim.requests({ path: `/basic${path}` })
      expect(request, path).toBeDefined()
      return request.time
    }
    const times = [...chain, `/prepayment/${LIST}`].map(sentAt)
    // each leaves only once the one before it has been answered
    for (let i = 1; i < times.length; i++) expect(times[i] - times[i - 1], chain[i - 1]).toBeGreaterThanOrEqual(600)
    // The state names are not part of the chain; their request need only leave before the list's,
    // which is times[3].
    expect(sentAt('/prepayment/dropdownparam/get_dropdown')).toBeLessThan(times[3])
  })

  test('a row opens its monitor detail', async ({ sim, openApp }) => {
    const page = await open(sim, openApp)
    const device = deviceNamed(sim, 'Main breaker 2')
    await card(page, DEVICE, 'Main breaker 2').locator('.device-card__cell').click()
    await expect(page).toHaveURL(/#\/pages\/realtimemonitor\/monitorDetail\?/)
    const query = Object.fromEntries(new URLSearchParams(page.url().split('?')[1]))
    // Values from a URL are text, hence '1' for the alarm state. meterName is the name on the row,
    // while deviceName carries the meter type.
    expect(query).toEqual({
      meterAddr: device.meterAddr,
      meterName: 'Main breaker 2',
      swicthId: device.swicthId,
      eventState: '1',
      deviceName: 'ZT-SW breaker',
    })
    // Tapping the row must not send a command to the device.
    expect(monitorWorld(sim.world).commands).toEqual([])
  })
})
