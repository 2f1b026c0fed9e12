/*
 * Checks the ranking page behind the area and department menus. The first test runs for both, with
 * a scripted answer that mixes tied ranks and several kinds of value, and compares the request and
 * the drawn lines. The second follows a filter choice in the drawer: it must wait for the search
 * before it is sent, and a refused search must leave the lines in place.
 */
import { test, expect } from '../../support/fixtures'
import { bodies, drawerField, openDrawer, openReport, REPORT_CLOCK, requestsReached, searchInDrawer } from '../../support/energyReports'
import { shoot } from '../../support/settled'

const RANK = '/prepayment/energy/ef/get_energy_rank_multi'
const TREE = '/prepayment/top/energy_meter_tree_with_icon'
const DROPDOWN = '/prepayment/dropdownparam/get_dropdown'

// the area and department menus run one ranking page; only the tree differs
const twins = [
  {
    menu: 'Area ranking',
    route: '/pages/area/energyRanking',
    type: 4,
    node: { dataType: 0, id: 401, topId: 401, meterIdList: null, name: 'North area' },
  },
  {
    menu: 'Department ranking',
    route: '/pages/department/energyRanking',
    type: 5,
    node: { dataType: 0, id: 501, topId: 501, meterIdList: null, name: 'Academic affairs' },
  },
]

test.describe('area and department ranking', () => {
  for (const twin of twins) {
    test(`${twin.menu}: the month so far on tree ${twin.type}, ranks as the server orders, a tab resends the same body`, async ({
      sim,
      openApp,
    }) => {
      // Two entries share rank 1 and the next is 3, so a page that numbered the lines itself would
      // show 1, 2, 3, 4 and fail.
      sim.script('POST', RANK, {
        data: [
          { name: 'Library <b>', rank: 1, value: 12.346 },
          { name: 'Canteen', rank: 1, value: '7' },
          { name: 'Gym', rank: 3, value: 0 },
          { name: 'Shop', rank: 4, value: null },
        ],
        times: 1,
      })
      const page = await openApp(undefined, { clock: REPORT_CLOCK })
      const report = await openReport(page, twin.menu, twin.route)
      await requestsReached(sim, RANK, 1)
      expect(sim.requests({ method: 'POST', path: TREE }).map((r) => (r.fields as { type: unknown }).type)).toEqual([twin.type])
      expect(sim.requests({ method: 'POST', path: DROPDOWN }).map((r) => r.fields)).toEqual([{ parameterCode: 'TopBuildType' }])
      const [body] = bodies(sim, RANK)
      // The range goes from the first of the month to the end of today. The projectId may be
      // anything but null or undefined.
      expect(body).toEqual({
        calType: 1,
        code: 1,
        time: '2024-03-01 00:00:00',
        endTime: '2024-03-15 23:59:59',
        topBuildType: '',
        energyTreeList: [twin.node],
        projectId: expect.anything(),
        type: 'C',
      })
      const rows = report.locator('.ranking-list__row')
      await expect(rows.locator('.ranking-list__name')).toHaveText(['Library <b>', 'Canteen', 'Gym', 'Shop'])
      await expect(rows.locator('.ranking-list__rank')).toHaveText(['1', '1', '3', '4'])
      // 12.346 rounds to "12.35" and the string "7" gains two decimals, while 0 stays a bare "0"
      // and null leaves the cell blank.
      await expect(rows.locator('.ranking-list__value')).toHaveText(['12.35', '7.00', '0', ''])
      await expect(report.locator('.ranking-list__head span')).toHaveText([
        'Energy node',
        'Energy consumption ranking',
        'Energy consumption value(kW·h)',
      ])
      await shoot(page, `/tmp/${twin.route.split('/')[2]}-energyRanking.png`)

      await report.locator('.van-tab').nth(2).click()
      await requestsReached(sim, RANK, 2)
      // Built from the body really sent at first, so the projectId must be the same one too.
      expect(bodies(sim, RANK)[1]).toEqual({ ...body, calType: 3 })
    })
  }

  test('the node property and the range enter the next search only; a failed ranking keeps its lines', async ({ sim, openApp }) => {
    const page = await openApp(undefined, { clock: REPORT_CLOCK })
    const report = await openReport(page, twins[1].menu, twins[1].route)
    await requestsReached(sim, RANK, 1)
    const rows = report.locator('.ranking-list__row')
    // count() does not wait, so this line makes sure the rows are drawn before their number is
    // kept.
    await expect(rows).not.toHaveCount(0)
    const shown = await rows.count()

    await openDrawer(page, report)
    await expect(drawerField(page, 'date range').locator('.select-field')).toContainText('2024-03-01~2024-03-15')
    await drawerField(page, 'Node properties').locator('.select-field').click()
    const picker = page.locator('.u-selects:visible')
    await picker.locator('.van-picker-column__item', { hasText: /^\s*Teaching\s*$/ }).click()
    // The picked item must be the selected one before confirming, or the confirm could take the
    // earlier choice while the column still moves.
    await expect(picker.locator('.van-picker-column__item--selected')).toHaveText('Teaching')
    await picker.locator('.u-selects__confirm').click()
    await expect(picker).toBeHidden()
    await expect(drawerField(page, 'Node properties')).toContainText('Teaching')
    // Still the opening request alone: confirming the picker must not start a search.
    expect(bodies(sim, RANK)).toHaveLength(1)

    sim.script('POST', RANK, { errorCode: 'E1', errorMsg: 'ranking busy', times: 1 })
    await searchInDrawer(page)
    await expect(page.getByText('ranking busy')).toBeVisible()
    // "Teaching" travels as the number 2, not as its label.
    expect(bodies(sim, RANK)[1]).toMatchObject({ topBuildType: 2, time: '2024-03-01 00:00:00', endTime: '2024-03-15 23:59:59' })
    // Checked after the message is visible, so the failed answer has already been handled when the
    // rows are counted.
    await expect(rows).toHaveCount(shown)
  })
})
