/*
 * Checks the average power factor report through the browser, with the simulator standing in for
 * the server. One test scripts a single day and reads both what the page sent and what its cards
 * show; the other lets the simulator give its own answer first and then refuses a second search.
 * Answers are scripted before the action that triggers the request, since each script has to be in
 * place when the page asks.
 */
import { test, expect } from '../../support/fixtures'
import { bodies, openReport, REPORT_CLOCK } from '../../support/energyReports'
import { shoot } from '../../support/settled'

const ROUTE = '/pages/EnergyAnalysis/avePowerFactor'
const REPORT = '/prepayment/average_power/average_power_report'

test.describe('average power factor report', () => {
  test('asks for the loop of the node this month up to now, and shows the day cards with the total last', async ({ sim, openApp }) => {
    sim.script('POST', REPORT, {
      data: {
        list: [{ name: 'Main', date: '2024-03-01', epi: 10, epe: 1, eql: 3, eqc: 0.3, pf: '0.958' }],
        total: { epi: 10, epe: 1, eql: 3, eqc: 0.3, pf: '0.958' },
      },
    })
    const page = await openApp(undefined, { clock: REPORT_CLOCK })
    const report = await openReport(page, 'Average power factor', ROUTE)
    const cards = report.locator('.dot-card')
    // One row in the list plus the total gives two cards.
    await expect(cards).toHaveCount(2, { timeout: 15_000 })
    await expect(cards.last().locator('.dot-card__title')).toHaveText('Total')
    // Label and value sit in one element with no space between them, so the epi of 10 is read as
    // "...(kW·h)10".
    await expect(cards.first().locator('.dot-card__item')).toHaveText([
      'Date2024-03-01',
      'Positive active electricity(kW·h)10',
      'Inverse active electricity(kW·h)1',
      'Forward reactive electricity(kW·h)3',
      'Reverse reactive power(kW·h)0.3',
      'Ava power factor0.958',
    ])
    // The total has no date in the answer, so the first value on its card stays empty.
    await expect(cards.last().locator('.dot-card__value').first()).toHaveText('')
    const last = bodies(sim, REPORT).at(-1)
    // The pattern lets the end time run from 10:20 to 10:29, because the page's clock may move on
    // between opening and asking.
    expect(last).toEqual({
      name: expect.any(String),
      startDate: '2024-03-01 00:00:00',
      endDate: expect.stringMatching(/^2024-03-15 10:2\d:\d\d$/),
      meterIdList: [expect.anything()],
      type: 'M',
    })
    await expect(report.locator('#avaPowerFactor canvas')).toBeVisible()
    await shoot(page, '/tmp/avePowerFactor.png')
  })

  test('a refused report keeps the cards shown', async ({ sim, openApp }) => {
    const page = await openApp(undefined, { clock: REPORT_CLOCK })
    const report = await openReport(page, 'Average power factor', ROUTE)
    const cards = report.locator('.dot-card')
    await expect(cards).toHaveCount(16, { timeout: 15_000 })
    // Scripted after the cards have loaded, so the refusal meets the repeated search and not the
    // opening one.
    sim.script('POST', REPORT, { errorCode: 'E9', errorMsg: 'factor busy', times: 1 })
    await report.locator('.sifting__trigger').click()
    await page.locator('.sifting__drawer .sifting__search').click()
    await expect(page.getByText('factor busy')).toBeVisible()
    await expect(cards).toHaveCount(16)
  })
})
