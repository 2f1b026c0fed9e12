/*
 * Pins down the day's list of five-minute points: its length, its order, the code of each kind of
 * point and its being frozen and shared.
 */
import { describe, expect, it } from 'vitest'
import { TimePointList } from './timePoints'

describe('TimePointList', () => {
  const list = TimePointList.getList()

  it('holds the 288 five-minute points of a day in time order', () => {
    expect(list).toHaveLength(288)
    const minutes = list.map((p) => Number(p.label.slice(0, 2)) * 60 + Number(p.label.slice(3)))
    expect(minutes).toEqual(Array.from({ length: 288 }, (_, i) => i * 5))
  })

  // Up to minute 45 the code is hour × 10 + step, so 12:30 gives 126. Steps 10 and 11 go behind
  // the hour's last short code: 09:55 gives 99 × 100 + 11 = 9911.
  it.each`
    label      | value
    ${'00:00'} | ${0}
    ${'00:05'} | ${1}
    ${'00:45'} | ${9}
    ${'00:50'} | ${910}
    ${'00:55'} | ${911}
    ${'01:00'} | ${10}
    ${'01:50'} | ${1910}
    ${'09:45'} | ${99}
    ${'09:55'} | ${9911}
    ${'10:00'} | ${100}
    ${'12:30'} | ${126}
    ${'23:45'} | ${239}
    ${'23:50'} | ${23910}
    ${'23:55'} | ${23911}
  `('codes $label as $value', ({ label, value }) => {
    expect(list.find((p) => p.label === label)?.value).toBe(value)
  })

  // The list follows time and not code: 910 stands before 10, so sorting by value would break the
  // order.
  it('puts 00:50 right after 00:45 and 01:00 right after 00:55', () => {
    const at = (label: string) => list.findIndex((p) => p.label === label)
    expect(list[at('00:45') + 1]).toEqual({ label: '00:50', value: 910 })
    expect(list[at('00:55') + 1]).toEqual({ label: '01:00', value: 10 })
  })

  it('gives every point its own code', () => {
    expect(new Set(list.map((p) => p.value)).size).toBe(288)
  })

  it('returns the same list every time, closed to changes', () => {
    expect(TimePointList.getList()).toBe(list)
    // Module code is strict, so writing to a frozen point throws instead of being ignored.
    expect(() => ((list[0] as { label: string }).label = '99:99')).toThrow()
  })
})
