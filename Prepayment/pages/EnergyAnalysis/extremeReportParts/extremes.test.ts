/*
 * Checks the extreme value report from its query through its nested header to its rows and cell
 * colours. Header leaves and row fields must agree on keys built from a parameter code and a
 * suffix, such as 'ua' with 'maxVal' giving 'uamaxVal'; the cell style is then chosen from that
 * same key. Changing a suffix in one place therefore affects the others.
 */
import { describe, expect, it } from 'vitest'
import type { FactorySiftResult } from '@/components/factory-sift'
import type { TableColumn } from '@/components/report-table'
import { extremeCellStyle, extremeColumns, extremeQueryOf, extremeRows } from './extremes'

const texts = {
  node: 'Energy node',
  circuit: 'Circuit name',
  date: 'Date',
  max: 'Max',
  min: 'Min',
  avg: 'Average',
  value: 'Numerical value',
  time: 'Operating time',
}

/**
 * An empty children list counts as a leaf, which matters because the three leading columns carry
 * children: [].
 */
const leaves = (columns: TableColumn[]): TableColumn[] => columns.flatMap((c) => (c.children?.length ? leaves(c.children) : [c]))
/**
 * A leaf counts 1, so parameter, extreme and value make 3.
 */
const depth = (c: TableColumn): number => (c.children?.length ? 1 + Math.max(...c.children.map(depth)) : 1)

describe('extremeQueryOf', () => {
  const result = (paramTypeRows: object[]) =>
    ({
      treeData: paramTypeRows,
      zentTimeData: { zentStartTime: '2024-05-06 00:00:00', zentEndTime: '2024-05-06 23:59:59', dateSelectFlag: 'D' },
      energyTypeItem: { id: 1 },
    }) as unknown as FactorySiftResult

  // Node rows keep their id as it is, while 'm_1024' is reduced to the text '1024'.
  it('splits node rows from meter rows', () => {
    expect(
      extremeQueryOf(
        result([
          { id: 104, dataType: 0 },
          { id: 'm_1024', dataType: 1 },
        ]),
        'U',
      ),
    ).toEqual({
      topIdList: [104],
      meterIdList: ['1024'],
      startTime: '2024-05-06 00:00:00',
      endTime: '2024-05-06 23:59:59',
      paramType: 'U',
      energyType: 1,
    })
  })

  // The key itself must be absent; one present with the value undefined would fail this check.
  it('leaves the parameter type out while none is chosen', () => {
    expect(extremeQueryOf(result([]), undefined)).not.toHaveProperty('paramType')
  })
})

describe('extremeColumns', () => {
  it('gives three levels: three leading columns, then five leaves per parameter', () => {
    const columns = extremeColumns(
      [
        { paramCode: 'ua', unit: 'V', name: 'Phase A voltage' },
        { paramCode: 'pf', unit: '', name: 'Power factor' },
      ],
      texts,
    )
    expect(Math.max(...columns.map(depth))).toBe(3)
    // The order here is the order on screen. A unit is put in brackets only when there is one: 'V'
    // gives 'Numerical value(V)', the empty unit of 'pf' gives no brackets.
    expect(leaves(columns).map((c) => `${c.label}=${c.key}`)).toEqual([
      'Energy node=topName',
      'Circuit name=meterName',
      'Date=date',
      'Numerical value(V)=uamaxVal',
      'Operating time=uamaxTime',
      'Numerical value(V)=uaminVal',
      'Operating time=uaminTime',
      'Average(V)=uaavgVal',
      'Numerical value=pfmaxVal',
      'Operating time=pfmaxTime',
      'Numerical value=pfminVal',
      'Operating time=pfminTime',
      'Average=pfavgVal',
    ])
    expect(columns[0]).toMatchObject({ fixed: 'left', width: 110 })
    expect(columns[3]).toMatchObject({ label: 'Phase A voltage', width: 450 })
  })
})

describe('extremeRows', () => {
  // Mixes the kinds of value a row can hold: 230.456 is rounded to '230.46' and 12 is padded to
  // '12.00', while the "--" text and the null time pass through unchanged.
  const list = [
    {
      topName: 'Hall',
      meterName: 'L1',
      extremunList: [{ paramCode: 'ua', maxVal: 230.456, maxTime: 't1', minVal: '--', minTime: null, avgVal: 12 }],
    },
  ]

  // Both cases use the same start time; the flag alone decides whether the day is kept or cut to
  // the month.
  it.each([
    ['D', '2024-05-06'],
    ['M', '2024-05'],
  ])('flag %s dates every row %s and formats the numbers only', (flag, date) => {
    expect(extremeRows(list, '2024-05-06 00:00:00', flag)).toEqual([
      { topName: 'Hall', meterName: 'L1', date, uamaxVal: '230.46', uamaxTime: 't1', uaminVal: '--', uaminTime: null, uaavgVal: '12.00' },
    ])
  })
})

describe('extremeCellStyle', () => {
  // The style depends on the part after the parameter code, so time fields, name columns and a
  // missing field get null.
  it.each([
    ['uamaxVal', { color: '#e6a23c' }],
    ['uaminVal', { color: '#20B757' }],
    ['uaavgVal', { color: '#000000', fontWeight: '500' }],
    ['uamaxTime', null],
    ['topName', null],
    [undefined, null],
  ])('%s', (field, style) => {
    expect(extremeCellStyle(field)).toEqual(style)
  })
})
