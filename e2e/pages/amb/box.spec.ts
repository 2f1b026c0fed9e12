/*
 * Drives the bus-duct box list in a browser and checks each step on two sides: the cards and
 * footer on the page, and the list bodies the simulator received. The tests that page or filter
 * wait for the first 15 cards before they go on, because that count marks the first load as drawn.
 * Body checks compare either the whole log, where an extra or repeated load would fail, or the
 * last entry alone, where only the newest search matters.
 */
import { test, expect } from '../../support/fixtures'
import { pageOf } from '../../support/screen'
import { pullDown, scrollToBottom } from '../../support/scrolling'
import { shoot } from '../../support/settled'
import { busDucts } from '../../../simulator/backend/data/environmentMonitorApi/busDucts'
import {
  BOX,
  BOX_DETAIL,
  cards,
  cardText,
  footer,
  GROUPS,
  LIST,
  listBody,
  openBusDucts,
  openDetail,
  openDrawer,
  sentBodies,
} from './ambPages'

test.describe('bus-duct box list', () => {
  test('shows one card per box with its state, temperatures, node and time, and pages on', async ({ sim, openApp }) => {
    const page = await openBusDucts(sim, openApp, 'Bus-duct boxes', BOX)
    await expect(cards(page, BOX)).toHaveCount(15)
    await expect(pageOf(page, BOX).locator('.van-nav-bar__title')).toHaveText('Bus-duct boxes')
    expect(sentBodies(sim, LIST)).toEqual([listBody(24, 1)])
    // Reads the time from the simulator's own data, so the expected text follows the row. The
    // index is zero-based: `seen(16)` belongs to the seventeenth box.
    const seen = (n: number) => busDucts(sim.world)[n].redisDataCreateTime
    expect(await cardText(cards(page, BOX).nth(0))).toEqual([
      'Box 01|Normal|Details',
      'A-phase temperature|31|°C',
      'B-phase temperature|32|°C',
      'C-phase temperature|30|°C',
      `Main bus duct/Floor 1 riser|${seen(0)}`,
    ])
    // a reading of 0, no parameters at all, a missing reading
    expect((await cardText(cards(page, BOX).nth(1))).slice(0, 2)).toEqual(['Box 02|Alarm|Details', 'A-phase temperature|0|°C'])
    expect(await cardText(cards(page, BOX).nth(2))).toEqual(['Box 03|Error|Details', `Main bus duct/Floor 1 riser|${seen(2)}`])
    expect((await cardText(cards(page, BOX).nth(3))).slice(0, 3)).toEqual([
      'Box 04|Offline|Details',
      'A-phase temperature|34|°C',
      'B-phase temperature|--|°C',
    ])
    // a code no label names, and none
    for (const n of [4, 5]) expect((await cardText(cards(page, BOX).nth(n)))[0]).toMatch(/^Box 0\d\|Details$/)
    // `nth` counts state labels here, not cards. Indexes 0 and 3 line up with Box 01 and Box 04
    // because the first four cards all show a state.
    const states = cards(page, BOX).locator('.bus-duct__state')
    await expect(states.nth(0)).toHaveCSS('background-color', 'rgb(1, 173, 168)')
    await expect(states.nth(3)).toHaveCSS('background-color', 'rgb(172, 172, 172)')
    await expect(footer(page, BOX)).toHaveText('Load more')
    await shoot(page, '/tmp/amb-box-list.png')

    // Page 2 brings the last two boxes and is appended to the first page: 15 + 2 = 17.
    await scrollToBottom(pageOf(page, BOX))
    await expect(cards(page, BOX)).toHaveCount(17)
    await expect(footer(page, BOX)).toHaveText('No more')
    expect((await cardText(cards(page, BOX).nth(16))).at(-1)).toBe(`Spare line|${seen(16)}`)
    // Scrolling again at the end must ask for nothing; a request for page 3 would show as a third
    // body below.
    await scrollToBottom(pageOf(page, BOX))
    await expect(footer(page, BOX)).toHaveText('No more')
    expect(sentBodies(sim, LIST)).toEqual([listBody(24, 1), listBody(24, 2)])
  })

  test('the node and the name filter every later load; a cleared node is dropped on the next search', async ({ sim, openApp }) => {
    const page = await openBusDucts(sim, openApp, 'Bus-duct boxes', BOX)
    await expect(cards(page, BOX)).toHaveCount(15)
    const drawer = await openDrawer(page, BOX)
    await expect(drawer.locator('.sifting-item__label')).toHaveText(['node', 'Circuit name'])
    await expect(drawer.locator('input')).toHaveAttribute('placeholder', 'Please input.')
    // Parsed before comparing, so key order is free here, while the list bodies are compared as
    // strings.
    expect(sentBodies(sim, 'top/energy_top_tree').map((b) => JSON.parse(b))).toEqual([{ projectId: 1, search: '', type: '3' }])

    await drawer.locator('.tree-select__control').click()
    const tree = page.locator('.tree-select__popup:visible')
    // a row without a parent and one whose parent is not in the tree are roots beside the trunk
    await expect(tree.locator('.tree-select__label')).toHaveText([
      'Main bus duct',
      'Floor 1 riser',
      'Floor 2 riser',
      'Annex bus duct',
      'Spare line',
    ])
    await shoot(page, '/tmp/amb-box-tree.png')
    await tree.locator('.tree-select__row', { hasText: 'Floor 2 riser' }).click()
    await expect(drawer.locator('.tree-select__single')).toHaveText('Floor 2 riser')
    await drawer.locator('.sifting__search').click()
    await expect(cards(page, BOX)).toHaveCount(6)
    await expect(footer(page, BOX)).toHaveText('No more')
    // Read after the cards have fallen to 6, when the filtered request has been answered. 703 is
    // the id expected for the picked "Floor 2 riser".
    expect(sentBodies(sim, LIST).at(-1)).toBe(listBody(24, 1, '', 703))
    await shoot(page, '/tmp/amb-box-filtered.png')

    // the name takes part in a pull-down without a search
    await openDrawer(page, BOX)
    await drawer.locator('input').fill('Box 1')
    await drawer.locator('.sifting__back').click()
    // The drawer has to be gone before the pull gesture, which acts on the list page beneath it.
    await expect(drawer).toHaveCount(0)
    await pullDown(page, pageOf(page, BOX))
    await expect(cards(page, BOX)).toHaveCount(5)
    // The node of the earlier search still applies, so the body carries both the typed name and
    // 703, and the cards go from 6 to 5.
    expect(sentBodies(sim, LIST).at(-1)).toBe(listBody(24, 1, 'Box 1', 703))

    await openDrawer(page, BOX)
    await drawer.locator('.tree-select__clear').click()
    await drawer.locator('input').fill('')
    await drawer.locator('.sifting__search').click()
    await expect(cards(page, BOX)).toHaveCount(15)
    // a new search that has more offers it again
    await expect(footer(page, BOX)).toHaveText('Load more')
    // With node and name both emptied, the body equals that of the very first load.
    expect(sentBodies(sim, LIST).at(-1)).toBe(listBody(24, 1))

    await openDrawer(page, BOX)
    await drawer.locator('input').fill('nothing like it')
    await drawer.locator('.sifting__search').click()
    await expect(cards(page, BOX)).toHaveCount(0)
    await expect(footer(page, BOX)).toHaveText('No more')
  })

  test('a failed page keeps the cards and can be asked for again', async ({ sim, openApp }) => {
    const page = await openBusDucts(sim, openApp, 'Bus-duct boxes', BOX)
    await expect(cards(page, BOX)).toHaveCount(15)
    // Scripted after page 1 has arrived and for one request, so page 2 fails once and the next try
    // succeeds.
    sim.script('POST', '/prepayment/environment_monitor/busDuctListByPage', { errorMsg: 'List down', times: 1 })
    await scrollToBottom(pageOf(page, BOX))
    await expect(page.locator('.screen-toast .van-toast__text')).toHaveText('List down')
    await expect(footer(page, BOX)).toHaveText('Load more')
    await expect(cards(page, BOX)).toHaveCount(15)
    await footer(page, BOX).click()
    await expect(cards(page, BOX)).toHaveCount(17)
    // The sequence 1, 2, 2 shows that the failed page is asked for again and not skipped.
    expect(sentBodies(sim, LIST)).toEqual([listBody(24, 1), listBody(24, 2), listBody(24, 2)])
  })

  test('"Details" hands the whole row to the box detail', async ({ sim, openApp }) => {
    const page = await openBusDucts(sim, openApp, 'Bus-duct boxes', BOX)
    await openDetail(page, BOX, BOX_DETAIL, 'Box 02')
    // Polled because the request may go out after the detail page has appeared. The address 240002
    // shows that the row of Box 02 was handed over.
    await expect.poll(() => sentBodies(sim, GROUPS)).toEqual([JSON.stringify({ swicthId: 'BD-GW-01', meterAddr: '240002' })])
    await expect(pageOf(page, BOX_DETAIL).locator('.van-nav-bar__title')).toHaveText('Details')
  })
})
