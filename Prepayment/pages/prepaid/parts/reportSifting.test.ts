/*
 * Checks how the state of the finance drawer becomes query fields. Both results share the dates,
 * the user name and the three dictionary positions; orderResult adds three ids on top of
 * statementResult.
 */
import { describe, expect, it } from 'vitest'
import { NO_CHOICE, openingDrawer, orderResult, statementResult, type StatementLists } from './reportSifting'

const lists: StatementLists = {
  orderTypes: [
    { id: 301, name: 'Top-up' },
    { id: 302, name: 'Refund' },
  ],
  payTypes: [
    { id: 201, name: 'Cash' },
    { id: 202, name: 'Online payment' },
  ],
  saleTypes: [{ id: 311, name: 'Consumption' }],
}

describe('what the finance filters report', () => {
  // No choice gives an empty text, which differs from the 0 of a chosen name that the list lacks.
  it('an untouched drawer: whole days and empty texts for all', () => {
    expect(orderResult(openingDrawer('2024-03-01', '2024-03-15'), lists)).toEqual({
      st: '2024-03-01 00:00:00',
      et: '2024-03-15 23:59:59',
      uName: '',
      orderType: '',
      PayType: '',
      ConsumptionOrRefund: '',
      checkStatus: '',
      status: '',
      operator: '',
    })
  })

  // 'Refund' is second in its list, so 2 is sent and its id 302 is not; 'Gone' is in no list and
  // gives 0.
  it('dictionaries by position from 1, the others by id; an end before the start goes as it is', () => {
    const drawer = {
      ...openingDrawer('2024-03-10', '2024-03-02'),
      uName: 'Li',
      orderType: { name: 'Refund', id: 302 },
      payType: { name: 'Cash', id: 201 },
      saleType: { name: 'Gone', id: 399 },
      checkStatus: { name: 'Audited', id: 322 },
      status: { name: 'Failed', id: '3' },
      operator: { name: 'Site Operator', id: 1 },
    }
    expect(orderResult(drawer, lists)).toEqual({
      st: '2024-03-10 00:00:00',
      et: '2024-03-02 23:59:59',
      uName: 'Li',
      orderType: 2,
      PayType: 1,
      ConsumptionOrRefund: 0,
      checkStatus: 322,
      status: '3',
      operator: 1,
    })
    // Comparing the keys proves that the review state, delivery state and operator stay out of the
    // statement filter, even though the drawer carries them.
    expect(Object.keys(statementResult({ ...drawer, operator: NO_CHOICE }, lists))).toEqual([
      'st',
      'et',
      'uName',
      'orderType',
      'PayType',
      'ConsumptionOrRefund',
    ])
  })
})
