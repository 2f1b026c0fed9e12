/*
 * Checks how much of a report a grid holds at once: the header tree cut to a number of columns,
 * the growth of the held part on scroll, and the rows that go with a number of columns. Cut trees
 * are flattened to strings so that nested groups compare in one line. The scroll cases share one
 * total and one starting state, and change just the scroll event or the part held.
 */
import { describe, expect, it } from 'vitest'
import { firstLeaves, GRID_COLUMN_STEP, GRID_ROW_STEP, GROUPED_COLUMN_STEP, grownBounds, leafCount, rowStepFor } from './gridBounds'

interface Entry {
  title: string
  children?: Entry[]
}

/**
 * Names the children after the group and counts from 1, so group('a', 3) holds a1, a2 and a3.
 */
const group = (title: string, size: number): Entry => ({
  title,
  children: Array.from({ length: size }, (_, i) => ({ title: `${title}${i + 1}` })),
})
/**
 * A group with an empty list prints as a plain title, the same reading leafCount has of it.
 */
const titles = (columns: readonly Entry[]): string[] =>
  columns.flatMap((c) => (c.children?.length ? [`${c.title}(${titles(c.children).join(',')})`] : [c.title]))

describe('the columns a grid holds', () => {
  // Eight columns in all: name, date (its empty list makes it a column, not a group) and three
  // under each group.
  const tree: Entry[] = [{ title: 'name' }, { title: 'date', children: [] }, group('a', 3), group('b', 3)]

  // With 6, name, date and group a use up five and leave one for b, which keeps b1. With 5 nothing
  // is left when b is reached, so the loop stops before it.
  it.each`
    case                                           | leaves | shown
    ${'all, when they fit'}                        | ${8}   | ${['name', 'date', 'a(a1,a2,a3)', 'b(b1,b2,b3)']}
    ${'a group cut after its columns that fit'}    | ${6}   | ${['name', 'date', 'a(a1,a2,a3)', 'b(b1)']}
    ${'a group none of whose columns fit goes'}    | ${5}   | ${['name', 'date', 'a(a1,a2,a3)']}
    ${'plain columns count one each'}              | ${2}   | ${['name', 'date']}
    ${'a header with an empty list is one column'} | ${1}   | ${['name']}
  `('$case', ({ leaves, shown }) => {
    const kept = firstLeaves(tree, leaves)
    expect(titles(kept)).toEqual(shown)
    // A group kept with an empty list would count as one column here, so this also catches a cut
    // that leaves bare group headers.
    expect(leafCount(kept)).toBeLessThanOrEqual(leaves)
  })

  it('hands a tree within the bound on as it is, and leaves the tree it cuts unchanged', () => {
    // Identity matters, not just equal content: the same array comes back when nothing is cut.
    expect(firstLeaves(tree, 8)).toBe(tree)
    // Four columns end inside group a, after a2, so the group has to be copied with a shorter list
    // rather than shortened in place.
    firstLeaves(tree, 4)
    expect(titles(tree)).toEqual(['name', 'date', 'a(a1,a2,a3)', 'b(b1,b2,b3)'])
  })

  it('of ten thousand groups of five, holds a step of columns', () => {
    // The 50,000 columns are cut at 100, which is exactly 20 whole groups.
    const many = Array.from({ length: 10_000 }, (_, i) => group(`p${i}`, 5))
    expect(leafCount(firstLeaves(many, GRID_COLUMN_STEP))).toBe(GRID_COLUMN_STEP)
  })
})

describe('holding more as the grid scrolls', () => {
  const total = { rows: 10_000, leaves: 300 }
  // 30,000 cells over 100 columns give 300 rows.
  const rowStep = rowStepFor(GRID_COLUMN_STEP)
  const first = { rows: rowStep, leaves: GRID_COLUMN_STEP }
  const down = (scrollTop: number) => ({ isY: true, scrollTop, bodyHeight: 500, scrollHeight: 40_000 })
  const across = (scrollLeft: number) => ({ isX: true, scrollLeft, bodyWidth: 390, scrollWidth: 10_000 })

  // In the last case the steps would overshoot: 120 rows beside 250 columns make 10,070, and 100
  // more columns make 350, so both stop at the totals.
  it.each`
    case                                          | held                            | scroll                                     | next
    ${'far from the end of the rows'}             | ${first}                        | ${down(20_000)}                            | ${first}
    ${'within a screen of the end of the rows'}   | ${first}                        | ${down(39_000)}                            | ${{ ...first, rows: 2 * rowStep }}
    ${'near the end of the columns'}              | ${first}                        | ${across(9_300)}                           | ${{ ...first, leaves: 2 * GRID_COLUMN_STEP }}
    ${'a sideways scroll does not grow the rows'} | ${first}                        | ${{ ...across(9_300), scrollTop: 39_000 }} | ${{ ...first, leaves: 2 * GRID_COLUMN_STEP }}
    ${'every row held already'}                   | ${{ ...first, rows: 10_000 }}   | ${down(39_000)}                            | ${{ ...first, rows: 10_000 }}
    ${'the last step holds only what is left'}    | ${{ rows: 9_950, leaves: 250 }} | ${{ ...down(39_000), ...across(9_300) }}   | ${{ rows: 10_000, leaves: 300 }}
  `('$case', ({ held, scroll, next }) => {
    expect(grownBounds(held, total, scroll)).toEqual(next)
  })

  it('grows the columns of a grid under grouped headers by their own step', () => {
    const grouped = { rows: rowStepFor(GROUPED_COLUMN_STEP), leaves: GROUPED_COLUMN_STEP }
    // Just the columns grow, from 40 to 80; the 750 rows held beside them stay, as the event is
    // sideways only.
    expect(grownBounds(grouped, total, across(9_300), GROUPED_COLUMN_STEP)).toEqual({ ...grouped, leaves: 2 * GROUPED_COLUMN_STEP })
    expect(grownBounds({ ...grouped, leaves: 280 }, total, across(9_300), GROUPED_COLUMN_STEP)).toEqual({ ...grouped, leaves: 300 })
  })
})

describe('rows a step holds', () => {
  // 25 columns would allow 1,200 rows and are capped at 1,000; 5,000 would allow 6 and are raised
  // to 100. Zero columns are divided as one, so the cap applies again.
  it.each`
    case                                      | leaves   | rows
    ${'a report of a few columns, whole'}     | ${25}    | ${GRID_ROW_STEP}
    ${'fewer rows beside more columns'}       | ${100}   | ${300}
    ${'several screens however many columns'} | ${5_000} | ${100}
    ${'a grid without columns yet'}           | ${0}     | ${GRID_ROW_STEP}
  `('$case', ({ leaves, rows }) => {
    expect(rowStepFor(leaves)).toBe(rows)
  })
})
