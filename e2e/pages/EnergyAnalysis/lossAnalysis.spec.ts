/*
 * Follows the loss page from its opening query to a changed time range, with the clock held at a
 * known day. The answer for the opening query is scripted before the page opens; the one for the
 * second query only after the drawer has accepted a new end time. A refused time must leave the
 * field as it was, and no request may go out until Search is tapped.
 */
import { test, expect } from '../../support/fixtures'
import { bodies, drawerField, openDrawer, openReport, REPORT_CLOCK, requestsReached, searchInDrawer } from '../../support/energyReports'
import { shoot } from '../../support/settled'

const LOSS = '/prepayment/energy_result/get_loss_energyAll'
const CAMPUS = { name: 'Riverside Campus', topId: 101, meterIdList: null, dataType: 0, id: 101 }

test.describe('loss analysis', () => {
  test('asks for today by whole hours, shows "--" for empty figures, refuses an end before the start', async ({ sim, openApp }) => {
    // The second row has an empty PV and no PercentDifference at all. Both end up as "--", and the
    // unit is still added behind, giving "--kW·h" and "--%".
    sim.script('POST', LOSS, {
      data: [
        { NodeName: 'Riverside Campus', PV: 100, childPV: 93, Difference: 7, PercentDifference: '7.00' },
        { NodeName: 'Library', PV: '', childPV: 4, Difference: 1 },
      ],
      times: 1,
    })
    const page = await openApp(undefined, { clock: REPORT_CLOCK })
    const report = await openReport(page, 'Loss analysis', '/pages/EnergyAnalysis/lossAnalysis')
    await requestsReached(sim, LOSS, 1)
    const [body] = bodies(sim, LOSS)
    // Today runs from midnight to the next midnight. toMatchObject ignores extra fields in an
    // object but not extra array items, so the tree list must hold exactly this one node.
    expect(body).toMatchObject({
      starttime: '2024-03-15 00:00:00',
      endtime: '2024-03-16 00:00:00',
      energyType: 1,
      energyTreeList: [CAMPUS],
    })
    // Only the presence of the field is required; its value is left open.
    expect(body).toHaveProperty('type')
    const cards = report.locator('.loss-analysis__card')
    await expect(cards).toHaveCount(2)
    await expect(cards.first().locator('.loss-analysis__value')).toHaveText(['100kW·h', '93kW·h', '7kW·h', '7.00%'])
    await expect(cards.nth(1).locator('.loss-analysis__value')).toHaveText(['--kW·h', '4kW·h', '1kW·h', '--%'])
    await shoot(page, '/tmp/lossAnalysis.png')

    await openDrawer(page, report)
    const end = drawerField(page, 'End Time')
    await end.locator('.select-field').click()
    const picker = page.locator('.hour-picker')
    await expect(picker).toBeVisible()
    // Index 2 is the third column, the day. The anchored pattern takes only an item that reads
    // exactly 14. The end would then be the 14th at 00, before the start on the 15th, so it is
    // refused and the field keeps the 16th.
    await picker.locator('.van-picker-column').nth(2).locator('.van-picker-column__item', { hasText: /^14$/ }).click()
    await picker.locator('.van-picker__confirm').click()
    await expect(page.getByText('The end time cannot be earlier than the start time')).toBeVisible()
    await expect(end).toContainText('2024-03-16 00')

    await end.locator('.select-field').click()
    await picker.locator('.van-picker-column').nth(2).locator('.van-picker-column__item', { hasText: /^15$/ }).click()
    await picker.locator('.van-picker__confirm').click()
    // equal bounds are allowed
    await expect(end).toContainText('2024-03-15 00')
    sim.script('POST', LOSS, { data: [], times: 1 })
    await searchInDrawer(page)
    await requestsReached(sim, LOSS, 2)
    // Index 1 is the query sent by Search: had the refused or the accepted pick sent one of its
    // own, this entry would still hold the opening range or the default answer's turn.
    expect(bodies(sim, LOSS)[1]).toMatchObject({ starttime: '2024-03-15 00:00:00', endtime: '2024-03-15 00:00:00' })
    await expect(cards).toHaveCount(0)
  })
})
