/*
 * Exercises the overview screen's two sets of rules: the ring charts with their legend, and the
 * figures of a period. The ring helpers are tested one by one and then through ringOption, whose
 * formatter has to find the line prepared for each slice. The period figures go through figuresOf
 * with the real PERIOD_ROWS, so the order and the units of that table are checked as well.
 */
import { describe, expect, it } from 'vitest'
import type { PeriodOverview } from '../../../api/homeEnergyApi'
import { PERIOD_ROWS, figuresOf } from './periodFigures'
import { breakName, legendLine, ringOption, shareOf } from './ringOption'

const slice = (name: string, value: unknown, color = '#41D29F') => ({ name, value, color })

describe('rings', () => {
  // Each pair is tried both ways round: 300 and 100 give 300 / 400 = 75.00 and 25.00. Null counts
  // as 0 and gives '0.00' beside a 5, whereas two zeros give a bare '0' because nothing is
  // divided.
  it.each([
    [300, 100, '75.00', '25.00'],
    [0, 0, '0', '0'],
    [1, 2, '33.33', '66.67'],
    [null, 5, '0.00', '100.00'],
  ])('%j and %j share %s%% and %s%%', (a, b, shareA, shareB) => expect([shareOf(a, b), shareOf(b, a)]).toEqual([shareA, shareB]))

  // In the first name the last space within reach is at index 12, so the break replaces it. The
  // long Chinese name has no space and is cut after 20 characters; exactly 20 characters stay on
  // one line.
  it.each([
    ['Monthly grid electricity supply', 'Monthly grid\nelectricity supply'],
    ['Grid electricity supply', 'Grid electricity\nsupply'],
    ['月度电网供电月度电网供电月度电网供电月度电网供电', '月度电网供电月度电网供电月度电网供电月度\n电网供电'],
    ['Exactly twenty chars', 'Exactly twenty chars'],
    ['月度电网供电', '月度电网供电'],
  ])('the name %j shows as %j', (name, shown) => expect(breakName(name)).toBe(shown))

  it('the legend line carries the kWh step and the share badge of its slice', () => {
    // 2500 of 3000 is 83.33%. The 0 in share0 is the slice's index and picks the badge style in
    // its colour.
    expect(legendLine(slice('Month supply', 2500), slice('Other', 500), 0)).toBe('{num|2.5} {unit|MWh} {share0|83.33%}\nMonth supply')
  })

  it.each([
    ['zh-CN', '25%'],
    ['en-US', '10%'],
  ])('with %s the legend starts at %s of the height', (language, top) => {
    const option = ringOption([slice('A', 300), slice('B', 100, '#FBA54E')], 'Month', language) as { legend: { top: string; left: string } }
    expect([option.legend.top, option.legend.left]).toEqual([top, '48%'])
  })

  it("one ring: 40% to 60% at a fifth of the width, no labels, white borders, the slices' colours", () => {
    // B's value is text here, and the ring's data below must hold it as the number 100.
    const option = ringOption([slice('A', 300), slice('B', '100', '#FBA54E')], 'Year', 'en-US') as {
      color: string[]
      series: Record<string, unknown>[]
      legend: { formatter: (n: string) => string }
    }
    expect(option.color).toEqual(['#41D29F', '#FBA54E'])
    expect(option.series[0]).toMatchObject({
      radius: ['40%', '60%'],
      center: ['20%', '50%'],
      label: { show: false },
      itemStyle: { borderColor: '#fff', borderWidth: 2 },
      data: [
        { name: 'A', value: 300 },
        { name: 'B', value: 100 },
      ],
    })
    // The formatter is given only a name, so B has to lead back to its own line: badge 1 and 100 /
    // 400 = 25.00%.
    expect(option.legend.formatter('B')).toContain('{share1|25.00%}')
  })
})

describe('period figures', () => {
  it('the kWh step for energies, percent and money as they come, the unit before the answer', () => {
    const shown = (answer: PeriodOverview | null) => figuresOf(PERIOD_ROWS, answer, (k) => k).map((f) => `${f.num}${f.unit}`)
    // gridFeedIn is null and purchaseAmount is absent; both show '--' without a unit, unlike the
    // unanswered case below.
    expect(shown({ generation: 2500, selfUseRate: 82.5, revenue: 25000, totalConsumption: 640, gridFeedIn: null })).toEqual([
      '2.5MWh',
      '82.5%',
      '25000￥',
      '640kWh',
      '--',
      '--',
    ])
    expect(shown(null)).toEqual(['--kWh', '--%', '--￥', '--kWh', '--kWh', '--kWh'])
  })
})
