import { describe, expect, it } from 'vitest'
import { reportQuery, reportRequest, twoDecimals, type BillingFilter } from './billingRules'

describe('two decimals', () => {
  it.each([
    [7.5, '7.50'],
    [12.3456, '12.35'],
    ['3', '3.00'],
    [-2.5, '-2.50'],
    [0, 0],
    ['0', '0'],
    ['0.00', '0.00'],
    ['', ''],
    [null, null],
    [undefined, undefined],
    ['n/a', 'n/a'],
  ])('%j shows as %j', (value, shown) => expect(twoDecimals(value)).toBe(shown))
})

describe('report query and request', () => {
  const filter: BillingFilter = { sDate: '2026-03-05', eDate: '2026-03-05', energyId: 3, roomIdList: [31, 32] }

  it('sends whole days and an always empty room number; only the water page sends the energy', () => {
    expect(reportQuery(filter, 2, 15, false)).toEqual({
      pageIndex: 2,
      pageSize: 15,
      sdate: '2026-03-05 00:00:00',
      edate: '2026-03-05 23:59:59',
      roomNo: '',
      roomIdList: [31, 32],
    })
    expect(reportQuery(filter, 1, 15, true)).toMatchObject({ energyId: 3 })
  })

  it.each([
    [false, 2, '/prepayment/report/dor_paid_report'],
    [true, 2, '/prepayment/report/dor_paid_report_water'],
    [true, '2', '/prepayment/report/dor_paid_report_water'],
    [true, 3, '/prepayment/report/dor_paid_report_other'],
    [true, '', '/prepayment/report/dor_paid_report_other'],
  ])('water page %s with energy %j asks %s', (water, energyId, path) => {
    expect(reportRequest(reportQuery({ ...filter, energyId }, 1, 15, water), water).config.path).toBe(path)
  })
})
