/*
 * Checks how a chosen row becomes a loop query, and how a day's points become chart and table
 * data.
 */
import { describe, expect, it } from 'vitest'
import { DEMAND, demandViewOf, EMPTY_VIEW, loopBodyOf, withKw } from './demandDay'

describe('demand of a day', () => {
  it.each([
    ['a node by its id', { id: 101, name: 'A', dataType: 0 }, { topIds: [101], projectId: 3, energyId: '1' }],
    ['a meter by the id after "_"', { id: 'm_55', name: 'M', dataType: 1 }, { meterId: '55', projectId: 3, energyId: '1' }],
  ])('loops of %s', (_case, row, body) => {
    // The row's dataType decides which id field is sent; the text "m_55" loses its prefix but
    // stays text.
    expect(loopBodyOf(row, 3)).toEqual(body)
  })

  it('points fill the chart and table in order; no points empty both', () => {
    const points = [
      { CreateTime: '00:00', [DEMAND]: '30.5' },
      { CreateTime: '00:15', [DEMAND]: '31.0' },
    ]
    expect(demandViewOf(points, 'Demand')).toEqual({
      tableData: points,
      xAxisData: ['00:00', '00:15'],
      yAxisData: ['30.5', '31.0'],
      legendData: ['Demand'],
    })
    // The legend is dropped too, although one is passed, and null counts as no points.
    expect(demandViewOf([], 'Demand')).toEqual(EMPTY_VIEW)
    expect(demandViewOf(null, 'Demand')).toEqual(EMPTY_VIEW)
  })

  // The unit is added only where the header does not already end with it, with or without a space
  // before it.
  it.each([
    ['Demand (kw)', 'Demand (kw)'],
    ['需量(kw)', '需量(kw)'],
    ['Demand', 'Demand(kw)'],
  ])('header %s shows as %s', (text, header) => {
    expect(withKw(text)).toBe(header)
  })
})
