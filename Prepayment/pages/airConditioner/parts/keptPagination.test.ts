import { describe, expect, it } from 'vitest'
import type { AirConditionerPanelRow } from '../airConditionerApi'
import { withPagination } from './keptPagination'

const row = (id: number) => ({ id }) as AirConditionerPanelRow

describe('page numbers of an answer', () => {
  const last = { current: 1, pageCount: 2, pageSize: 15, total: 18 }

  it('an answer without them keeps the last ones and its rows', () => {
    const { data, kept } = withPagination({ list: [row(1)] } as never, last)
    expect(data).toEqual({ list: [row(1)], pagination: last })
    expect(kept).toBe(last)
  })

  it('an answer with them replaces the last ones', () => {
    const own = { current: 2, pageCount: 3, pageSize: 15, total: 40 }
    expect(withPagination({ list: [], pagination: own }, last)).toEqual({ data: { list: [], pagination: own }, kept: own })
  })

  it('an empty answer keeps the last ones', () => {
    expect(withPagination(null, last)).toEqual({ data: null, kept: last })
  })
})
