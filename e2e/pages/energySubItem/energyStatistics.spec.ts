/*
 * Checks the statistics report: what it asks for on opening, how it turns the answer into a table,
 * and what a tab change resends. The simulator's answers are scripted before the step that
 * triggers the request, and the app runs on a fixed report clock so that the dates in the bodies
 * are predictable. A second group opens the same route in several languages and measures whether
 * tabs and title fit their boxes.
 */
import { test, expect } from '../../support/fixtures'
import { bodies, openReport, REPORT_CLOCK, requestsReached } from '../../support/energyReports'
import { pageOf } from '../../support/screen'
import { shoot } from '../../support/settled'
import { cutTexts, LANGUAGES, openInLanguage } from './wholeText.fixture'

const COUNT = '/prepayment/energy/ef/energy_count'
const TREE = '/prepayment/top/energy_meter_tree_with_icon'
const ROUTE = '/pages/energySubItem/energyStatistics'

test.describe('sub-item statistics', () => {
  test('counts today for the first sub-item node, builds columns from the first node, a tab resends with its measure', async ({
    sim,
    openApp,
  }) => {
    // Scripted before the app opens because the report counts without a click. The two series
    // differ on purpose: Power has no 00:00 value and another unit.
    sim.script('POST', COUNT, {
      data: [
        {
          name: 'Lighting <b>',
          sum: 3,
          energyUnit: 'kW·h',
          list: [
            { time: '00:00', value: 1 },
            { time: '01:00', value: 2 },
          ],
        },
        { name: 'Power', sum: 5, energyUnit: 'kgce', list: [{ time: '01:00', value: 5 }] },
      ],
      times: 1,
    })
    const page = await openApp(undefined, { clock: REPORT_CLOCK })
    const report = await openReport(page, 'Sub-item statistics', ROUTE)
    await requestsReached(sim, COUNT, 1)
    expect(sim.requests({ method: 'POST', path: TREE }).map((r) => (r.fields as { type: unknown }).type)).toEqual([2])
    const [body] = bodies(sim, COUNT)
    expect(body).toMatchObject({
      calType: 1,
      time: '2024-03-15 00:00:00',
      endTime: '2024-03-15 23:59:59',
      type: 'D',
      custom: 0,
      meterIdList: [],
      topIdList: [],
      roomIds: [],
      roomName: [],
    })
    expect(body.energyTreeList).toEqual([expect.objectContaining({ id: 201, name: 'Lighting' })])
    const table = report.locator('.vxe-table--main-wrapper')
    // Times and unit both come from Lighting, the first series. Power's kgce appears in no header.
    await expect(table.locator('.vxe-header--column')).toHaveText(['Name', '00:00 ( kW·h )', '01:00 ( kW·h )'])
    await expect(table.locator('.vxe-body--row').nth(0).locator('.vxe-body--column')).toHaveText(['Lighting <b>', '1', '2'])
    // Values are placed by time, not by position: Power's only value, 5, lands under 01:00 and its
    // 00:00 cell stays blank instead of showing 0.
    await expect(table.locator('.vxe-body--row').nth(1).locator('.vxe-body--column')).toHaveText(['Power', '', '5'])
    await shoot(page, '/tmp/energySubItem-energyStatistics.png')

    sim.script('POST', COUNT, { errorCode: 'E1', errorMsg: 'count busy', times: 1 })
    // Index 2 is the third tab, which asks with calType 3. The failing answer has to be scripted
    // before this click.
    await report.locator('.van-tab').nth(2).click()
    await expect(page.getByText('count busy')).toBeVisible()
    // Apart from calType the second body must equal the first, so a tab change keeps the period
    // and the chosen node.
    expect(bodies(sim, COUNT)[1]).toEqual({ ...body, calType: 3 })
    // the page empties before it asks, and a failure leaves it so
    await expect(table.locator('.vxe-body--row')).toHaveCount(0)
  })

  test.describe('its tabs and a long title read whole at 390 px', () => {
    const TITLE = '15-minute energy consumption'
    for (const language of LANGUAGES) {
      test(language, async ({ openApp }) => {
        const page = await openInLanguage(openApp, language, `${ROUTE}?title=${encodeURIComponent(TITLE)}`)
        const report = pageOf(page, ROUTE)
        const tabs = report.locator('.cal-type-tabs .van-tab__text')
        await expect(tabs).toHaveCount(3)
        await expect(tabs.first()).not.toHaveText('')
        // cutTexts measures once without retrying, so the count and the non-empty text are awaited
        // first. Tabs not yet drawn would otherwise pass as uncut.
        expect(await cutTexts(tabs)).toEqual([])
        await expect(report.locator('.van-nav-bar__title')).toHaveText(TITLE)
        expect(await cutTexts(report.locator('.van-nav-bar__title'))).toEqual([])
      })
    }
  })
})
