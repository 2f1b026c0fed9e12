/*
 * Checks the column widths that `fitColumns` derives from the texts, and its verdict on whether
 * every text stays on one line. A measure of 10 px a character replaces the canvas, and the limits
 * come from the imported constants, so the cases sit right at the edge of what fits. The first
 * group tests the verdict, the second what becomes of a width or minimum width the page gives.
 */
import { describe, expect, it } from 'vitest'
import { CELL_SPACING, fitColumns, MAX_CONTENT_WIDTH, NARROW_HEADER, type TextMeasure } from './contentWidths'
import { MEASURED_CHARACTERS } from './measuredText'
import type { GridColumn, TableRow } from './types'

// 10 px a character, headers as body texts: widths that can be worked out by hand
const measure: TextMeasure = { body: (text) => text.length * 10, header: (text) => text.length * 10 }
/**
 * Builds a text of an exact length, and so of an exact width: `chars(12)` measures 120 px.
 */
const chars = (count: number, char = 'x') => char.repeat(count)
// the widest text a column grows for and still shows on one line
const widest = Math.floor((MAX_CONTENT_WIDTH - CELL_SPACING) / 10)

describe('whether a report keeps every text on one line', () => {
  // The last row has an object as its name and no `v`, so the cases that use these rows also cover
  // values that are not plain text.
  const rows: TableRow[] = [{ name: 'Meter 1', v: 12.5 }, { name: 'Meter 22', v: 3 }, { name: { id: 1 } }]

  // The edge is tried from both sides: `widest` characters still fit, one more wraps. The header
  // of two words has 10 + 1 + (`widest` - 10) characters, which is `widest` + 1 with its space.
  // For groups, "Max" needs 30 px over two columns of 90 px, while a title of 20 characters needs
  // 200 px over a single one.
  it.each<[string, GridColumn[], TableRow[], boolean]>([
    [
      'short names and figures, columns widened to them',
      [
        { field: 'name', title: 'Name', width: 40 },
        { field: 'v', title: 'kW·h' },
      ],
      rows,
      true,
    ],
    ['a body text as wide as a column may grow', [{ field: 'name', title: 'Name' }], [{ name: chars(widest) }], true],
    ['a body text wider than a column may grow wraps', [{ field: 'name', title: 'Name' }], [{ name: chars(widest + 1) }], false],
    ['a header of words wider than a column may grow wraps', [{ field: 'v', title: `${chars(10)} ${chars(widest - 10)}` }], rows, false],
    ['a given width wider than the text holds it', [{ field: 'name', title: 'Name', width: 600 }], [{ name: chars(widest + 10) }], true],
    [
      'a text longer than what is measured of it',
      [{ field: 'name', title: 'Name', width: 2000 }],
      [{ name: chars(MEASURED_CHARACTERS + 1) }],
      false,
    ],
    ['a width that is not in pixels', [{ field: 'name', title: 'Name', width: '30%' }], rows, false],
    ['a column that draws its cells itself', [{ field: 'name', title: 'Name', slots: { default: 'cell' } }], rows, false],
    [
      'a group whose title fits over its columns',
      [
        {
          title: 'Max',
          children: [
            { field: 'v', title: 'Value', width: 90 },
            { field: 'name', title: 'Time', width: 90 },
          ],
        },
      ],
      rows,
      true,
    ],
    [
      'a group whose title is wider than its columns',
      [{ title: chars(20), children: [{ field: 'v', title: 'Value', width: 90 }] }],
      rows,
      false,
    ],
    [
      'a group with a column that wraps',
      [{ title: 'Max', children: [{ field: 'name', title: 'Time' }] }],
      [{ name: chars(widest + 1) }],
      false,
    ],
  ])('%s', (_, columns, data, oneLine) => {
    expect(fitColumns(columns, data, measure).oneLine).toBe(oneLine)
  })

  it('gives the widths it judges by: every one-line text fits the width it gets', () => {
    const { columns, oneLine } = fitColumns([{ field: 'name', title: 'Name', width: 40 }], [{ name: chars(12) }], measure)
    expect(oneLine).toBe(true)
    // The text needs 12 × 10 = 120 px plus the cell spacing, so the given 40 is raised to that
    // sum.
    expect(columns[0].width).toBe(12 * 10 + CELL_SPACING)
  })
})

describe('a width the page gives', () => {
  // A header does not widen a given width, but a body text does. "Current output" can break at its
  // space, and its longer word takes 70 px. "generation(kW·h)" is one word of 160 px, too wide for
  // 100, so it gets the class that lets it break inside. A body text of 120 px pushes the width
  // past 100, but a percentage is left alone even then.
  it.each<[string, GridColumn, TableRow[], Partial<GridColumn>]>([
    ['stays under a longer header, which wraps', { field: 'v', title: 'Current output', width: 100 }, [{ v: 1.5 }], { width: 100 }],
    [
      'breaks inside a header word wider than itself',
      { field: 'v', title: 'generation(kW·h)', width: 100 },
      [{ v: 1.5 }],
      { width: 100, headerClassName: NARROW_HEADER },
    ],
    [
      'grows for a body text that needs more',
      { field: 'v', title: 'Time', width: 100 },
      [{ v: chars(12) }],
      { width: 12 * 10 + CELL_SPACING },
    ],
    ['as a share of the table stays as it is', { field: 'v', title: chars(30), width: '25%' }, [{ v: chars(12) }], { width: '25%' }],
  ])('%s', (_, column, rows, expected) => {
    const [fitted] = fitColumns([column], rows, measure).columns
    expect(fitted).toMatchObject(expected)
    // `toMatchObject` ignores extra properties, so a class that should not be there needs its own
    // check.
    if (!('headerClassName' in expected)) expect(fitted.headerClassName).toBeUndefined()
  })

  it('a column without one still grows to its header', () => {
    const [fitted] = fitColumns([{ field: 'v', title: chars(15), minWidth: 60 }], [{ v: 1 }], measure).columns
    // The header's 150 px plus spacing outweigh both the given 60 and the one-character body text,
    // and the result lands in `minWidth`, not in `width`.
    expect(fitted.minWidth).toBe(15 * 10 + CELL_SPACING)
  })
})
