/*
 * Exercises the limits on what a chart draws: points per axis, series, marked series and pie
 * slices. The cases go from the bare choice of positions, through whole options passed to
 * `boundedPoints`, to `drawnPositions`, which must choose the same positions before an option
 * exists. Inputs are generated well past a limit or exactly at it. Where nothing has to be cut,
 * the tests ask for the very same object back with `toBe`, not merely an equal one.
 */
import { describe, expect, it } from 'vitest'
import {
  MAX_CHART_SERIES,
  MAX_DRAWN_POINTS,
  MAX_MARKED_SERIES,
  REST_SLICE,
  boundedPoints,
  drawnPositions,
  keptPositions,
} from './boundedPoints'

/**
 * A rounded sine between -100 and 100 that repeats about every 314 positions, so long inputs have
 * many peaks and dips to keep.
 */
const wave = (count: number) => Array.from({ length: count }, (_, i) => Math.round(Math.sin(i / 50) * 100))

describe('the points a chart draws', () => {
  // In the second case a bound of 6 leaves two stretches of five beside the two ends: positions 1
  // and 2 hold the lowest and highest of the first, 7 and 6 those of the second, and 0 and 9 are
  // the ends. One position can serve twice, as in the third case, where 4 is the only number of
  // its stretch, so fewer than `max` may come back.
  it.each`
    case                            | values                                                    | max  | kept
    ${'within the bound, all'}      | ${[1, 2, 3]}                                              | ${3} | ${[0, 1, 2]}
    ${'lowest and highest of each'} | ${[5, 1, 9, 2, 8, 3, 7, 0, 6, 4]}                         | ${6} | ${[0, 1, 2, 6, 7, 9]}
    ${'missing values are skipped'} | ${['--', null, 4, '--', 2, 6, '--', 1]}                   | ${6} | ${[0, 2, 5, 7]}
    ${'objects and pairs by value'} | ${[{ value: 3 }, ['a', 9], { value: 1 }, ['b', 2], 5, 4]} | ${4} | ${[0, 1, 2, 5]}
    ${'records are no points'}      | ${[3, Object.create(null), { value: {} }, 1, 7, 2]}       | ${4} | ${[0, 3, 4, 5]}
  `('$case', ({ values, max, kept }) => {
    expect(keptPositions(values, max)).toEqual(kept)
  })

  it('thins 10,000 points to the bound, keeping peaks, labels and every line of the axis in step', () => {
    const values = wave(10_000)
    // A single spike far above the wave: thinning by a fixed step could drop it, while keeping the
    // highest of each stretch cannot.
    values[4321] = 1000
    const labels = values.map((_, i) => `t${i}`)
    const option = boundedPoints(
      {
        xAxis: { type: 'category', data: labels },
        series: [
          { type: 'line', data: values },
          { type: 'bar', data: values.map((v) => ({ value: -v })) },
          { type: 'line', data: values.slice(0, 5000) },
        ],
      },
      1000,
    )
    const [first, second, other] = option.series as Array<{ data: unknown[] }>
    const axis = (option.xAxis as { data: string[] }).data
    expect(axis.length).toBeLessThanOrEqual(1000)
    expect(first.data).toHaveLength(axis.length)
    expect(first.data).toContain(1000)
    expect(Math.min(...(first.data as number[]))).toBe(Math.min(...values))
    expect(axis.slice(0, 1).concat(axis.slice(-1))).toEqual(['t0', 't9999'])
    // Each label carries its original position, so `t4321` must still stand over the value 1000;
    // this fails if labels and values are picked at different positions.
    expect(axis.map((label) => values[Number(label.slice(1))])).toEqual(first.data)
    expect(second.data).toEqual((first.data as number[]).map((v) => ({ value: -v })))
    expect(option).toMatchObject({ animation: false, series: [{ showSymbol: false }, { large: true }, {}] })
    // the shorter line keeps the points of the positions kept, up to its end
    expect(other.data).toEqual((first.data as number[]).slice(0, axis.filter((label) => Number(label.slice(1)) < 5000).length))
  })

  // The pie has exactly `MAX_CHART_SERIES` slices, the most that pass unchanged. The last option
  // is longer than the bound, but with no number in its series there is nothing to choose
  // positions by, so all 5,000 points stay.
  it('hands on a chart within the bound, a pie and an answer with no numbers as they are', () => {
    const small = { xAxis: { type: 'category', data: ['a', 'b'] }, series: [{ type: 'line', data: [1, 2] }] }
    const pie = { series: [{ type: 'pie', data: wave(MAX_CHART_SERIES).map((value) => ({ value })) }] }
    const empty = { xAxis: [{ type: 'category', data: wave(5000) }], series: [{ type: 'line', data: Array(5000).fill('--') }] }
    expect(boundedPoints(small)).toBe(small)
    expect(boundedPoints(pie)).toBe(pie)
    expect(boundedPoints(empty)).toBe(empty)
  })
})

describe('boundedPoints with a series per row', () => {
  it('draws the first series and a legend of those alone', () => {
    const series = Array.from({ length: 10_000 }, (_, i) => ({ name: `Meter ${i}`, type: 'line', data: [i, i + 1] }))
    const option = { legend: { data: series.map((s) => s.name) }, xAxis: { type: 'category', data: ['a', 'b'] }, series }
    const bounded = boundedPoints(option as never) as { series: { name: string }[]; legend: { data: string[] } }
    expect(bounded.series).toHaveLength(MAX_CHART_SERIES)
    expect(bounded.series.at(-1)!.name).toBe(`Meter ${MAX_CHART_SERIES - 1}`)
    expect(bounded.legend.data).toEqual(bounded.series.map((s) => s.name))
    // Under the limit the legend is not touched either, even though it names just one of the three
    // series.
    const few = { ...option, series: series.slice(0, 3), legend: { data: ['Meter 0'] } }
    expect(boundedPoints(few as never)).toBe(few)
  })
})

