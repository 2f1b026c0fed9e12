/*
 * Checks the transformer monitor page from its first load through tab changes, a drawer search and
 * unusual answers. The page takes a transformer from the list request, then asks for its real-time
 * figures, its parameters and a history curve for the selected tab. The chart is judged by its
 * data-drawn and data-unit attributes, which tell whether curves or the placeholder were drawn and
 * in what unit. Several tests script the simulator's next history answer, so they first wait for
 * earlier requests to be out of the way.
 */
import { test, expect } from '../../support/fixtures'
import { bodies, drawer, drawerField, openDrawer, requestsReached, searchInDrawer } from '../../support/energyReports'
import { answersHandled } from '../../support/pageRequests'
import { shoot } from '../../support/settled'
import { openMonitorPage, pickInDrawer } from './transformerRoad'

const MONITOR = '/pages/transformer/tranformerMonitor'
/**
 * The day that holds the default clock of openMonitorPage, 10:20 on 15 March 2024. The monitor
 * asks for the whole day up to 23:59:59, although most of it still lies ahead.
 */
const TODAY = { startTime: '2024-03-15 00:00:00', endTime: '2024-03-15 23:59:59' }
const HISTORY = '/prepayment/transformer/historical_curve2'

test.describe('transformer monitor', () => {
  test('opens on the first transformer today: figures, pie, the first group and its curves', async ({ sim, openApp }) => {
    const { page, view } = await openMonitorPage(sim, openApp, 'Transformer monitor', MONITOR)
    await expect(view.locator('.van-nav-bar__title')).toHaveText('Transformer monitor')
    // The last three figures belong together: 630 less 412.6 leaves 217.4. The idle transformer
    // further down keeps the same relation with 400, 0 and 400.
    await expect(view.locator('.transformer-monitor__load .transformer-monitor__value')).toHaveText([
      '61.2 ℃',
      '60.8 ℃',
      '62.5 ℃',
      '630 kVA',
      '412.6 kVA',
      '217.4 kVA',
    ])
    await expect(view.locator('.transformer-monitor__power .transformer-monitor__value')).toHaveText(['388.4kW', '96.2kVar', '455.1KW'])
    await expect(view.locator('.van-tab')).toHaveText(['Voltage', 'Current', 'Temperature'])
    await expect(view.locator('#transformerHistory')).toHaveAttribute('data-drawn', 'curves')
    await expect(view.locator('#transformerHistory')).toHaveAttribute('data-unit', 'V')
    await expect(view.locator('#transformerPie canvas')).toHaveCount(1)
    expect(bodies(sim, '/prepayment/transformer/list_by_page_for_like')).toEqual([
      { pageIndex: 1, pageSize: 1000, projectId: 1, search: '' },
    ])
    // The real-time request takes a list of ids, whereas the parameter and history requests take a
    // single id. Exact comparison also proves that opening the page sends one of each.
    expect(bodies(sim, '/prepayment/transformer/real_time_data')).toEqual([{ ids: [31], ...TODAY }])
    expect(bodies(sim, '/prepayment/transformer/get_big_params_list')).toEqual([{ id: 31 }])
    expect(bodies(sim, HISTORY)).toEqual([{ id: 31, ...TODAY, paramType: 'U' }])
    await shoot(page, '/tmp/transformer-monitor.png')

    await view.locator('.van-tab', { hasText: 'Current' }).click()
    await expect(view.locator('#transformerHistory')).toHaveAttribute('data-unit', 'A')
    // Changing the tab keeps the transformer and the day and replaces paramType alone, here U by
    // I.
    expect(bodies(sim, HISTORY).at(-1)).toEqual({ id: 31, ...TODAY, paramType: 'I' })
  })

  test('the drawer changes nothing until confirmed; then the other transformer and day reload', async ({ sim, openApp }) => {
    const { page, view } = await openMonitorPage(sim, openApp, 'Transformer monitor', MONITOR)
    // The opening history request has to be counted before the drawer is used, so that the second
    // one can be put down to the search.
    await requestsReached(sim, HISTORY, 1)
    await openDrawer(page, view)
    await pickInDrawer(page, drawerField(page, 'Transformer'), 'Backup transformer T2')
    await drawerField(page, 'Date').locator('.select-field').click()
    const calendar = page.locator('.van-calendar:visible')
    // The clock stands on the 15th, so the 16th is in the future and cannot be picked. The
    // anchored pattern matches the whole day text.
    await expect(calendar.locator('.van-calendar__day', { hasText: /^16$/ }).first()).toHaveClass(/disabled/)
    await calendar.locator('.van-calendar__day', { hasText: /^14$/ }).first().click()
    await calendar.locator('.van-calendar__confirm').click()
    await expect(drawerField(page, 'Date').locator('.select-field')).toHaveText('2024-03-14')
    // Both fields have been changed by now, yet there is still the single request from opening and
    // the old figure is still shown: the drawer holds its choices until the search is confirmed.
    expect(bodies(sim, '/prepayment/transformer/real_time_data')).toHaveLength(1)
    await expect(view.locator('.transformer-monitor__power .transformer-monitor__value').first()).toHaveText('388.4kW')

    await searchInDrawer(page)
    // The history request is the one waited for, since the bodies below are read without retrying.
    await requestsReached(sim, HISTORY, 2)
    const day = { startTime: '2024-03-14 00:00:00', endTime: '2024-03-14 23:59:59' }
    expect(bodies(sim, '/prepayment/transformer/real_time_data').at(-1)).toEqual({ ids: [32], ...day })
    expect(bodies(sim, HISTORY).at(-1)).toEqual({ id: 32, ...day, paramType: 'U' })
    // the idle transformer: missing and empty values show "--", zero shows 0, a missing unit "--"
    await expect(view.locator('.transformer-monitor__load .transformer-monitor__value')).toHaveText([
      '-- ℃',
      '-- --',
      '0 --',
      '400 kVA',
      '0 kVA',
      '400 kVA',
    ])
    await expect(view.locator('.transformer-monitor__power .transformer-monitor__value')).toHaveText(['0kW', '0kVar', '--KW'])
    await expect(drawer(page)).toBeHidden()
  })

  test.describe('history answers without curves draw the 24-hour placeholder under the last unit', () => {
    for (const [name, data] of [
      ['null', null],
      ['an empty record', {}],
      ['an empty curve list', { historicalCurve: [], paramsList: [{ paramCode: 'Ia', unit: 'A' }] }],
    ] as const) {
      test(name, async ({ sim, openApp }) => {
        const { view } = await openMonitorPage(sim, openApp, 'Transformer monitor', MONITOR)
        await expect(view.locator('#transformerHistory')).toHaveAttribute('data-drawn', 'curves')
        // Scripted after the opening curves are drawn; otherwise the opening request would use up
        // this one-time answer and the Current tab would get ordinary curves.
        sim.script('POST', HISTORY, { data, times: 1 })
        await view.locator('.van-tab', { hasText: 'Current' }).click()
        await expect(view.locator('#transformerHistory')).toHaveAttribute('data-drawn', 'placeholder')
        // The unit stays at V from the Voltage tab, even in the third case, where the answer names
        // A for a parameter but holds no curve.
        await expect(view.locator('#transformerHistory')).toHaveAttribute('data-unit', 'V')
      })
    }
  })

  test('a late answer of an earlier tab does not replace the latest tab', async ({ sim, openApp }) => {
    const { page, view } = await openMonitorPage(sim, openApp, 'Transformer monitor', MONITOR)
    await expect(view.locator('#transformerHistory')).toHaveAttribute('data-unit', 'V')
    // Delays one history answer, the one for the Current tab; the Temperature request that follows
    // is answered without this delay.
    sim.script('POST', HISTORY, { delayMs: 1500, times: 1 })
    await view.locator('.van-tab', { hasText: 'Current' }).click()
    // Temperature may be clicked once the Current request has arrived. Clicking sooner could let
    // the Temperature request take the delayed answer, and the order under test would be lost.
    await requestsReached(sim, HISTORY, 2)
    await view.locator('.van-tab', { hasText: 'Temperature' }).click()
    // Shows that the newer answer was drawn first. The same check after the late answer then
    // proves that it was not overwritten.
    await expect(view.locator('#transformerHistory')).toHaveAttribute('data-unit', '℃')
    // all three answers dealt with, the delayed "Current" one last: the chart keeps the temperature
    await answersHandled(page, HISTORY, 3)
    await expect(view.locator('#transformerHistory')).toHaveAttribute('data-unit', '℃')
  })

  test('an empty transformer list leaves every figure at "--" and asks nothing more', async ({ sim, openApp }) => {
    // No times limit is given here, unlike the one-time scripts above, and it is set before the
    // page opens so that the first list request gets the empty answer.
    sim.script('POST', '/prepayment/transformer/list_by_page_for_like', { data: { list: [], pagination: { total: 0 } } })
    const { view } = await openMonitorPage(sim, openApp, 'Transformer monitor', MONITOR)
    await expect(view.locator('.transformer-monitor__power .transformer-monitor__value')).toHaveText(['--kW', '--kVar', '--KW'])
    await expect(view.locator('.van-tab')).toHaveCount(0)
    // With no transformer there is no id to ask figures for, so the request is not sent at all.
    expect(bodies(sim, '/prepayment/transformer/real_time_data')).toEqual([])
  })
})
