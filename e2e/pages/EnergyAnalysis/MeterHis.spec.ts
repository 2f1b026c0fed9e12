/*
 * Checks the meter diagnosis screen in one run: first the cards drawn from a scripted answer, then
 * a search from the filter drawer that fails. The second half depends on the first, because the
 * cards it expects to remain are those the first answer drew.
 */
import { test, expect } from '../../support/fixtures'
import { bodies, drawer, openDrawer, openReport, REPORT_CLOCK, requestsReached, searchInDrawer } from '../../support/energyReports'
import { shoot } from '../../support/settled'

const ROUTE = '/pages/EnergyAnalysis/MeterHis'
const REPORT = '/prepayment/energy/ef/getTopMeterHis'

const ROWS = [
  { nodeName: 'Hall', meterName: 'M1', info: { 'en-US': 'Normal', 'zh-CN': '正常' }, flag: 0, p: 0, q: null, ua: 220.1, pf: 0.95 },
  { nodeName: 'Hall', meterName: 'M2', info: { 'en-US': 'Voltage unbalance', 'zh-CN': '电压不平衡' }, flag: 1, ua: '' },
]

test.describe('meter parameter diagnosis', () => {
  test('electric cards with units of their own, "--" for missing readings, the diagnosis coloured by flag', async ({ sim, openApp }) => {
    sim.script('POST', REPORT, { data: ROWS, times: 1 })
    const page = await openApp(undefined, { clock: REPORT_CLOCK })
    const report = await openReport(page, 'Meter diagnosis', ROUTE)
    const cards = report.locator('.dot-card')
    await expect(cards).toHaveCount(2, { timeout: 15_000 })
    await expect(cards.locator('.dot-card__title')).toHaveText(['Hall', 'Hall'])
    const items = cards.first().locator('.dot-card__item')
    // All 18 items are drawn although the row holds far fewer readings, so a field the answer
    // leaves out still has its place on the card.
    await expect(items).toHaveCount(18)
    await expect(items.nth(1)).toHaveText('Phase sequence diagnosisNormal')
    await expect(items.nth(1).locator('.dot-card__value')).toHaveCSS('color', 'rgb(32, 183, 87)')
    // The colour follows the flag: 0 on the first card is green, 1 on this one is red.
    await expect(cards.last().locator('.dot-card__item').nth(1).locator('.dot-card__value')).toHaveCSS('color', 'rgb(245, 108, 108)')
    // P 0 kW, Q missing, Ua 220.1 V, PF without a unit
    await expect(items.nth(2)).toHaveText('P0kW')
    await expect(items.nth(3)).toHaveText('Q--')
    await expect(items.nth(7)).toHaveText('Ua220.1V')
    await expect(items.nth(14)).toHaveText('PF0.95')
    expect(bodies(sim, REPORT)[0]).toEqual({
      time: '2024-03-15 00:00:00',
      energyId: 1,
      energyTreeList: [expect.objectContaining({ id: 101, name: 'Riverside Campus' })],
    })

    await openDrawer(page, report)
    await drawer(page).locator('.select-field', { hasText: '00:00' }).click()
    // The pattern matches the whole entry, and `:visible` keeps the search to the picker now open.
    await page.locator('.van-picker-column__item:visible', { hasText: /^13:00$/ }).click()
    await page.locator('.van-picker__confirm:visible').click()
    sim.script('POST', REPORT, { errorCode: 'E4', errorMsg: 'diagnosis busy', times: 1 })
    await searchInDrawer(page)
    await expect(page.getByText('diagnosis busy')).toBeVisible()
    // The count is checked after the error message, so it shows that a failed search does not
    // clear the cards.
    await expect(cards).toHaveCount(2)
    await requestsReached(sim, REPORT, 2)
    // The hour picked in the drawer ends up in `time`, which moves from 00:00:00 to 13:00:00 on
    // the same day.
    expect(bodies(sim, REPORT)[1]).toMatchObject({ time: '2024-03-15 13:00:00' })
    await shoot(page, '/tmp/MeterHis.png')
  })
})