describe('boundedPoints with many lines or many slices', () => {
  it('draws fewer points per line the more lines a chart has, and never fewer than a curve needs', () => {
    const lines = (count: number, points: number) => ({
      xAxis: { type: 'category', data: wave(points).map((_, i) => `t${i}`) },
      series: Array.from({ length: count }, () => ({ type: 'line', data: wave(points) })),
    })
    // Counts the labels left on the axis, which is the number of points drawn per full-length
    // line.
    const kept = (option: object) => ((boundedPoints(option as never) as { xAxis: { data: unknown[] } }).xAxis.data ?? []).length
    expect(kept(lines(2, 10_000))).toBeLessThanOrEqual(500)
    expect(kept(lines(2, 10_000))).toBeGreaterThan(400)
    // With 100 lines the 6,000 points come to 60 each. That gives 29 stretches of two points plus
    // both ends, at most 60, and fewer where an end is also a lowest or highest; hence the looser
    // lower limit of 30 below.
    expect(kept(lines(MAX_CHART_SERIES, 10_000)) * MAX_CHART_SERIES).toBeLessThanOrEqual(MAX_DRAWN_POINTS)
    expect(kept(lines(MAX_CHART_SERIES, 10_000))).toBeGreaterThanOrEqual(MAX_DRAWN_POINTS / MAX_CHART_SERIES / 2)
    const ordinary = lines(5, 96)
    expect(boundedPoints(ordinary as never)).toBe(ordinary)
  })

  it('draws the first slices of a pie and one unlabelled slice of the rest, so that every share stays', () => {
    const slices = Array.from({ length: 10_000 }, (_, i) => ({ name: `Item ${i}`, value: i % 7 }))
    // A value that cannot become a number, placed among the slices that are summed up: it must add
    // nothing rather than throw or turn the sum into NaN.
    slices[5000] = { name: 'odd', value: Object.create(null) }
    const bounded = boundedPoints({ series: [{ type: 'pie', data: slices }] }) as {
      series: { data: Array<{ name: string; value: number }> }[]
    }
    const data = bounded.series[0].data
    expect(data).toHaveLength(MAX_CHART_SERIES)
    expect(data.slice(0, -1)).toEqual(slices.slice(0, MAX_CHART_SERIES - 1))
    const rest = data.at(-1)!
    expect(rest).toMatchObject({ name: REST_SLICE, label: { show: false } })
    // Adds up the numeric values alone, as the rest slice does, so the two totals can be compared
    // exactly.
    const whole = slices.reduce((sum, s) => sum + (typeof s.value === 'number' ? s.value : 0), 0)
    expect(data.reduce((sum, s) => sum + s.value, 0)).toBe(whole)
  })
})

describe('the marks of a chart of many lines', () => {
  // Two points per line keep these charts far below the point bound, so the marks are all that can
  // change.
  const marked = (count: number) => ({
    xAxis: { type: 'category', data: ['a', 'b'] },
    series: Array.from({ length: count }, (_, i) => ({
      name: `L${i}`,
      type: 'line',
      data: [i, i + 1],
      markPoint: { data: [{ type: 'max' }] },
      markLine: { data: [{ type: 'average' }] },
    })),
  })

  it('keeps the marks of the first lines only, and every line with its name and values', () => {
    const option = marked(MAX_CHART_SERIES)
    const bounded = boundedPoints(option as never) as { series: Array<Record<string, unknown>> }
    const withMarks = bounded.series.filter((s) => s.markPoint || s.markLine)
    // The first ten series must come through with their marks intact, and no later series may
    // appear in the filtered list.
    expect(withMarks).toEqual(option.series.slice(0, MAX_MARKED_SERIES))
    expect(bounded.series.map((s) => [s.name, s.data])).toEqual(option.series.map((s) => [s.name, s.data]))
  })

  it('hands on a chart of a palette of lines as it is', () => {
    const option = marked(MAX_MARKED_SERIES)
    expect(boundedPoints(option as never)).toBe(option)
  })
})

describe('the positions a builder of many lines reads', () => {
  const axis = (points: number) => wave(points).map((_, i) => `t${i}`)
  it.each`
    case                                    | lines  | points    | blankFirst
    ${'a few lines within the bound'}       | ${5}   | ${96}     | ${false}
    ${'a few long lines'}                   | ${2}   | ${10_000} | ${false}
    ${'many long lines'}                    | ${100} | ${10_000} | ${false}
    ${'the first line without any numbers'} | ${40}  | ${3_000}  | ${true}
  `('$case: those boundedPoints draws', ({ lines, points, blankFirst }) => {
    // With `blankFirst` the first line is as long as the axis but holds no number, so both
    // functions must pass over it and choose by the second line.
    const values = Array.from({ length: lines }, (_, l) =>
      l === 0 && blankFirst ? Array(points).fill('--') : wave(points).map((v) => v * (l + 1)),
    )
    const kept = drawnPositions(points, lines, (l) => values[l])
    const bounded = boundedPoints({
      xAxis: { type: 'category', data: axis(points) },
      series: values.map((data) => ({ type: 'line', data })),
    })
    const drawn = (bounded.xAxis as { data: string[] }).data
    // Null means that every point is drawn, so the axis must have kept its full length.
    if (kept === null) expect(drawn).toHaveLength(points)
    else expect(kept.map((i) => `t${i}`)).toEqual(drawn)
  })
})
