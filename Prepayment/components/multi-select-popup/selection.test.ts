/*
 * Checks the popup's selection rules as plain functions, without mounting anything. A selection is
 * a list of booleans that runs parallel to the rows, so position i in one belongs to position i in
 * the other. The tables go from the opening state through single taps and "all" to the records
 * handed back.
 */
import { describe, expect, it } from 'vitest'
import { canSelectAll, isAllSelected, openingSelection, selectedRecords, toggleAll, toggleRow } from './selection'

const rows = [
  { id: 1, name: 'Normal' },
  { id: 2, name: 'Alarm' },
  { id: 3, name: 'Offline', disabled: true },
]

describe('openingSelection', () => {
  // Values compare as text, so `'3'` finds id 3, and a default may select a disabled row. An
  // unknown id selects nothing, nor does a default without the `id` field, even if its name
  // matches.
  it.each`
    defaults                          | selected
    ${[]}                             | ${[false, false, false]}
    ${[rows[1]]}                      | ${[false, true, false]}
    ${[{ id: 1 }, { id: '3' }]}       | ${[true, false, true]}
    ${[2]}                            | ${[false, true, false]}
    ${[{ id: 9 }, { name: 'Alarm' }]} | ${[false, false, false]}
  `('defaults $defaults select $selected', ({ defaults, selected }) => {
    expect(openingSelection(rows, defaults, 'id')).toEqual(selected)
  })
})

describe('toggleRow', () => {
  // Index 2 is the disabled row: a tap leaves it as it was, selected or not.
  it.each`
    before                   | index | after
    ${[false, false, false]} | ${0}  | ${[true, false, false]}
    ${[true, false, false]}  | ${0}  | ${[false, false, false]}
    ${[false, false, false]} | ${2}  | ${[false, false, false]}
    ${[false, false, true]}  | ${2}  | ${[false, false, true]}
  `('tapping $index of $before gives $after', ({ before, index, after }) => {
    expect(toggleRow(before, rows, index)).toEqual(after)
  })
})

describe('"all"', () => {
  // In the last line the disabled row was selected beforehand; clearing "all" gives `[false,
  // false, true]`, as only choosable rows change.
  it.each`
    before                   | marked   | after
    ${[false, false, false]} | ${false} | ${[true, true, false]}
    ${[true, false, false]}  | ${false} | ${[true, true, false]}
    ${[true, true, false]}   | ${true}  | ${[false, false, false]}
    ${[true, true, true]}    | ${true}  | ${[false, false, true]}
  `('over $before is marked $marked, and a tap gives $after', ({ before, marked, after }) => {
    expect(isAllSelected(before, rows)).toBe(marked)
    expect(toggleAll(before, rows)).toEqual(after)
  })

  // With no choosable row, "all" must not count as selected either. An `every` over an empty list
  // is true by itself, so the function has to test for a choosable row first.
  it.each`
    data                           | offered
    ${rows}                        | ${true}
    ${[{ id: 1, disabled: true }]} | ${false}
    ${[]}                          | ${false}
  `('is offered over $data: $offered', ({ data, offered }) => {
    expect(canSelectAll(data)).toBe(offered)
    expect(
      isAllSelected(
        data.map(() => true),
        data,
      ),
    ).toBe(offered)
  })
})

describe('selectedRecords', () => {
  it('hands back the page records themselves in list order', () => {
    const picked = selectedRecords(rows, [true, false, true])
    expect(picked).toEqual([rows[0], rows[2]])
    expect(picked[0]).toBe(rows[0])
  })
})
