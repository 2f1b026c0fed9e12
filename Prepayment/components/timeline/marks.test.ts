/*
 * Checks which nodes and lines are marked for a given number of reached steps, including numbers
 * out of range.
 */
import { describe, expect, it } from 'vitest'
import { timelineMarks } from './marks'

describe('timelineMarks', () => {
  // With 2 reached only the first line is marked; 5 is cut to 3, while -1 and NaN count as 0.
  it.each([
    [0, [false, false, false], [false, false]],
    [1, [true, false, false], [false, false]],
    [2, [true, true, false], [true, false]],
    [3, [true, true, true], [true, true]],
    [5, [true, true, true], [true, true]],
    [-1, [false, false, false], [false, false]],
    [Number.NaN, [false, false, false], [false, false]],
  ])('%s of three steps reached', (active, nodes, lines) => {
    expect(timelineMarks(3, active)).toEqual({ nodes, lines })
  })

  it('a single step has no line', () => {
    expect(timelineMarks(1, 1)).toEqual({ nodes: [true], lines: [] })
  })
})
