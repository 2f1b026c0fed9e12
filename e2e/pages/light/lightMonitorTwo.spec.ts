/*
 * Opens a lamp's detail from the monitor list and moves through its five tabs, checking the screen
 * against the queries the tabs send. A tab's content exists just while its chip is chosen, so
 * coming back means a fresh start, while tapping the chosen chip again asks nothing. The order of
 * the steps matters, because several checks read the last logged query or the complete list since
 * the test began.
 */
import { test, expect } from '../../support/fixtures'
import { ALARMS, DETAIL, LOGS, lampRow, logQueries, openMonitor } from '../../support/lampPages'
import { answersHandled, pageRequests } from '../../support/pageRequests'
import { pageOf } from '../../support/screen'
import { shoot } from '../../support/settled'

const CURVE = '/prepayment/monitor/historical_curve'
const POLICY = '/prepayment/policy/get_policy_by_param'

test.describe('lamp detail', () => {
  test('live values and the five tabs: only the chosen tab lives, built anew each time', async ({ sim, openApp }) => {
    const { page, monitor } = await openMonitor(sim, openApp)
    await lampRow(monitor, 'Library path').locator('.lamp-row__open').click()
    const detail = pageOf(page, DETAIL)
    await expect(detail.locator('.lamp-detail__name')).toHaveText('Library path')
    // An array here asks for exactly these six names in this order.
    await expect(detail.locator('.param-grid__name')).toHaveText([
      'Voltage',
      'Current',
      'Active power',
      'Power factor',
      'Brightness',
      'Lamp temperature',
    ])
    // A parameter without a unit shows its value alone.
    await expect(detail.locator('.param-grid__cell', { hasText: 'Power factor' }).locator('.param-grid__value')).toHaveText('0.95')

    // Tab 0: the timing policies of a kind 7 lamp, then its cycle policies with their weekdays.
    const policy = detail.locator('.current-policy')
    await expect(policy.locator('.current-policy__name-text')).toHaveText(['Open day'])
    // Opening the detail made one policy query, without a tap on the tab.
    expect(sim.requests({ path: POLICY }).map((r) => r.fields)).toEqual([{ MeterSn: '0001', Mode: '2', SwicthId: 'TK7000001', Type: 3 }])
    await policy.getByText('Cycle', { exact: true }).click()
    await expect(policy.locator('.current-policy__name-text')).toHaveText(['Weekdays', 'Weekend'])
    // The patterns allow for space or none between label and value and match within a line, while
    // the array still fixes the number of lines at three.
    await expect(policy.locator('.current-policy__policy').first().locator('.current-policy__line')).toHaveText([
      /Cycle\s*Monday、Tuesday、Wednesday、Thursday、Friday/,
      /Details.*Turn on time\s*Sunset/,
      /Turn off time\s*Sunrise/,
    ])
    await shoot(page, '/tmp/light-detail-policy.png')

    // Tab 1: the day's curve, first by the number 1, then the chosen quantity's code as text.
    await detail.locator('.lamp-detail__chip[data-tab="1"]').click()
    await expect(detail.locator('#lightChart canvas')).toHaveCount(1)
    await expect
      .poll(() => sim.requests({ path: CURVE }).map((r) => r.fields))
      .toEqual([
        { endTime: '2024-06-15 23:59:59', paramType: 1, startTime: '2024-06-15 00:00:00', meterAddr: '0001', swicthId: 'TK7000001' },
      ])
    await detail.locator('.history-chart__fields .select-field').click()
    const picker = page.locator('.van-popup:visible .van-picker')
    // The pattern is anchored so that a longer name containing Current is not taken.
    await picker.locator('.van-picker-column__item', { hasText: /^Current$/ }).click()
    await picker.locator('.van-picker__confirm').click()
    await expect.poll(() => sim.requests({ path: CURVE }).at(-1)?.fields?.paramType).toBe('6')
    await expect(detail.locator('.history-chart .select-field__text')).toHaveText('Current')
    await shoot(page, '/tmp/light-detail-curve.png')

    // Tab 2: the alarms of the lamp, with the load-more line under this tab only.
    await detail.locator('.lamp-detail__chip[data-tab="2"]').click()
    await expect(detail.locator('.load-more')).toHaveText('No more')
    // The lamp goes out under two pairs of names with equal values: meterAddr and meterSn,
    // swicthId and gatewaySn. The range runs from the start of the year to the end of the clock's
    // day.
    expect(sim.requests({ path: ALARMS }).at(-1)?.fields).toEqual({
      current: 1,
      pageSize: 15,
      startDate: '2024-01-01 00:00:00',
      endDate: '2024-06-15 23:59:59',
      meterAddr: '0001',
      swicthId: 'TK7000001',
      gatewaySn: 'TK7000001',
      meterSn: '0001',
    })

    // Tabs 3 and 4: the lamp's switch and policy logs.
    for (const [tab, type] of [
      [3, 2],
      [4, 1],
    ]) {
      await detail.locator(`.lamp-detail__chip[data-tab="${tab}"]`).click()
      // Both log tabs draw the same cards, so the type in the last query is what tells them apart;
      // the cards are looked at after it.
      await expect.poll(() => logQueries(sim).at(-1)).toMatchObject({ type, meterSn: '0001', swicthId: 'TK7000001', pageIndex: 1 })
      await expect(detail.locator('.lamp-log__card').first()).toContainText('TK7000001')
      await expect(detail.locator('.load-more')).toHaveCount(1)
    }
    // The policy log is open now, and nothing of the first three tabs may be left in the page.
    await expect(detail.locator('.current-policy, .history-chart, .alarm-tab')).toHaveCount(0)

    // Back to the first tab: it starts again on its timing segment; tapping the chosen chip asks nothing.
    await detail.locator('.lamp-detail__chip[data-tab="0"]').click()
    // The tab was left on its cycle segment with Weekdays and Weekend, so Open day shows that this
    // choice was not kept.
    await expect(policy.locator('.current-policy__name-text')).toHaveText(['Open day'])
    // Counted before the tap on the chosen chip; the same number afterwards means the tap asked
    // nothing.
    const asked = (await pageRequests(page, POLICY)).length
    await detail.locator('.lamp-detail__chip[data-tab="0"]').click()
    await answersHandled(page, POLICY, asked)
    expect(await pageRequests(page, POLICY)).toHaveLength(asked)
  })

  test('the alarm tab pages by its load-more line and starts again at page 1 when it comes back', async ({ sim, openApp }) => {
    const { page, monitor } = await openMonitor(sim, openApp)
    await lampRow(monitor, 'Gate lamp').locator('.lamp-row__open').click()
    const detail = pageOf(page, DETAIL)
    await detail.locator('.lamp-detail__chip[data-tab="2"]').click()
    // The lamp's 17 alarms split into 15 and 2.
    await expect(detail.locator('.alarm-card')).toHaveCount(15)
    await expect(detail.locator('.alarm-card').first().locator('.alarm-card__text')).toHaveText('Lamp failure')
    await expect(detail.locator('.load-more')).toHaveText('Load more')
    await shoot(page, '/tmp/light-detail-alarms.png')
    await detail.locator('.load-more').click()
    await expect(detail.locator('.alarm-card')).toHaveCount(17)
    await expect(detail.locator('.load-more')).toHaveText('No more')
    expect(sim.requests({ path: ALARMS }).map((r) => r.fields?.current)).toEqual([1, 2])

    await detail.locator('.lamp-detail__chip[data-tab="3"]').click()
    // Waiting for the log query makes sure the alarm tab was really left before the test goes back
    // to it.
    await expect.poll(() => sim.requests({ path: LOGS }).length).toBe(1)
    await detail.locator('.lamp-detail__chip[data-tab="2"]').click()
    // 15 and not 17: the rebuilt tab has dropped the second page it had loaded.
    await expect(detail.locator('.alarm-card')).toHaveCount(15)
    // Pages 1 and 2 belong to the first visit, the final 1 to the second.
    expect(sim.requests({ path: ALARMS }).map((r) => r.fields?.current)).toEqual([1, 2, 1])
  })
})
