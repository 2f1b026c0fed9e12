/*
 * Checks two comparison screens that draw the same kind of card. The first has a tab for each of
 * two endpoints and keeps its filter when the tab changes; the second asks the MoM endpoint alone.
 * Answers are scripted for the endpoint a tab will call, before that tab is opened. The cards show
 * whether text, colour class and image follow the difference or the rate.
 */
import { test, expect } from '../../support/fixtures'
import { bodies, openReport, REPORT_CLOCK, requestsReached } from '../../support/energyReports'
import { shoot } from '../../support/settled'

const YOY = '/prepayment/energy_result/get_energy_by_yoy'
const QOQ = '/prepayment/energy_result/get_energy_by_qoq'

/**
 * `sub` is tEnergy less yEnergy and `yoy` its share of yEnergy: 80 - 100 = -20, or -20.00 percent.
 * The rows cover a fall, a rise, no change and a missing earlier value without a rate.
 */
const rows = [
  { name: 'Library', tEnergy: 80, yEnergy: 100, sub: -20, yoy: '-20.00' },
  { name: 'Canteen', tEnergy: 120, yEnergy: 100, sub: 20, yoy: '20.00' },
  { name: 'Gym', tEnergy: 50, yEnergy: 50, sub: 0, yoy: '0.00' },
  { name: 'Lab', tEnergy: 5, yEnergy: null, sub: 5 },
]

test.describe('YoY and MoM analysis', () => {
  test('asks the YoY endpoint up to now, colours each card by its difference, and the MoM tab asks again with the same filter', async ({
    sim,
    openApp,
  }) => {
    sim.script('POST', YOY, { data: rows, times: 1 })
    const page = await openApp(undefined, { clock: REPORT_CLOCK })
    const report = await openReport(page, 'YoY and MoM', '/pages/EnergyAnalysis/YOYMOMAnalysis')
    await requestsReached(sim, YOY, 1)
    const [body] = bodies(sim, YOY)
    // The clock runs on while the app opens, so any end from 10:20:00 to 10:29:59 is accepted.
    expect(body).toMatchObject({
      code: 1,
      dateType: 0,
      starttime: '2024-03-15 00:00:00',
      endtime: expect.stringMatching(/^2024-03-15 10:2\d:\d\d$/),
    })
    // the current day ends at the time of asking, not at midnight
    expect(body.energyTreeList).toEqual([expect.objectContaining({ id: 101, name: 'Riverside Campus' })])
    const cards = report.locator('.yoy-compare__card')
    await expect(cards).toHaveCount(4)
    const rate = (k: number) => cards.nth(k).locator('.yoy-compare__rate')
    await expect(rate(0)).toHaveText('-20.00%')
    await expect(rate(0)).toHaveClass(/--decrease/)
    await expect(rate(0).locator('img')).toHaveCount(1)
    await expect(rate(1)).toHaveClass(/--increase/)
    await expect(rate(1).locator('img')).toHaveCount(1)
    // A difference of 0 takes the increase class but gets no image.
    await expect(rate(2)).toHaveClass(/--increase/)
    await expect(rate(2).locator('img')).toHaveCount(0)
    // Lab has no `yoy` at all; the dashes stand in for the number and the percent sign is still
    // added.
    await expect(rate(3)).toHaveText('--%')
    await expect(cards.first().locator('.yoy-compare__label')).toHaveText([
      'Energy consumption in this period(kW·h)',
      'YoY energy consumption(kW·h)',
      /^Difference/,
    ])
    await shoot(page, '/tmp/YOYMOMAnalysis.png')

    await report.locator('.van-tab', { hasText: 'MoM' }).click()
    await requestsReached(sim, QOQ, 1)
    // The end is matched anew because it is taken again at the time of asking; the rest of the
    // body must equal that of the first tab.
    expect(bodies(sim, QOQ)).toEqual([{ ...body, endtime: expect.stringMatching(/^2024-03-15 10:2/) }])
    // Both tabs share the card layout, so this label has to change with the tab.
    await expect(cards.first().locator('.yoy-compare__label').nth(1)).not.toHaveText('YoY energy consumption(kW·h)')
  })

  test('a failed answer keeps the cards', async ({ sim, openApp }) => {
    sim.script('POST', YOY, { data: rows, times: 1 })
    const page = await openApp(undefined, { clock: REPORT_CLOCK })
    const report = await openReport(page, 'YoY and MoM', '/pages/EnergyAnalysis/YOYMOMAnalysis')
    await expect(report.locator('.yoy-compare__card')).toHaveCount(4)
    // The failure is set on the MoM endpoint, the one the tab below calls; the YoY answer has
    // drawn the cards by then.
    sim.script('POST', QOQ, { errorCode: 'E1', errorMsg: 'compare busy', times: 1 })
    await report.locator('.van-tab', { hasText: 'MoM' }).click()
    await expect(page.getByText('compare busy')).toBeVisible()
    // Counted after the message is visible, when the failure has reached the screen.
    await expect(report.locator('.yoy-compare__card')).toHaveCount(4)
  })
})

test.describe('MoM analysis', () => {
  test('sends the chosen end unchanged and shows the rate by its own text', async ({ sim, openApp }) => {
    sim.script('POST', QOQ, {
      data: [
        { name: 'Library', tEnergy: 80, yEnergy: 100, sub: -20, qoq: '-20.00' },
        { name: 'Canteen', tEnergy: 1, yEnergy: 0, sub: 1, qoq: '--' },
        { name: 'Gym', tEnergy: 3, yEnergy: 2, sub: 1, qoq: '50.00' },
      ],
      times: 1,
    })
    const page = await openApp(undefined, { clock: REPORT_CLOCK })
    const report = await openReport(page, 'MoM analysis', '/pages/EnergyAnalysis/MOMAnalysis')
    await requestsReached(sim, QOQ, 1)
    // The end stays at the last second of the day here, whereas the screen above cuts the current
    // day at the time of asking.
    expect(bodies(sim, QOQ)[0]).toMatchObject({ dateType: 0, starttime: '2024-03-15 00:00:00', endtime: '2024-03-15 23:59:59' })
    const rates = report.locator('.yoy-compare__rate')
    // A rate that arrives as "--" is shown without a percent sign, unlike the missing rate on the
    // other screen, which reads "--%".
    await expect(rates).toHaveText(['-20.00%', '--', '50.00%'])
    await expect(rates.nth(0)).toHaveClass(/--decrease/)
    await expect(rates.nth(1)).toHaveClass(/--increase/)
    // Canteen and Gym both have a difference of 1 and only Gym gets an image, so the image depends
    // on the rate while the class follows the difference.
    await expect(rates.nth(1).locator('img')).toHaveCount(0)
    await expect(rates.nth(2).locator('img')).toHaveCount(1)
    await shoot(page, '/tmp/MOMAnalysis.png')
  })
})
