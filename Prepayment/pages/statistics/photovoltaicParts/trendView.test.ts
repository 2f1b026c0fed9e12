import { describe, expect, it } from 'vitest'
import { trendChart, trendColumns } from './trendView'

const text = (key: string) => `<${key}>`

describe('photovoltaic trend', () => {
  it('draws this period and the previous one as two bars per slot', () => {
    const rows = [
      { time: '01', now: 5, last: 3, sub: 99 },
      { time: '02', now: 7, last: 8, sub: -1 },
    ]
    expect(trendChart(rows, text)).toEqual({
      categories: ['01', '02'],
      series: [
        { name: '<photovoltaicStatistics.now>', type: 'bar', data: [5, 7] },
        { name: '<photovoltaicStatistics.last>', type: 'bar', data: [3, 8] },
      ],
      legend: ['<photovoltaicStatistics.now>', '<photovoltaicStatistics.last>'],
    })
  })

  it('keeps the legend without rows', () => {
    expect(trendChart([], text)).toEqual({
      categories: [],
      series: [],
      legend: ['<photovoltaicStatistics.now>', '<photovoltaicStatistics.last>'],
    })
  })

  it('names the time column by its slot unit and splits the window in four', () => {
    expect(trendColumns('Month', 400, text)).toEqual([
      { label: '<common.time>(Month)', key: 'time', width: 100, fixed: 'left' },
      { label: '<photovoltaicStatistics.now>(kW·h)', key: 'now', width: 100 },
      { label: '<photovoltaicStatistics.last>(kW·h)', key: 'last', width: 100 },
      { label: '<photovoltaicStatistics.sub>(kW·h)', key: 'sub', width: 100 },
    ])
  })
})
