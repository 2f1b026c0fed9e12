/*
 * Checks the selection rules on a plain state object, without mounting anything. The functions
 * change that object in place, so each test builds its own page, applies steps in order and
 * compares ticks, selected codes and the two mode flags together. Whole group and whole page
 * exclude each other, and several tests switch between them to prove it.
 */
import { describe, expect, it } from 'vitest'
import { listedRow } from './rows'
import {
  beforeLoad,
  canChooseWholeGroup,
  chooseWholeGroup,
  chooseWholePage,
  filterOnline,
  isTicked,
  leavePage,
  tickRow,
  type Selection,
} from './selection'

/**
 * Rows are coded AC1, AC2 and so on, all unticked; `change` overrides single fields of the state.
 */
function page(count = 3, change: Partial<Selection> = {}): Selection {
  const rows = Array.from({ length: count }, (_, i) => listedRow({ fMetercode: `AC${i + 1}` }, false))
  return { rows, selected: [], wholeGroup: false, wholePage: false, ...change }
}
const ticks = (s: Selection) => s.rows.map((r) => r.checkbox)
const codes = (s: Selection) => s.selected.map((r) => r.fMetercode)

describe('whole group and whole page', () => {
  // Having rows is not enough, as the id -1 is refused with three rows; a real group without rows
  // is refused too.
  it.each([
    ['G1', 3, true],
    ['-1', 3, false],
    ['', 3, false],
    ['G1', 0, false],
  ])('group %j with %i rows can be chosen whole: %s', (group, count, allowed) =>
    expect(canChooseWholeGroup(group, page(count).rows)).toBe(allowed),
  )

  // In whole-group mode the rows look ticked while the selection stays empty, so ticks and codes
  // are checked apart.
  it('the whole group ticks every row, drops the page selection and leaves whole-page mode', () => {
    const s = page()
    chooseWholePage(s, true)
    chooseWholeGroup(s, true)
    expect([ticks(s), codes(s), s.wholeGroup, s.wholePage]).toEqual([[true, true, true], [], true, false])
    chooseWholeGroup(s, false)
    expect([ticks(s), s.wholeGroup]).toEqual([[false, false, false], false])
  })

  it('the whole page ticks and selects every row and leaves whole-group mode', () => {
    const s = page()
    chooseWholeGroup(s, true)
    chooseWholePage(s, true)
    expect([ticks(s), codes(s), s.wholeGroup, s.wholePage]).toEqual([[true, true, true], ['AC1', 'AC2', 'AC3'], false, true])
    chooseWholePage(s, false)
    expect([ticks(s), codes(s), s.wholePage]).toEqual([[false, false, false], [], false])
  })
})

describe('a row', () => {
  // On a page of two, the second tick completes the page and sets the flag; removing one clears it
  // again.
  it('joins and leaves the selection, and the whole-page flag follows', () => {
    const s = page(2)
    tickRow(s, s.rows[0], true)
    expect([codes(s), s.wholePage]).toEqual([['AC1'], false])
    tickRow(s, s.rows[1], true)
    expect([codes(s), s.wholePage]).toEqual([['AC1', 'AC2'], true])
    tickRow(s, s.rows[0], false)
    expect([codes(s), ticks(s), s.wholePage]).toEqual([['AC2'], [false, true], false])
  })

  // A tap does not keep the other rows ticked: all three lose their tick and nothing is selected.
  it('in whole-group mode a tap leaves that mode with every row unticked, that row too', () => {
    const s = page()
    chooseWholeGroup(s, true)
    tickRow(s, s.rows[1], false)
    expect([ticks(s), codes(s), s.wholeGroup, s.wholePage]).toEqual([[false, false, false], [], false, false])
  })
})

describe('loads', () => {
  it('a page change empties the selection but keeps whole-group mode, whose next rows come ticked', () => {
    const s = page()
    chooseWholePage(s, true)
    leavePage(s)
    expect([codes(s), s.wholePage]).toEqual([[], false])
    chooseWholeGroup(s, true)
    leavePage(s)
    beforeLoad(s)
    // AC9 was never listed, yet it counts as ticked, because whole-group mode covers rows still to
    // come.
    expect([s.rows, s.wholeGroup, isTicked(s, 'AC9')]).toEqual([[], true, true])
  })

  // Ticks are found again by code, since the old rows are gone after `beforeLoad`.
  it('a reload keeps the ticks of codes still selected', () => {
    const s = page()
    tickRow(s, s.rows[2], true)
    beforeLoad(s)
    expect([isTicked(s, 'AC3'), isTicked(s, 'AC1')]).toEqual([true, false])
  })

  // Turning the filter on empties the selection and turning it off keeps AC1. In the last case
  // choosing the whole group has already emptied it.
  it.each([
    [true, false, []],
    [false, false, ['AC1']],
    [true, true, []],
  ])('only online %s in whole-group mode %s leaves %j selected', (on, wholeGroup, left) => {
    const s = page()
    tickRow(s, s.rows[0], true)
    if (wholeGroup) chooseWholeGroup(s, true)
    filterOnline(s, on)
    expect(codes(s)).toEqual(left)
  })
})
