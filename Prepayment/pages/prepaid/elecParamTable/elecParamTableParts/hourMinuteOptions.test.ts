/*
 * Checks the hour and minute trees offered for a start and an end time, where the other end of the
 * range cuts the choice.
 */
import { describe, expect, it } from 'vitest'
import { getEnd, getList, getStart, type TimeOption } from './hourMinuteOptions'

/**
 * Sums up a tree as its hour count, first hour and minute, last hour and minute, and the minute
 * count of the last hour.
 */
const edges = (tree: TimeOption[]) => {
  const first = tree[0]
  const last = tree[tree.length - 1]
  return [tree.length, first.label, first.children![0].label, last.label, last.children!.at(-1)!.label, last.children!.length]
}

describe('times of a day', () => {
  it('the whole day: 24 hours of 60 minutes, numbers with two-digit labels', () => {
    expect(edges(getList())).toEqual([24, '00', '00', '23', '59', 60])
    expect(getList()[9].children![5]).toEqual({ value: 5, label: '05' })
  })

  // The limit itself stays selectable: a start up to 12:30 has hours 0 to 12, which is 13, and
  // minutes 0 to 30, which is 31.
  it.each([
    ['a start before the end "00:00"', getStart('00:00'), [1, '00', '00', '00', '00', 1]],
    ['a start before the end "23:59"', getStart('23:59'), [24, '00', '00', '23', '59', 60]],
    ['a start before the end "12:30"', getStart('12:30'), [13, '00', '00', '12', '30', 31]],
    ['an end after the start "23:59"', getEnd('23:59'), [1, '23', '59', '23', '59', 1]],
    ['an end after the start "00:00"', getEnd('00:00'), [24, '00', '00', '23', '59', 60]],
    ['an end after the start "12:30"', getEnd('12:30'), [12, '12', '30', '23', '59', 60]],
  ])('%s', (_case, tree, expected) => {
    expect(edges(tree)).toEqual(expected)
  })
})
