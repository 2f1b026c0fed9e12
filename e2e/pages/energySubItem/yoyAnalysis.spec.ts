/*
 * Checks the year-on-year report from its first request to the finished table. The scripted answer
 * holds this year's and last year's values, and the table has to turn them into a rate for each
 * month.
 */
import { test, expect } from '../../support/fixtures'
import { bodies, openReport, REPORT_CLOCK, requestsReached } from '../../support/energyReports'
import { shoot } from '../../support/settled'

const SHIFT = '/prepayment/energy_result/get_shift_energy'
const ROUTE = '/pages/energySubItem/yoyAnalysis'

test.describe('sub-item year-on-year', () => {
  test('asks the whole current year for the first sub-item node and rates each month against the year before', async ({ sim, openApp }) => {
    // Last year's entries carry no time, so rows pair up by position. The unit stands only on the
    // first entry, yet the headers show it.
    sim.script('POST', SHIFT, {
      data: {
        tEnergy: [
          { formatTime: '2024-01', energyValue: 150, energyUnit: 'm³' },
          { formatTime: '2024-02', energyValue: 200 },
          { formatTime: '2024-03', energyValue: 80 },
        ],
        yEnergy: [{ energyValue: 200 }, { energyValue: 150 }, { energyValue: 0 }],
      },
      times: 1,
    })
    const page = await openApp(undefined, { clock: REPORT_CLOCK })
    const report = await openReport(page, 'Sub-item YoY', ROUTE)
    await requestsReached(sim, SHIFT, 1)
    const [body] = bodies(sim, SHIFT)
    // The clock stands in March, but the period runs to the end of December.
    expect(body).toMatchObject({
      starttime: '2024-01-01 00:00:00',
      endtime: '2024-12-31 23:59:59',
      datetype: 4,
      energyType: 'pv',
      shiftId: '',
      datatype: 1,
      custom: 0,
      projectId: expect.anything(),
    })
    expect(body.energyTreeList).toEqual([expect.objectContaining({ id: 201, topId: 201, name: 'Lighting' })])
    const table = report.locator('.vxe-table--main-wrapper')
    await expect(table.locator('.vxe-header--column')).toHaveText([
      'This period time',
      'Energy consumption in this period(m³)',
      'YoY energy consumption(m³)',
      'YoY(%)',
    ])
    // The rate is the change against last year: (150 - 200) / 200 gives -25.00 and (200 - 150) /
    // 150 gives 33.33. In March last year's value is 0, which cannot be divided by, so the cell
    // shows '--'.
    await expect(table.locator('.vxe-body--row').locator('.vxe-body--column:last-child')).toHaveText(['-25.00', '33.33', '--'])
    await shoot(page, '/tmp/energySubItem-yoyAnalysis.png')
  })
})
